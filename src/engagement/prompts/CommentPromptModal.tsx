import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, haptics, logger, Sheet, Icon, Text } from '@/core';

import { openStoreReviewPage } from './openStoreReviewPage';

const ICON_COLOR = '#E95F2A';

export type CommentPromptProps = {
  visible: boolean;
  onClose: () => void;
  /** Runs on either button before anything else; the home page passes `markCommentPromptShown`. */
  onActionPressed: () => Promise<void> | void;
};

async function runAction(action: CommentPromptProps['onActionPressed']): Promise<void> {
  try {
    await action();
  } catch (error) {
    logger.warn('[CommentPrompt] Failed to record the prompt answer:', error);
  }
}

/**
 * The invitation to write a store review. Only its buttons close it, so an answer is always
 * given and always starts the cooldown.
 */
export function CommentPromptModal({ visible, onClose, onActionPressed }: CommentPromptProps) {
  const { bottom } = useSafeAreaInsets();

  const notNow = async () => {
    void haptics.impact('light');
    await runAction(onActionPressed);
    onClose();
  };

  const writeReview = async () => {
    void haptics.impact('light');
    await runAction(onActionPressed);
    await openStoreReviewPage();
    onClose();
  };

  return (
    // Only the buttons close it: the backdrop ignores presses and the sheet cannot be pulled.
    <Sheet
      visible={visible}
      onDismiss={onClose}
      backdropPress="none"
      panDownToClose={false}
      showHandle={false}
      contentStyle={[styles.content, { paddingBottom: bottom + 20 }]}
      accessibilityLabel="Nice progress!"
    >
      <View style={styles.titleRow}>
        <Icon name="sparkles" size={20} color={ICON_COLOR} />
        <Text accessibilityRole="header" variant="heading" weight="bold">
          Nice progress!
        </Text>
      </View>
      <Text variant="callout" tone="muted" style={styles.text}>
        Got 10 seconds? A quick review helps us improve.
      </Text>
      <View style={styles.buttons}>
        <Button type="plain" color="default" onPress={() => void notNow()}>
          Not now
        </Button>
        <Button theme="orange" onPress={() => void writeReview()} style={styles.grow}>
          Write a review
        </Button>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { lineHeight: 22 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  grow: { flex: 1 },
});
