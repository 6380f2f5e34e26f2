import { Platform, Switch, type SwitchProps } from 'react-native';

import { haptics, useAppTheme } from '@/core';

const THUMB = '#FFFFFF';
// The browser's switch takes the thumb colour of its "on" state separately.
const WEB_ON_THUMB = Platform.select({
  web: { activeThumbColor: THUMB } as Partial<SwitchProps>,
  default: {},
});

type Props = {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
};

/** A list row's switch, labelled by its row's title. */
export function SettingSwitch({ label, value, onValueChange, disabled }: Props) {
  const { colors } = useAppTheme();
  return (
    <Switch
      accessibilityLabel={label}
      value={value}
      disabled={disabled}
      onValueChange={(next) => {
        void haptics.impact('light');
        onValueChange(next);
      }}
      trackColor={{ true: colors.accent, false: colors.border }}
      thumbColor={THUMB}
      {...WEB_ON_THUMB}
    />
  );
}
