/*
 * Asks before a review is left unfinished, with staying as the highlighted choice: Continue Review
 * and a dismissal both call `onClose`, and only Exit calls `onConfirmExit`.
 */
import { ConfirmationSheet } from './ConfirmationSheet';

type Props = { shown: boolean; onClose: () => void; onConfirmExit: () => void };

export function ReviewExitConfirmation({ shown, onClose, onConfirmExit }: Props) {
  return (
    <ConfirmationSheet
      shown={shown}
      onClose={onClose}
      title="Keep your streak going"
      text="You have unfinished review words. Stay and finish them, or exit now."
      illustration="sparkles"
      actions={[
        { label: 'Exit', onPress: onConfirmExit },
        { label: 'Continue Review', onPress: onClose, primary: true },
      ]}
    />
  );
}
