/*
 * Builds the article's page link and offers it for sharing, telling the user by toast when there
 * is no link, when it was copied or when sharing failed.
 */
import { logger, showToast } from '@/core';
import { shareMessage } from '@/platform/share';

import type { NewsArticle } from '../newsTypes';
import { articlePageUrl } from './articleFiles';

/** The article's website page, through the share sheet or, without one, the clipboard. */
export async function shareArticle(article: NewsArticle | undefined, level: unknown) {
  const link = article && articlePageUrl(article, level);
  if (!article || !link) {
    showToast({ type: 'info', text1: 'No share link available' });
    return;
  }
  const title = article.title || 'Marrowby';
  try {
    // Any outcome other than "copied" passes silently. Failures end in the catch, so callers need
    // not handle them.
    const outcome = await shareMessage({ title, message: `${title}\n${link}`, url: link });
    if (outcome === 'copied') showToast({ type: 'success', text1: 'Link copied' });
  } catch (error) {
    logger.warn('[MoreActions] Failed to share article:', error);
    showToast({ type: 'error', text1: 'Failed to share article' });
  }
}
