/** The phone's preferred locales, most preferred first. */
import { getLocales } from 'expo-localization';

export type PreferredLocale = {
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
};

/**
 * Copies just these three fields in the library's order, so callers don't depend on its wider
 * locale type.
 */
export function getPreferredLocales(): PreferredLocale[] {
  return getLocales().map(({ languageTag, languageCode, regionCode }) => ({
    languageTag,
    languageCode,
    regionCode,
  }));
}
