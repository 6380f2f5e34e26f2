/*
 * Checks the order in which a narration address is chosen: the level's own `audio`, then one built
 * from `titleid`, then none.
 */
import { AUDIO_BASE_URL } from '@/core';

import { getNarrationUrl } from './narrationUrl';
import type { LevelContent } from './newsTypes';

const own = 'https://media.example/own-level-2.mp3';
/**
 * Three kinds of `audio`: empty, filled and absent. Empty and absent must both lead to the store's
 * address.
 */
const levels: LevelContent[] = [
  { level: 1, content: '', audio: '' },
  { level: 2, content: '', audio: own },
  { level: 3, content: '' },
];

describe('the narration address', () => {
  // Level 5 is in no entry, yet its number goes into the file name as given. In the odd `titleid`
  // the slashes become %2F, so the id adds no path segments, while its dots stay as they are.
  it.each([
    ['the level’s own address', { titleid: 'otters', levels }, 2, own],
    [
      'the store’s address for an empty `audio`',
      { titleid: 'otters', levels },
      1,
      `${AUDIO_BASE_URL}/audios/otters-level-1.mp3`,
    ],
    [
      'the store’s address for an absent `audio`',
      { titleid: 'otters', levels },
      3,
      `${AUDIO_BASE_URL}/audios/otters-level-3.mp3`,
    ],
    [
      'the store’s address for a level the article lacks, with the level unchanged',
      { titleid: 'otters', levels },
      5,
      `${AUDIO_BASE_URL}/audios/otters-level-5.mp3`,
    ],
    [
      'the store’s address for an article without levels',
      { titleid: 'otters' },
      2,
      `${AUDIO_BASE_URL}/audios/otters-level-2.mp3`,
    ],
    [
      'one file name however the `titleid` reads',
      { titleid: '../../admin?x=1#y', levels },
      1,
      `${AUDIO_BASE_URL}/audios/..%2F..%2Fadmin%3Fx%3D1%23y-level-1.mp3`,
    ],
    ['no address without `audio` and `titleid`', { titleid: '', levels }, 1, undefined],
    ['the own address even without `titleid`', { titleid: '', levels }, 2, own],
  ])('is %s', (_case, article, level, expected) => {
    expect(getNarrationUrl(article, level)).toBe(expected);
  });

  // Level 2 now comes first; taking the second entry would find level 1's empty `audio` and give
  // the store's address instead.
  it('finds the level by its number, not by its position', () => {
    const shuffled = [levels[1], levels[0]];
    expect(getNarrationUrl({ titleid: 'otters', levels: shuffled }, 2)).toBe(own);
  });
});
