/*
 * Gives the settings tab its page through a dynamic import.
 */
import { lazyScreen } from '@/core';

export default lazyScreen(() =>
  import('@/progress/settingsPageCode').then((pages) => pages.SettingsTab),
);
