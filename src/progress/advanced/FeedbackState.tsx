/*
 * Shows each remembered review-prompt value in an editable field and writes it back to the
 * key-value store. Gaining focus or pressing the reload button reads all the keys and replaces the
 * texts, unsaved edits included. Typing changes component state alone; storage changes when a
 * field is saved or cleared. A ref tracks focus, so a read that finishes after the screen was left
 * does not touch the state.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Button, DIN_FONT_NAMES, haptics, logger, Text, useAppTheme } from '@/core';
import { REVIEW_PROMPT_KEYS } from '@/preferences';
import { showAlert } from '@/platform/alert';
import { keyValueStore } from '@/platform/keyValueStore';

/**
 * `as const` keeps the entries' exact shapes, from which Key is derived. One entry has no hint, so
 * rendering checks for it with `in`.
 */
const FIELDS = [
  {
    label: 'Rating Last Request At',
    key: REVIEW_PROMPT_KEYS.lastRequestAt,
    hint: 'Unix ms timestamp',
  },
  { label: 'Rating Last Request Version', key: REVIEW_PROMPT_KEYS.lastRequestVersion },
  {
    label: 'Comment Last Shown At',
    key: REVIEW_PROMPT_KEYS.lastCommentPromptShownAt,
    hint: 'Unix ms timestamp (30-day cooldown)',
  },
  {
    label: 'Last Quiz Submit At',
    key: REVIEW_PROMPT_KEYS.lastQuizSubmitAt,
    hint: 'Unix ms timestamp (must be today for comment prompt)',
  },
] as const;

type Key = (typeof FIELDS)[number]['key'];
type Texts = Record<Key, string>;

/**
 * Gives each field a string from the first render, which keeps the inputs controlled before
 * anything is loaded.
 */
const EMPTY = Object.fromEntries(FIELDS.map(({ key }) => [key, ''])) as Texts;

/** Every button answers with a light tap. */
function tap(action: () => Promise<void>) {
  // The tap is not awaited, so it does not delay the action. The actions passed in catch their own
  // storage errors.
  void haptics.impact('light');
  void action();
}

/**
 * The log gets the error itself; the alert shows a general sentence.
 */
function fail(logLine: string, message: string, error: unknown) {
  logger.warn(logLine, error);
  showAlert('Error', message, [{ text: 'OK' }]);
}

/** For the makers: the review prompts' remembered values, to read and change on a device. */
export function FeedbackState() {
  const { colors } = useAppTheme();
  const [texts, setTexts] = useState<Texts>(EMPTY);
  const [loading, setLoading] = useState(false);
  // A ref because reload must see the current value after its await, and a change of focus needs
  // no render.
  const shown = useRef(false);

  const reload = useCallback(async () => {
    setLoading(true);
    try {
      // Promise.all keeps the order, so values[i] belongs to FIELDS[i]. One failed read rejects
      // them all and leaves the texts as they were.
      const values = await Promise.all(FIELDS.map(({ key }) => keyValueStore.getItem(key)));
      if (!shown.current) return;
      // A key with nothing stored reads as null and becomes '', which brings up the "Empty"
      // placeholder.
      setTexts(Object.fromEntries(FIELDS.map(({ key }, i) => [key, values[i] ?? ''])) as Texts);
    } catch (error) {
      fail(
        '[FeedbackState] Failed to load fields:',
        'Failed to load feedback state fields.',
        error,
      );
    } finally {
      // Skipped while out of focus; the reload at the next focus then clears the flag.
      if (shown.current) setLoading(false);
    }
  }, []);

  // The callback must keep its identity: a new one per render would rerun the effect and overwrite
  // text being typed.
  useFocusEffect(
    useCallback(() => {
      // Set before reload starts, since a result that arrives while this is false is dropped.
      shown.current = true;
      void reload();
      return () => {
        shown.current = false;
      };
    }, [reload]),
  );

  const save = async (key: Key) => {
    try {
      // Stores the text exactly as typed. An empty field is stored as '', whereas clear removes
      // the key.
      await keyValueStore.setItem(key, texts[key]);
    } catch (error) {
      fail('[FeedbackState] Failed to save field:', 'Failed to save this field.', error);
    }
  };

  const clear = async (key: Key) => {
    try {
      await keyValueStore.removeItem(key);
      // Runs after the removal succeeded, so a failure leaves the text on screen. Building on
      // `current` keeps edits made to other fields in the meantime.
      setTexts((current) => ({ ...current, [key]: '' }));
    } catch (error) {
      fail('[FeedbackState] Failed to clear field:', 'Failed to clear this field.', error);
    }
  };

  const card = [
    styles.card,
    { borderColor: colors.border, backgroundColor: colors.backgroundSecondary },
  ];
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      <View style={card}>
        <Button disabled={loading} onPress={() => tap(reload)}>
          Reload Fields
        </Button>
      </View>
      {FIELDS.map((field) => (
        <View key={field.key} style={card}>
          <Text variant="callout" weight="bold">
            {field.label}
          </Text>
          <Text variant="caption" tone="secondary">
            {field.key}
          </Text>
          {'hint' in field ? (
            <Text variant="footnote" tone="tertiary">
              {field.hint}
            </Text>
          ) : null}
          <TextInput
            accessibilityLabel={field.label}
            value={texts[field.key]}
            onChangeText={(text) => setTexts((current) => ({ ...current, [field.key]: text }))}
            placeholder="Empty"
            placeholderTextColor={colors.textTertiary}
            autoCapitalize="none"
            autoCorrect={false}
            style={[styles.input, { borderColor: colors.border, color: colors.textPrimary }]}
          />
          <View style={styles.buttons}>
            <Button
              accessibilityLabel={`Save ${field.label}`}
              onPress={() => tap(() => save(field.key))}
            >
              Save
            </Button>
            <Button
              accessibilityLabel={`Clear ${field.label}`}
              onPress={() => tap(() => clear(field.key))}
            >
              Clear
            </Button>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 48, gap: 16 },
  card: { borderWidth: 2, borderRadius: 16, padding: 16, gap: 6 },
  input: {
    borderWidth: 2,
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 44,
    marginTop: 6,
    fontFamily: DIN_FONT_NAMES.regular,
    fontSize: 15,
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 6 },
});
