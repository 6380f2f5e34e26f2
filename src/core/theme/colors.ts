/** The fourteen colour names screens use, and the brand colour that is the same in both schemes. */
import type { ThemeTokens } from './tokens';

export type AppThemeColors = {
  background: string;
  backgroundSecondary: string;
  textPrimary: string;
  textSecondary: string;
  textTertiary: string;
  border: string;
  accent: string;
  navBg: string;
  headerText: string;
  statusBarBg: string;
  tabBarBg: string;
  tabBarActive: string;
  tabBarInactive: string;
  iconSecondary: string;
};

/** Emphasised text: headwords, an article's key words, search matches, headings. */
export const PRIMARY_COLOR = '#EA580C';

export function toLegacyAppThemeColors(tokens: ThemeTokens): AppThemeColors {
  return {
    background: tokens.bg.app,
    backgroundSecondary: tokens.bg.surface,
    textPrimary: tokens.text.primary,
    textSecondary: tokens.text.secondary,
    textTertiary: tokens.text.muted,
    border: tokens.border.default,
    accent: tokens.accent.primary,
    navBg: tokens.nav.background,
    headerText: tokens.nav.headerText,
    statusBarBg: tokens.nav.statusBarBg,
    tabBarBg: tokens.nav.tabBarBg,
    tabBarActive: tokens.nav.tabBarActive,
    tabBarInactive: tokens.nav.tabBarInactive,
    iconSecondary: tokens.icon.secondary,
  };
}
