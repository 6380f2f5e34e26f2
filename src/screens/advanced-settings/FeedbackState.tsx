import { TitledScreen } from '@/core';
import { FeedbackState } from '@/progress/pages';

export default function Screen() {
  return (
    <TitledScreen title="Feedback State">
      <FeedbackState />
    </TitledScreen>
  );
}
