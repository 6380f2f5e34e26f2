import { Switch } from 'react-native';

import { haptics, useAppTheme } from '@/core';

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
      thumbColor="#FFFFFF"
    />
  );
}
