/*
 * Puts a button in the screen's header and renders the actions sheet beside it; one `open` flag
 * drives both. The download and save hooks run here, and the sheet gets their state and actions as
 * props, so closing it loses nothing. It reports back through `onClose` and `onSave`.
 */
import { Stack } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ControlPressable, haptics, Icon, useAppTheme } from '@/core';

import type { NewsArticle } from '../newsTypes';
import { MoreActionsSheet } from './MoreActionsSheet';
import { useArticleDownloads } from './useArticleDownloads';
import { useSaveArticle } from './useSaveArticle';

type Props = { article: NewsArticle | undefined; level: number };

/** The detail header's "more" control and the actions sheet it opens. */
export function ArticleActions({ article, level }: Props) {
  const { colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  const downloads = useArticleDownloads();
  // `save` gives false after starting a toggle and also when it can do nothing, so in both cases
  // the sheet stays open.
  const { isFavorited, isSaving, save } = useSaveArticle(article, level);

  return (
    <>
      <Stack.Screen
        options={{
          headerRight: () => (
            <ControlPressable
              label="More actions"
              state={{ expanded: open }}
              style={styles.control}
              onPress={() => {
                // Not awaited, so the sheet opens without waiting for the haptic.
                void haptics.impact('light');
                setOpen(true);
              }}
            >
              <Icon name="ellipsis-horizontal" size={24} color={colors.iconSecondary} />
            </ControlPressable>
          ),
        }}
      />
      <MoreActionsSheet
        visible={open}
        onClose={() => setOpen(false)}
        isFavorited={isFavorited}
        isSaving={isSaving}
        onSave={() => {
          // The sheet would stay above the sign-in screen.
          if (save()) setOpen(false);
        }}
        article={article}
        level={level}
        downloads={downloads}
      />
    </>
  );
}

/**
 * The 24-point icon sits at the right of a touch target at least 44 points each way.
 */
const styles = StyleSheet.create({
  control: {
    minWidth: 44,
    minHeight: 44,
    paddingRight: 4,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
