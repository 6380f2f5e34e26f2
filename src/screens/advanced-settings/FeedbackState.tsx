/*
 * Puts the feedback state page, brought in by dynamic import, under its title.
 */
import { lazyScreen, TitledScreen } from '@/core';

const Page = lazyScreen(() =>
  import('@/progress/settingsPageCode').then((pages) => pages.FeedbackState),
);

export default function Screen() {
  return (
    <TitledScreen title="Feedback State">
      <Page />
    </TitledScreen>
  );
}
