/*
 * Puts the About page, brought in by dynamic import, under its title.
 */
import { lazyScreen, TitledScreen } from '@/core';

const Page = lazyScreen(() => import('@/progress/settingsPageCode').then((pages) => pages.About));

export default function Screen() {
  return (
    <TitledScreen title="About">
      <Page />
    </TitledScreen>
  );
}
