import { TitledScreen } from '@/core';
import { AdvancedSettings } from '@/progress/pages';

export default function Screen() {
  return (
    <TitledScreen title="Settings">
      <AdvancedSettings />
    </TitledScreen>
  );
}
