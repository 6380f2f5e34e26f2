import { cityBusLineGoesElectricTranslations } from './cityBusLineGoesElectric';
import { libraryOpensAtNightTranslations } from './libraryOpensAtNight';
import { repairCafeFixesBicyclesTranslations } from './repairCafeFixesBicycles';
import { schoolGardenFeedsPupilsTranslations } from './schoolGardenFeedsPupils';
import type { SeedTranslation } from './seedTranslation';
import { villageBuildsAnObservatoryTranslations } from './villageBuildsAnObservatory';
import { volunteersCleanTheRiverTranslations } from './volunteersCleanTheRiver';

export type { SeedTranslation, TranslationLanguage } from './seedTranslation';

/** Every seeded translation, one module per article, in the articles' order. */
export const translations: SeedTranslation[] = [
  ...libraryOpensAtNightTranslations,
  ...schoolGardenFeedsPupilsTranslations,
  ...volunteersCleanTheRiverTranslations,
  ...repairCafeFixesBicyclesTranslations,
  ...villageBuildsAnObservatoryTranslations,
  ...cityBusLineGoesElectricTranslations,
];
