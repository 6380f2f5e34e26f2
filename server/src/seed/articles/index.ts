import { cityBusLineGoesElectric } from './cityBusLineGoesElectric';
import { libraryOpensAtNight } from './libraryOpensAtNight';
import { repairCafeFixesBicycles } from './repairCafeFixesBicycles';
import { schoolGardenFeedsPupils } from './schoolGardenFeedsPupils';
import type { SeedArticle } from './seedArticle';
import { villageBuildsAnObservatory } from './villageBuildsAnObservatory';
import { volunteersCleanTheRiver } from './volunteersCleanTheRiver';

export type { SeedArticle, SeedLevel } from './seedArticle';

/** The sample articles, one module each, oldest first; add new ones here. */
export const SEED_ARTICLES: readonly SeedArticle[] = [
  libraryOpensAtNight,
  schoolGardenFeedsPupils,
  volunteersCleanTheRiver,
  repairCafeFixesBicycles,
  villageBuildsAnObservatory,
  cityBusLineGoesElectric,
];
