/*
 * Lays out the settings list and connects each row to its effect: the theme context, the haptics
 * store, the router or a platform call. The chosen mode lives in the context, so the Appearance
 * row and the sheet show the same value; the page itself holds just whether that sheet is open.
 * Sign-in, sign-out and deletion are left to AccountSection.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  List,
  ListRow,
  ListSection,
  Switch,
  ThemeModeSheet,
  logger,
  useAppTheme,
  type ThemeMode,
} from '@/core';
import { openUrl } from '@/platform/linking';
import { useHapticsStore } from '@/preferences';

import { RowIcon } from '../me/rowIcon';
import { AccountSection } from './AccountSection';
import { privacyPolicyUrl, shareWebsite, supportMailLink } from './supportLinks';

/**
 * Typing this as a Record over ThemeMode makes the compiler ask for a name whenever a mode is
 * added.
 */
const MODE_NAMES: Record<ThemeMode, string> = { system: 'System', light: 'Light', dark: 'Dark' };

/** Failures of the share sheet, the mail link and the browser are not the learner's concern. */
function quietly(action: string, work: () => Promise<void>) {
  // The promise is not awaited, so the press handler returns at once, and a rejection ends here as
  // a log line such as "Failed to share:".
  work().catch((error) => logger.warn(`[AdvancedSettings] Failed to ${action}:`, error));
}

/** The second level of settings: appearance, haptics, contact, about, privacy and the account. */
export function AdvancedSettings() {
  const router = useRouter();
  const { colors, themeMode, setThemeMode } = useAppTheme();
  // The selector subscribes to this one value, so other changes in the store cause no render here.
  // The switch fetches the setter through getState when it is used.
  const hapticsEnabled = useHapticsStore((state) => state.enabled);
  const [sheetShown, setSheetShown] = useState(false);
  const privacyUrl = privacyPolicyUrl();

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      <List>
        <ListSection header="General">
          <ListRow
            title="Appearance"
            detail={MODE_NAMES[themeMode]}
            icon={<RowIcon name="moon" />}
            onPress={() => setSheetShown(true)}
          />
          <ListRow
            title="Haptic"
            showArrow={false}
            icon={<RowIcon name="vibrate" />}
            detail={
              <Switch
                label="Haptic"
                value={hapticsEnabled}
                onValueChange={(enabled) => useHapticsStore.getState().setEnabled(enabled)}
              />
            }
          />
        </ListSection>
        <ListSection header="Support & Contact">
          <ListRow
            title="Share with friends"
            icon={<RowIcon name="share" />}
            onPress={() => quietly('share', shareWebsite)}
          />
          <ListRow
            title="Email us"
            icon={<RowIcon name="mail" />}
            onPress={() => quietly('open the mail link', () => openUrl(supportMailLink()))}
          />
          <ListRow
            title="WeChat"
            icon={<RowIcon name="chat" />}
            onPress={() => router.push('/advanced-settings/Wechat')}
          />
        </ListSection>
        <ListSection header="Others">
          <ListRow
            title="About"
            icon={<RowIcon name="information" />}
            onPress={() => router.push('/advanced-settings/About')}
          />
          <ListRow
            title="Privacy policy"
            icon={<RowIcon name="shield" />}
            onPress={() => {
              // Without a URL the press does nothing. The test also narrows the value for the call
              // to openUrl.
              if (privacyUrl) quietly('open the privacy policy', () => openUrl(privacyUrl));
            }}
          />
        </ListSection>
        <AccountSection />
      </List>
      <ThemeModeSheet
        visible={sheetShown}
        currentMode={themeMode}
        onClose={() => setSheetShown(false)}
        onSelect={setThemeMode}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 48 },
});
