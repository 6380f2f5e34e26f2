import { lazyScreen } from './shell/lazyScreen';

/**
 * The development-only pages, absent from other builds. The setting is read here itself, not
 * through the config module, because only a condition written beside the import lets the
 * bundler drop the import, and with it the pages' code, from a preview or production build.
 */
const BUILT_FOR_DEVELOPMENT =
  process.env.EXPO_PUBLIC_APP_ENV !== 'production' && process.env.EXPO_PUBLIC_APP_ENV !== 'preview';

export const ControlsShowcase = BUILT_FOR_DEVELOPMENT
  ? lazyScreen(() => import('./devCode').then((code) => code.ControlsShowcase))
  : null;
