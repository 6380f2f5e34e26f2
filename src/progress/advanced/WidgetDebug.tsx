/*
 * Shows whether the widget guide counts as seen for the current user, lets that be switched, and
 * prints a sample record as JSON. Each time the page gains focus the flag is read through the
 * engagement helper, whose answer is inverted into guideShown. A press on the switch goes the
 * other way: the store is changed first, and guideShown follows once that has worked.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSessionState } from '@/accounts';
import { Button, haptics, logger, Switch, Text, useAppTheme, type TextProps } from '@/core';
import {
  getWidgetGuideHomePromptStorageKey,
  markWidgetGuideHomePromptSeen,
  shouldShowWidgetGuideHomePrompt,
} from '@/engagement';
import { showAlert } from '@/platform/alert';
import { keyValueStore } from '@/platform/keyValueStore';

import { sampleWidgetRecord } from './sampleWidgetRecord';

/** For the makers: the widget guide's seen flag and a sample widget record. */
export function WidgetDebug() {
  const { colors } = useAppTheme();
  const { canonicalUserId } = useSessionState();
  // Switching off removes this key directly, while reading and marking pass the user id to the
  // engagement helpers. All three must mean the same key, or switching off would leave the flag in
  // place.
  const key = getWidgetGuideHomePromptStorageKey(canonicalUserId);
  const [guideShown, setGuideShown] = useState(false);
  // The lazy initialiser runs once per mount, so the times in the sample stay the same while the
  // page re-renders.
  const [sample] = useState(() => JSON.stringify(sampleWidgetRecord(), null, 2));
  // True while the page has focus. A read that ends while the page is out of view finds false here
  // and leaves the state alone.
  const shown = useRef(false);

  // The effect runs on every return to the page, so a flag changed elsewhere is picked up. Without
  // useCallback the effect would be a new function on each render and would read the store each
  // time; a new user id does call for a fresh read.
  useFocusEffect(
    useCallback(() => {
      shown.current = true;
      // Seen is what the home page would go by: an empty stored text counts as nothing.
      shouldShowWidgetGuideHomePrompt(canonicalUserId)
        .then((showGuide) => shown.current && setGuideShown(!showGuide))
        .catch((error) => logger.warn('[WidgetDebug] Failed to read widget guide flag:', error));
      return () => {
        shown.current = false;
      };
    }, [canonicalUserId]),
  );

  // The state is set after the awaited store call, so a failed write skips setGuideShown and the
  // controlled switch keeps its old position.
  const switchGuide = async (on: boolean) => {
    try {
      if (on) await markWidgetGuideHomePromptSeen(canonicalUserId);
      else await keyValueStore.removeItem(key);
      setGuideShown(on);
    } catch (error) {
      logger.warn('[WidgetDebug] Failed to update widget guide flag:', error);
      showAlert('Error', 'Failed to update widget guide flag.', [{ text: 'OK' }]);
    }
  };

  const card = [
    styles.card,
    { borderColor: colors.border, backgroundColor: colors.backgroundSecondary },
  ];
  const text: TextProps = { variant: 'small', tone: 'secondary', style: styles.text };
  const title: TextProps = { variant: 'callout', weight: 'bold' };
  const code: TextProps = { variant: 'footnote', monospace: true };
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      <Text {...text}>
        This page writes demo data into App Group and asks WidgetKit to reload timelines.
      </Text>
      <View style={card}>
        <View style={styles.row}>
          <Text {...title}>Widget Guide Shown</Text>
          <Switch
            label="Widget Guide Shown"
            value={guideShown}
            onValueChange={(on) => void switchGuide(on)}
          />
        </View>
        <Text {...text}>Turn off to clear the home guide shown flag.</Text>
        <Text {...code} tone="tertiary">
          {key}
        </Text>
      </View>
      <View style={card}>
        <Text {...title}>Sample payload</Text>
        <Text selectable {...code} tone="secondary">
          {sample}
        </Text>
      </View>
      <Button
        theme="orange"
        block
        onPress={() => {
          void haptics.impact('light');
          showAlert('iOS only', 'WidgetKit validation needs iOS.', [{ text: 'OK' }]);
        }}
      >
        Write + Reload Widget
      </Button>
      <View style={card}>
        <Text {...title}>Last result</Text>
        <Text {...text}>Not triggered yet</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 48, gap: 16 },
  card: { borderWidth: 2, borderRadius: 16, padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { lineHeight: 20 },
});
