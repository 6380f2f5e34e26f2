import { Icon, useAppTheme, type IconName } from '@/core';

/** The small icon before a settings row's title. */
export function RowIcon({ name, color }: { name: IconName; color?: string }) {
  const { colors } = useAppTheme();
  return <Icon name={name} size={20} color={color ?? colors.iconSecondary} />;
}
