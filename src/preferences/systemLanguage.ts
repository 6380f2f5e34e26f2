/*
 * Maps the first preferred locale to a supported language, with zh-CN as the starting point for an
 * empty list and the result after an error.
 */
import { logger, getNearestSupportedLanguage, type LanguageCode } from '@/core';
import { getPreferredLocales } from '@/platform/locales';

const NO_SYSTEM_LANGUAGE: LanguageCode = 'zh-CN';

/** The phone's most preferred locale as a learning language. */
export function getSystemLanguage(): LanguageCode {
  try {
    const tag = getPreferredLocales()[0]?.languageTag;
    return getNearestSupportedLanguage(tag || NO_SYSTEM_LANGUAGE);
  } catch (error) {
    logger.warn('获取系统语言失败:', error);
    return NO_SYSTEM_LANGUAGE;
  }
}
