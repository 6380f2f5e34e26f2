/*
 * Loads SettingsTab through lazyScreen, from a dynamic import of the progress pages.
 */
import { lazyScreen } from '@/core';

export default lazyScreen(() => import('@/progress/pages').then((pages) => pages.SettingsTab));
