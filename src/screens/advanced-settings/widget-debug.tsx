/*
 * Shows the lazily imported WidgetDebug page inside a TitledScreen headed "Widget Debug".
 */
import { lazyScreen, TitledScreen } from '@/core';

const Page = lazyScreen(() => import('@/progress/pages').then((pages) => pages.WidgetDebug));

export default function Screen() {
  return (
    <TitledScreen title="Widget Debug">
      <Page />
    </TitledScreen>
  );
}
