/*
 * Covers the banner's wording for each mix of online state and waiting writes, including singular
 * against plural and the undefined that means no banner.
 */
import { connectionBannerText } from './connectionBannerText';

describe('the connection banner', () => {
  it.each([
    [false, 0, "Offline. What you've read is still on your phone."],
    [false, 1, "Offline. 1 change will be sent when you're back online."],
    [false, 3, "Offline. 3 changes will be sent when you're back online."],
    [true, 2, 'Sending 2 changes…'],
    [true, 0, undefined],
  ])('online %s with %i waiting writes says %p', (online, waiting, text) => {
    expect(connectionBannerText(online, waiting)).toBe(text);
  });
});
