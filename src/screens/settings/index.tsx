/*
 * Shows Settings inside a TitledScreen headed "Me", imported directly, not lazily.
 */
import { TitledScreen } from '@/core';
import { Settings } from '@/progress/pages';

export default function Screen() {
  return (
    <TitledScreen title="Me">
      <Settings />
    </TitledScreen>
  );
}
