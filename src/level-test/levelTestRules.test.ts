/*
 * Tests the rules beneath the level test without rendering anything: the thresholds, the word
 * lists and the random draw. Exact results are checked where chance plays no part, while the draw
 * is checked through properties that hold for every outcome, such as sizes, band membership and
 * keeping the same items.
 */
import { array, assert, double, infiniteStream, integer, property } from 'fast-check';

import { calculateLevel } from './calculateLevel';
import { drawTestWords, getRandomWords, shuffle } from './drawWords';
import { TEST_BANDS, TestWords } from './testWords';

describe('calculateLevel', () => {
  it.each([
    [1, 1],
    [11, 1],
    [12, 2],
    [29, 2],
    [30, 3],
    [36, 3],
  ])('%i known words give level %i', (count, level) => {
    expect(calculateLevel(count)).toBe(level);
  });
});

describe('the test words', () => {
  it('hold six bands of 40, with five words in two bands: 235 distinct', () => {
    expect(Object.keys(TestWords)).toEqual([...TEST_BANDS]);
    for (const band of TEST_BANDS) expect(new Set(TestWords[band]).size).toBe(40);
    // Six bands of 40 make 240 entries; the five shared words bring that down to 235.
    expect(new Set(Object.values(TestWords).flat()).size).toBe(235);
  });

  it('are single lower-case words', () => {
    for (const word of Object.values(TestWords).flat()) expect(word).toMatch(/^[a-z]+$/);
  });
});

describe('drawing the words', () => {
  it('takes n words of each band, in band order, without repeating one within a band', () => {
    const bands = getRandomWords(6);
    expect(bands).toHaveLength(6);
    bands.forEach((words, index) => {
      expect(new Set(words).size).toBe(6);
      for (const word of words) expect(TestWords[TEST_BANDS[index]]).toContain(word);
    });
  });

  it('takes a whole band when it has fewer words than asked, ten by default', () => {
    // Asking for 50 exceeds the 40 available, and slice then returns the whole band.
    expect(getRandomWords(50).map((words) => words.length)).toEqual([40, 40, 40, 40, 40, 40]);
    expect(getRandomWords().map((words) => words.length)).toEqual([10, 10, 10, 10, 10, 10]);
  });

  it('shows 36 words, six from each band', () => {
    const words = drawTestWords();
    expect(words).toHaveLength(36);
    for (const band of TEST_BANDS) {
      const fromBand = words.filter((word) => TestWords[band].includes(word));
      // At least six rather than exactly six, because a shared word drawn from another band also
      // counts towards this one.
      expect(fromBand.length).toBeGreaterThanOrEqual(6);
    }
  });

  it('shuffles into a reordering of the same items', () => {
    assert(
      property(
        array(integer()),
        infiniteStream(double({ min: 0, max: 0.999, noNaN: true })),
        (items, stream) => {
          // The generated numbers stay below 1, as Math.random does; a 1 would pick an index past
          // the last unshuffled item.
          const random = () => stream.next().value;
          const shuffled = shuffle(items, random);
          // Sorting both sides removes the order, so a lost, added or duplicated item would show.
          expect([...shuffled].sort()).toEqual([...items].sort());
        },
      ),
    );
  });

  it('can put every item in every place', () => {
    const places = new Map<string, Set<number>>();
    // Real chance is used, but 400 rounds make a miss negligible: a given item avoids a given
    // place with probability 0.75 to the power 400.
    for (let round = 0; round < 400; round += 1) {
      shuffle(['a', 'b', 'c', 'd'], Math.random).forEach((item, place) =>
        places.set(item, (places.get(item) ?? new Set()).add(place)),
      );
    }
    for (const item of ['a', 'b', 'c', 'd']) expect(places.get(item)?.size).toBe(4);
  });
});
