/*
 * Draws the sheet of article actions and turns taps into calls. It holds no state: the saved and
 * downloading flags come in as props, and each change goes back out through `onSave`, `onClose` or
 * the `run` functions of `downloads`. Sharing and the source link go to their own helpers.
 * Download failures become toasts here.
 */
import { StyleSheet, View } from 'react-native';

import {
  Button,
  haptics,
  Icon,
  List,
  ListRow,
  ListSection,
  Sheet,
  Text,
  useAppTheme,
  type IconName,
  showToast,
} from '@/core';

import type { NewsArticle } from '../newsTypes';
import { shareArticle } from './shareArticle';
import type { ArticleDownloads } from './useArticleDownloads';
import { viewOriginal } from './viewOriginal';

/**
 * Without an `article` the sheet still opens with the same rows; the two downloads then answer
 * with an info toast and start nothing.
 */
type Props = {
  visible: boolean;
  onClose: () => void;
  isFavorited?: boolean;
  /**
   * Disables the Save button alone; sharing and the downloads stay usable during a save.
   */
  isSaving?: boolean;
  onSave: () => void;
  article?: NewsArticle;
  level?: number;
  downloads: ArticleDownloads;
};

const tap = () => void haptics.impact('light');

/** Save, share, the two downloads and the source link of the open article. */
export function MoreActionsSheet({
  visible,
  onClose,
  isFavorited = false,
  isSaving = false,
  onSave,
  article,
  level = 1,
  downloads,
}: Props) {
  const { colors } = useAppTheme();
  // The accent colour and the accessibility label tell a saved article apart; the visible text
  // stays "Save" in both states.
  const saveColor = isFavorited ? colors.accent : colors.textSecondary;
  const rowIcon = (name: IconName) => <Icon name={name} size={20} color={colors.iconSecondary} />;

  // Wraps an action for the two buttons, which get their haptic from here. The result is discarded
  // and a rejection is not caught, so an asynchronous action has to handle its own failures, as
  // `shareArticle` does around its share call.
  const pressed = (action: () => unknown) => () => {
    tap();
    void action();
  };
  // `run` records a failure and then throws it again. The catch here ends that chain in a toast;
  // without it the row's `void downloadAudio()` would leave an unhandled rejection. The toast is
  // general, while the exact message stays in the hook's `error` and the log.
  const downloadAudio = async () => {
    if (!article) return showToast({ type: 'info', text1: 'No audio available' });
    await downloads.audio
      .run(article, level)
      .catch(() => showToast({ type: 'error', text1: 'Failed to download audio' }));
  };
  // Passes no language, because `useArticleDownloads` has already bound the learner's language
  // into this `run`.
  const downloadPdf = async () => {
    if (!article) return showToast({ type: 'info', text1: 'No PDF available' });
    await downloads.pdf
      .run(article)
      .catch(() => showToast({ type: 'error', text1: 'Failed to download PDF' }));
  };

  return (
    <Sheet
      visible={visible}
      onDismiss={() => {
        // This haptic belongs to dismissing the sheet itself. "View Original" is given the bare
        // `onClose`, so closing through it does not add this one.
        tap();
        onClose();
      }}
      backdropPress="close"
      panDownToClose
      showHandle
      contentStyle={styles.content}
      accessibilityLabel="Article actions"
    >
      <View style={styles.buttons}>
        <Button
          block
          style={styles.button}
          disabled={isSaving}
          onPress={pressed(onSave)}
          accessibilityLabel={isFavorited ? 'Saved' : 'Save'}
        >
          <View style={styles.label}>
            <Icon name="bookmark" size={20} color={saveColor} />
            <Text variant="lead" weight="medium" color={saveColor}>
              Save
            </Text>
          </View>
        </Button>
        <Button
          block
          style={styles.button}
          onPress={pressed(() => shareArticle(article, level))}
          accessibilityLabel="Share"
        >
          <View style={styles.label}>
            <Icon name="share" size={20} color={colors.textSecondary} />
            <Text variant="lead" weight="medium" tone="secondary">
              Share
            </Text>
          </View>
        </Button>
      </View>
      {/* The rows give their own haptic. */}
      <List>
        <ListSection>
          <ListRow
            title={downloads.pdf.isDownloading ? 'Downloading PDF...' : 'Download PDF'}
            icon={rowIcon('document')}
            showArrow={false}
            onPress={downloads.pdf.isDownloading ? undefined : () => void downloadPdf()}
          />
          <ListRow
            title={downloads.audio.isDownloading ? 'Downloading Audio...' : 'Download Audio'}
            icon={rowIcon('headset')}
            showArrow={false}
            onPress={downloads.audio.isDownloading ? undefined : () => void downloadAudio()}
          />
          <ListRow
            title="View Original"
            icon={rowIcon('open')}
            showArrow={false}
            onPress={() => void viewOriginal(article?.originalUrl, onClose)}
          />
        </ListSection>
      </List>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 32, gap: 16 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
