/*
 * Shows LanguageSetting, imported directly, inside a TitledScreen headed "Learning Language".
 */
import { TitledScreen } from '@/core';
import { LanguageSetting } from '@/progress';

export default function Screen() {
  return (
    <TitledScreen title="Learning Language">
      <LanguageSetting />
    </TitledScreen>
  );
}
