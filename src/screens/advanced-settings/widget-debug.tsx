/*
 * Puts the widget debug page, brought in by dynamic import, under its title.
 */
import { lazyScreen, TitledScreen } from '@/core';

const Page = lazyScreen(() =>
  import('@/progress/settingsPageCode').then((pages) => pages.WidgetDebug),
);

export default function Screen() {
  return (
    <TitledScreen title="Widget Debug">
      <Page />
    </TitledScreen>
  );
}
