/*
 * Asks before a word is marked as known: Cancel and a dismissal both call `onClose`, and only the
 * highlighted button calls `onConfirm`, which must also hide the sheet.
 */
import { ConfirmationSheet } from './ConfirmationSheet';

type Props = { shown: boolean; onClose: () => void; onConfirm: () => void };

export function KnownWordConfirmation({ shown, onClose, onConfirm }: Props) {
  return (
    <ConfirmationSheet
      shown={shown}
      onClose={onClose}
      title="Mark this word as known"
      text="It will no longer appear in your review list."
      illustration="checkmark-circle"
      actions={[
        { label: 'Cancel', onPress: onClose },
        { label: 'Yes, I know', onPress: onConfirm, primary: true },
      ]}
    />
  );
}
