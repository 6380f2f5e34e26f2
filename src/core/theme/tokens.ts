/** The two palettes, grouped by role. Screens never read these directly: see `colors.ts`. */
export type ThemeTokens = {
  /**
   * `app` and `surface` reach screens as `background` and `backgroundSecondary`.
   * `ThemeProvider.test.tsx` expects the exact `app` values of both palettes, so changing one
   * means changing those tests.
   */
  bg: { app: string; surface: string; elevated: string };
  /**
   * `muted` reaches screens as `textTertiary`.
   */
  text: { primary: string; secondary: string; muted: string; inverse: string };
  border: { default: string; strong: string };
  icon: { primary: string; secondary: string };
  /**
   * `primary` has the same value in both palettes and equals `PRIMARY_COLOR` in `colors.ts`, which
   * is a separate literal; change them together.
   */
  accent: { primary: string; onPrimary: string };
  state: { success: string; warning: string; error: string };
  /**
   * In both palettes the three backgrounds repeat `bg.app`, `tabBarActive` repeats
   * `accent.primary` and `tabBarInactive` repeats `icon.secondary`. They are copies, not
   * references, so a new base colour has to be entered here too.
   */
  nav: {
    background: string;
    headerText: string;
    statusBarBg: string;
    tabBarBg: string;
    tabBarActive: string;
    tabBarInactive: string;
  };
  overlay: { scrim: string };
  shadow: { color: string };
  /**
   * `pressed` is translucent black in the light palette and translucent white in the dark one, so
   * it darkens a light surface and lightens a dark one.
   */
  interactive: { pressed: string; disabled: string };
};

export const lightTokens: ThemeTokens = {
  bg: { app: '#FCFBF8', surface: '#FFFFFF', elevated: '#F0EEE7' },
  text: { primary: '#141413', secondary: '#333333', muted: '#AFAFAF', inverse: '#FFFFFF' },
  border: { default: '#E5E5E5', strong: '#D8D8D8' },
  icon: { primary: '#141413', secondary: '#B0AEA6' },
  accent: { primary: '#EA580C', onPrimary: '#FFFFFF' },
  state: { success: '#22C55E', warning: '#F59E0B', error: '#EF4444' },
  nav: {
    background: '#FCFBF8',
    headerText: '#3D3829',
    statusBarBg: '#FCFBF8',
    tabBarBg: '#FCFBF8',
    tabBarActive: '#EA580C',
    tabBarInactive: '#B0AEA6',
  },
  overlay: { scrim: 'rgba(0, 0, 0, 0.35)' },
  shadow: { color: 'rgba(0, 0, 0, 0.16)' },
  interactive: { pressed: 'rgba(0, 0, 0, 0.03)', disabled: 'rgba(20, 20, 19, 0.4)' },
};

/**
 * `text.inverse` here is the light palette's primary text colour, and the state colours are
 * different shades from the light ones.
 */
export const darkTokens: ThemeTokens = {
  bg: { app: '#0F1115', surface: '#1A1D23', elevated: '#12151B' },
  text: { primary: '#F6F6F6', secondary: '#E5E5E5', muted: '#A2A8B1', inverse: '#141413' },
  border: { default: '#2A2F3A', strong: '#3A4353' },
  icon: { primary: '#F6F6F6', secondary: '#A2A8B1' },
  accent: { primary: '#EA580C', onPrimary: '#FFFFFF' },
  state: { success: '#4ADE80', warning: '#FBBF24', error: '#F87171' },
  nav: {
    background: '#0F1115',
    headerText: '#F6F6F6',
    statusBarBg: '#0F1115',
    tabBarBg: '#0F1115',
    tabBarActive: '#EA580C',
    tabBarInactive: '#A2A8B1',
  },
  overlay: { scrim: 'rgba(0, 0, 0, 0.55)' },
  shadow: { color: 'rgba(0, 0, 0, 0.45)' },
  interactive: { pressed: 'rgba(255, 255, 255, 0.08)', disabled: 'rgba(246, 246, 246, 0.45)' },
};
