/*
 * Copies each locale entry, so callers cannot change the shared fake list.
 */
import type { PreferredLocale } from '../locales';
import { fakePlatform } from './fakePlatform';

export type { PreferredLocale } from '../locales';

export function getPreferredLocales(): PreferredLocale[] {
  return fakePlatform.locales.map((locale) => ({ ...locale }));
}
