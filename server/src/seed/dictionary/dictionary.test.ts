/*
 * Checks the seed dictionary against the seed articles in both directions: each vocabulary word
 * needs a headword, and each headword needs a use in the articles. Matching goes through
 * `inflectedForms`, so its rules are tested first with fixed examples. The lookup tables are built
 * once when the module loads and are only read afterwards, which leaves the tests independent of
 * their order. The last test leaves the real data aside and feeds small JSON texts to the parser
 * to pin down its error messages.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { inflectedForms } from '../../dictionary/inflections';
import { seedArticleWords } from '../../testing/seedArticleWords';
import { SEED_ARTICLES } from '../articles';
import { dictionaryEntries, parseSeedDictionary } from './index';
import type { DictionaryLanguage } from './seedDictionaryEntry';

const LANGUAGES: DictionaryLanguage[] = ['en', 'zh-CN', 'ja', 'es'];
const PARTS_OF_SPEECH = new Set(['n.', 'v.', 'adj.', 'adv.', 'prep.', 'conj.', 'pron.']);

const formsOf = (base: string) => new Set(inflectedForms(base));

const headwords = dictionaryEntries.map((entry) => entry.word);
/**
 * Forms are computed once per headword, because the tests below look them up repeatedly. The keys
 * are exactly `headwords`, which is why later `get(word)!` calls on a headword cannot yield
 * undefined.
 */
const formsByHeadword = new Map(headwords.map((word) => [word, formsOf(word)]));
/**
 * Matching runs from headword to form, not back: 'donated' is covered because the forms of
 * 'donate' contain it. No attempt is made to reduce a word to its base.
 */
const isCovered = (word: string) => [...formsByHeadword.values()].some((forms) => forms.has(word));

/**
 * One row per article level, with a readable name so that a failed assertion tells which list to
 * correct.
 */
const levels = SEED_ARTICLES.flatMap((article) =>
  article.levels.map((level) => ({ name: `${article.titleid} level ${level.level}`, level })),
);
const vocabulary = new Set(levels.flatMap(({ level }) => level.vocabulary));
const articleWords = new Set(seedArticleWords());

test('inflectedForms covers the simple inflections and nothing irregular', () => {
  // The false rows mark the limits. 'agring' guards against stripping both final e's of 'agree',
  // while 'grew' and 'smoothly' show that irregular and derived words are not reached from 'grow'
  // and 'smooth' and need a headword of their own.
  const cases: [string, string, boolean][] = [
    ['volunteer', 'volunteers', true],
    ['box', 'boxes', true],
    ['donate', 'donated', true],
    ['consult', 'consulted', true],
    ['battery', 'batteries', true],
    ['reply', 'replied', true],
    ['permit', 'permitting', true],
    ['buckle', 'buckling', true],
    ['agree', 'agreeing', true],
    ['life', 'lives', true],
    ['shelf', 'shelves', true],
    ['agree', 'agring', false],
    ['grow', 'grew', false],
    ['smooth', 'smoothly', false],
  ];
  for (const [base, candidate, expected] of cases) {
    assert.equal(formsOf(base).has(candidate), expected, `${base} → ${candidate}`);
  }
});

test('headwords are unique, lower case and safe as file names', () => {
  // A repeated headword would make the set smaller than the list.
  assert.equal(new Set(headwords).size, headwords.length);
  // Hyphens and apostrophes may follow the first letter; spaces, dots, slashes and capitals fail,
  // which keeps path separators out of a file name.
  for (const word of headwords) assert.match(word, /^[a-z][a-z'-]*$/);
});

test('every entry has a transcription and 1–3 parts with all four meanings', () => {
  for (const { word, phoneticUS, parts } of dictionaryEntries) {
    // The transcription is stored without enclosing slashes: 'pleɪs' passes, '/pleɪs/' does not.
    assert.ok(phoneticUS.trim() !== '' && !phoneticUS.includes('/'), `${word}: phoneticUS`);
    assert.ok(parts.length >= 1 && parts.length <= 3, `${word}: ${parts.length} parts`);
    for (const { part, meanings } of parts) {
      assert.ok(PARTS_OF_SPEECH.has(part), `${word}: part "${part}"`);
      for (const language of LANGUAGES) {
        // A missing meaning gives undefined and a blank one gives an empty string after trimming;
        // both are falsy, so both fail here.
        assert.ok(meanings[language]?.trim(), `${word} ${part}: ${language} meaning`);
      }
    }
  }
});

test('every vocabulary word of every level is covered by a headword', () => {
  for (const { name, level } of levels) {
    for (const word of level.vocabulary) {
      // Case is checked first because form lookup is case-sensitive and headwords are lower case;
      // a capital would otherwise show up as a missing headword.
      assert.equal(word, word.toLowerCase(), `${name}: "${word}" is lower case`);
      assert.ok(isCovered(word), `${name}: "${word}" has a headword`);
    }
  }
});

test('at least 300 headwords go beyond the vocabulary lists', () => {
  // A headword counts as beyond the lists only if none of its forms is a vocabulary word, so
  // 'donate' is not counted once 'donated' is listed.
  const beyond = headwords.filter((word) =>
    [...vocabulary].every((vocabularyWord) => !formsByHeadword.get(word)!.has(vocabularyWord)),
  );
  assert.ok(beyond.length >= 300, `${beyond.length} headwords beyond the vocabulary`);
});

test('every headword occurs in some article text', () => {
  // Collecting the unused headwords before asserting lets one failure show them all instead of
  // stopping at the first.
  const missing = headwords.filter(
    (word) => ![...formsByHeadword.get(word)!].some((form) => articleWords.has(form)),
  );
  assert.deepEqual(missing, []);
});

test('a malformed dictionary file fails with a message naming the entry and field', () => {
  const meanings = { en: 'a place', 'zh-CN': '地方', ja: '場所', es: 'lugar' };
  // `fields` is spread last so that it overrides the defaults. Passing undefined removes a field
  // in effect, since `JSON.stringify` omits such keys; that is how the missing-value cases are
  // made.
  const entry = (fields: object) => ({
    word: 'place',
    phoneticUS: 'pleɪs',
    parts: [{ part: 'n.', meanings }],
    ...fields,
  });
  // Entry numbers in the messages count from 1, while paths inside an entry count from 0: the
  // faulty 'river' is second in its list and reported as entry 2, but the first part is `parts.0`.
  const cases: [string, string, RegExp][] = [
    ['not JSON', '[{"word": "place",]', /fixture\.json is not valid JSON/],
    ['not a list', '{}', /the file must hold a list of entries/],
    [
      'a missing transcription',
      JSON.stringify([entry({}), entry({ word: 'river', phoneticUS: undefined })]),
      /entry 2 "river", phoneticUS: phoneticUS must be a text/,
    ],
    [
      'a missing meaning',
      JSON.stringify([
        entry({ parts: [{ part: 'n.', meanings: { ...meanings, ja: undefined } }] }),
      ]),
      /entry 1 "place", parts\.0\.meanings\.ja: the ja meaning must be a text/,
    ],
    [
      'a misspelt field',
      JSON.stringify([entry({ phonetic: 'pleɪs' })]),
      /entry 1 "place": Unrecognized key: "phonetic"/,
    ],
    ['an upper-case headword', JSON.stringify([entry({ word: 'Place' })]), /entry 1 "Place", word/],
    [
      'a repeated headword',
      JSON.stringify([entry({}), entry({})]),
      /entry 2 "place": repeats entry 1/,
    ],
  ];
  for (const [what, text, message] of cases) {
    assert.throws(() => parseSeedDictionary(text, 'fixture.json'), message, what);
  }
  // The unmodified fixture parses and comes back unchanged, which shows that the failures above
  // come from the altered field and not from the fixture itself.
  assert.deepEqual(parseSeedDictionary(JSON.stringify([entry({})]), 'fixture.json'), [entry({})]);
});
