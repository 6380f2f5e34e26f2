/*
 * Builds the settings rows of the Me tab out of the session, the user record and the preference
 * stores. Rows either push a route or hold a switch that writes to a store; the stores then feed
 * the new value back through the hooks. Handlers read the stores afresh with getState, while the
 * drawing uses the subscribed values. Turning the highlight on touches two stores, and the order
 * of those writes matters.
 */
import { useRouter, type Href } from 'expo-router';

import { useSessionState, useUser } from '@/accounts';
import { List, ListRow, ListSection, Switch, getLanguageName } from '@/core';
import {
  useLanguageStore,
  useLearningWordHighlightStore,
  useReadingPreferencesStore,
} from '@/preferences';

import { RowIcon } from './rowIcon';

/** The Me tab's first level of settings. */
export function MeSettingsList() {
  const router = useRouter();
  const { isLoaded, isSignedIn } = useSessionState();
  // While there is no user record, or it has no level, the level-test row reads "Level 1".
  const { user } = useUser();
  const languageCode = useLanguageStore((state) => state.languageCode);
  // The selector picks out one field, so changes to other reading preferences do not redraw the
  // list through it.
  const highlight = useReadingPreferencesStore((state) => state.highlightLearningWordsEnabled);
  const translatedTitles = useReadingPreferencesStore(
    (state) => state.showTranslatedTitlesInNewsList,
  );
  // No translation into English: the switch shows off and waits for another language.
  const translatesTitles = languageCode !== 'en';

  // Until the session is known a press does nothing, as a signed-in learner could otherwise be
  // sent to the sign-in page.
  const openSavedArticles = () => {
    if (!isLoaded) return;
    router.push(isSignedIn ? '/favorite-news' : '/auth');
  };
  // Returns the press handler rather than navigating, so `open('/level-test')` can be called while
  // rendering.
  const open = (href: Href) => () => router.push(href);

  // Turned back on, the highlight list may be old: its next refresh must not wait.
  const switchHighlight = (enabled: boolean) => {
    // Read at the moment of the change and before the write below, so it still holds the previous
    // setting.
    const preferences = useReadingPreferencesStore.getState();
    // Counts only a real change from off to on; a repeated "on" leaves the list's freshness alone.
    if (enabled && !preferences.highlightLearningWordsEnabled) {
      // Marked before the setting is stored, so whatever reacts to the highlight coming on already
      // finds the list stale.
      useLearningWordHighlightStore.getState().markStale();
    }
    preferences.setHighlightLearningWordsEnabled(enabled);
  };

  return (
    <List>
      <ListSection header="Learn">
        <ListRow
          title="Saved Articles"
          icon={<RowIcon name="bookmark" />}
          onPress={openSavedArticles}
        />
        <ListRow
          title="Highlight saved words"
          icon={<RowIcon name="highlighter" />}
          showArrow={false}
          detail={
            <Switch
              label="Highlight saved words"
              value={highlight}
              onValueChange={switchHighlight}
            />
          }
        />
      </ListSection>
      <ListSection
        header="Language"
        footer="Used for translations and word explanations, not app interface language."
      >
        <ListRow
          title="Learn with"
          detail={getLanguageName(languageCode)}
          icon={<RowIcon name="language" />}
          onPress={open('/advanced-settings/LanguageSetting')}
        />
        <ListRow
          title="Show translated titles"
          icon={<RowIcon name="text-size" />}
          showArrow={false}
          detail={
            <Switch
              label="Show translated titles"
              value={translatesTitles && translatedTitles}
              disabled={!translatesTitles}
              onValueChange={(enabled) =>
                useReadingPreferencesStore.getState().setShowTranslatedTitlesInNewsList(enabled)
              }
            />
          }
        />
      </ListSection>
      <ListSection header="Level Test">
        <ListRow
          title="English Level Test"
          detail={`Level ${user?.level ?? 1}`}
          icon={<RowIcon name="school" />}
          onPress={open('/level-test')}
        />
      </ListSection>
      <ListSection header="More">
        <ListRow
          title="Settings"
          icon={<RowIcon name="settings" />}
          onPress={open('/advanced-settings')}
        />
      </ListSection>
    </List>
  );
}
