import { libraryOpensAtNight } from './libraryOpensAtNight';
import { schoolGardenFeedsPupils } from './schoolGardenFeedsPupils';
import type { SeedArticle } from './seedArticle';
import { volunteersCleanTheRiver } from './volunteersCleanTheRiver';

export type { SeedArticle, SeedLevel } from './seedArticle';

/** The sample articles, one module each; add new ones here. */
export const SEED_ARTICLES: readonly SeedArticle[] = [
  libraryOpensAtNight,
  schoolGardenFeedsPupils,
  volunteersCleanTheRiver,
];
