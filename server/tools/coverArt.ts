import { seededRng, H, W } from './cover/canvas';
import { booksScene } from './cover/booksScene';
import { bicycleScene } from './cover/bicycleScene';
import { busScene } from './cover/busScene';
import { gardenScene } from './cover/gardenScene';
import { chooseMotif, isNightStory, type CoverSource, type Motif } from './cover/motif';
import { patternScene } from './cover/patternScene';
import { riverScene } from './cover/riverScene';
import { starsScene } from './cover/starsScene';

/**
 * Flat cover illustrations drawn as SVG on a 1200×800 canvas. The motif comes from the article's
 * words, the small variations (heights, stars, colours) from its titleid, so a cover only changes
 * when its article does. Key shapes stay inside the middle of the canvas because cards crop the
 * picture to 8:5 and the thumbnail is only 240 px wide.
 */

export type { CoverSource } from './cover/motif';

export function coverSvg(source: CoverSource): string {
  const rng = seededRng(source.titleid);
  const motif = chooseMotif(source);
  const scenes: Record<Motif, () => string> = {
    books: () => booksScene(rng, isNightStory(source)),
    garden: () => gardenScene(rng),
    river: () => riverScene(rng),
    bicycle: () => bicycleScene(rng),
    stars: () => starsScene(rng),
    bus: () => busScene(rng),
    pattern: () => patternScene(rng),
  };
  const body = scenes[motif]();
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" preserveAspectRatio="xMidYMid slice">${body}</svg>`;
}
