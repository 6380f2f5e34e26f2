import { WithLoginGuide } from '@/accounts';
import { TitledScreen } from '@/core';

export default function SettingsTab() {
  return (
    <WithLoginGuide>
      <TitledScreen title="Me" />
    </WithLoginGuide>
  );
}
