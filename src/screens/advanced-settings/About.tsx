import { TitledScreen } from '@/core';
import { About } from '@/progress/pages';

export default function Screen() {
  return (
    <TitledScreen title="About">
      <About />
    </TitledScreen>
  );
}
