import type { SeedDictionaryEntry } from './seedDictionaryEntry';
import { wordsAToB } from './wordsAToB';
import { wordsC } from './wordsC';
import { wordsDToE } from './wordsDToE';
import { wordsFToH } from './wordsFToH';
import { wordsIToM } from './wordsIToM';
import { wordsNToO } from './wordsNToO';
import { wordsPToQ } from './wordsPToQ';
import { wordsR } from './wordsR';
import { wordsS } from './wordsS';
import { wordsTToV } from './wordsTToV';
import { wordsWToY } from './wordsWToY';

export type { DictionaryLanguage, SeedDictionaryEntry } from './seedDictionaryEntry';

/** Every headword of the seed dictionary, in alphabetical order; each file holds a few first letters. */
export const dictionaryEntries: SeedDictionaryEntry[] = [
  ...wordsAToB,
  ...wordsC,
  ...wordsDToE,
  ...wordsFToH,
  ...wordsIToM,
  ...wordsNToO,
  ...wordsPToQ,
  ...wordsR,
  ...wordsS,
  ...wordsTToV,
  ...wordsWToY,
];
