/*
 * Puts the WeChat page, brought in by dynamic import, under its title.
 */
import { lazyScreen, TitledScreen } from '@/core';

const Page = lazyScreen(() => import('@/progress/settingsPageCode').then((pages) => pages.Wechat));

export default function Screen() {
  return (
    <TitledScreen title="WeChat">
      <Page />
    </TitledScreen>
  );
}
