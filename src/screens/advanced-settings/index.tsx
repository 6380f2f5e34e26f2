/*
 * Puts the advanced settings page, brought in by dynamic import, under the title "Settings".
 */
import { lazyScreen, TitledScreen } from '@/core';

const Page = lazyScreen(() =>
  import('@/progress/settingsPageCode').then((pages) => pages.AdvancedSettings),
);

export default function Screen() {
  return (
    <TitledScreen title="Settings">
      <Page />
    </TitledScreen>
  );
}
