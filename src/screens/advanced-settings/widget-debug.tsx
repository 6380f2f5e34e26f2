import { TitledScreen } from '@/core';
import { WidgetDebug } from '@/progress/pages';

export default function Screen() {
  return (
    <TitledScreen title="Widget Debug">
      <WidgetDebug />
    </TitledScreen>
  );
}
