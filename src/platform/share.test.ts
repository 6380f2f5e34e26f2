/*
 * Runs `shareMessage` against a mocked `Share.share`, so no real sheet opens. The table pins what
 * each system is handed: Android gets the link inside the message, iOS gets it as a separate `url`
 * beside the bare title. The last test covers how the sheet's result is reported.
 */
import { Platform, Share } from 'react-native';

import { shareMessage } from './share';

const ARTICLE_LINK = {
  title: 'The Library That Opens at Night',
  message: 'The Library That Opens at Night\nhttps://site.test/news/level-2/night-library',
  url: 'https://site.test/news/level-2/night-library',
};

// Puts back both the replaced `Platform.OS` and the spy, so one case's system does not leak into
// the next.
afterEach(() => jest.restoreAllMocks());

describe('sharing a link through the phone’s share sheet', () => {
  it.each([
    [
      'android',
      { title: ARTICLE_LINK.title, message: ARTICLE_LINK.message },
      { dialogTitle: ARTICLE_LINK.title },
    ],
    [
      'ios',
      { message: ARTICLE_LINK.title, url: ARTICLE_LINK.url },
      { subject: ARTICLE_LINK.title },
    ],
  ] as const)('on %s hands over the title and the link, once', async (os, content, options) => {
    jest.replaceProperty(Platform, 'OS', os);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(shareMessage(ARTICLE_LINK)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(content, options);
  });

  it('reports a dismissed sheet', async () => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await expect(shareMessage(ARTICLE_LINK)).resolves.toBe('dismissed');
  });
});
