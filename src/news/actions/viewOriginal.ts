import { logger, showToast } from '@/core';
import { canOpenUrl, openUrl } from '@/platform/linking';

/** Only web addresses: a source link must not start another app or a script. */
function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens the publisher's article; the sheet closes once it is open. */
export async function viewOriginal(originalUrl: string | undefined, close: () => void) {
  if (!originalUrl) {
    showToast({ type: 'info', text1: 'No source link available' });
    return;
  }
  try {
    if (!isWebAddress(originalUrl) || !(await canOpenUrl(originalUrl))) {
      showToast({ type: 'error', text1: 'Cannot open source link' });
      return;
    }
    await openUrl(originalUrl);
    close();
  } catch (error) {
    logger.warn('[MoreActions] Failed to open source link:', error);
    showToast({ type: 'error', text1: 'Failed to open source link' });
  }
}
