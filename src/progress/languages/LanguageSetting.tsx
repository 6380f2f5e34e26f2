/*
 * Lists the supported languages as a single choice and offers a mail for requesting another one.
 * The chosen code lives in the language store, not in this page: choose writes it there, and the
 * subscription redraws the check mark. For a user with an id, choose then also sends the code to
 * the server and ignores further taps until that call ends.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useSessionState } from '@/accounts';
import {
  List,
  ListRow,
  ListSection,
  logger,
  useAppTheme,
  getSupportedLanguages,
  type LanguageCode,
  Icon,
} from '@/core';
import { openUrl } from '@/platform/linking';

import { languageRequestMailLink } from './languageRequestMail';
import { useLanguageStore } from '@/preferences';

/**
 * Read once when the module loads, so the rows and their order stay fixed while the app runs.
 */
const LANGUAGES = getSupportedLanguages();

/** The learner picks the language that translations and word meanings are given in. */
export function LanguageSetting() {
  const { colors } = useAppTheme();
  const languageCode = useLanguageStore((state) => state.languageCode);
  const { canonicalUserId } = useSessionState();
  // Taps while a change is on its way to the server are dropped, not queued.
  const changing = useRef(false);

  const choose = async (code: LanguageCode) => {
    // getState gives the language at the moment of the tap, whereas languageCode is the one from
    // the last render.
    const store = useLanguageStore.getState();
    if (code === store.languageCode || changing.current) return;
    changing.current = true;
    try {
      // The store comes before the server, so the check mark moves without waiting for the
      // network. Nothing here puts the old language back if the server call fails.
      store.setLanguageCode(code);
      if (canonicalUserId) await store.updateUserLanguagePreference(code);
    } finally {
      // In finally, so that a rejected update does not leave the page ignoring every later tap.
      changing.current = false;
    }
  };

  const requestLanguage = () => {
    openUrl(languageRequestMailLink()).catch((error) =>
      logger.warn('Failed to open the mail link:', error),
    );
  };

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      <List>
        <ListSection
          header="Languages"
          footer="Choose your preferred language for learning with"
          choice
        >
          {LANGUAGES.map(({ code, name }) => (
            <ListRow
              key={code}
              title={name}
              showArrow={false}
              chosen={code === languageCode}
              detail={
                code === languageCode ? (
                  <Icon name="checkmark" size={20} color={colors.accent} />
                ) : undefined
              }
              onPress={() => void choose(code)}
            />
          ))}
        </ListSection>
        <ListSection header="Need Help?">
          <ListRow
            title="Can't find your language?"
            icon={<Icon name="mail" size={20} color={colors.iconSecondary} />}
            onPress={requestLanguage}
          />
        </ListSection>
      </List>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 48 },
});
