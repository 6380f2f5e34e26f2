/*
 * Checks the translation list against the English seed articles. The first two tests work in
 * opposite directions, from translation to article and from article to translation, so strays and
 * gaps both fail. The third goes into the levels and compares their structure with the English
 * text. The tests share no changing state, so their order doesn't matter.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { SEED_ARTICLES, type SeedLevel } from '../articles';
import { translations, type TranslationLanguage } from '.';

/**
 * The type rejects unknown codes but accepts a shorter list, so a language added to
 * TranslationLanguage has to be added here too before its gaps are reported.
 */
const languages: TranslationLanguage[] = ['zh-CN', 'es', 'ja'];

test('every translation belongs to a seeded article and is listed once per language', () => {
  const titleids = new Set(SEED_ARTICLES.map((article) => article.titleid));
  const seen = new Set<string>();
  for (const translation of translations) {
    assert.ok(titleids.has(translation.titleid), `unknown article ${translation.titleid}`);
    const key = `${translation.titleid}/${translation.languageCode}`;
    assert.ok(!seen.has(key), `${key} is listed twice`);
    seen.add(key);
  }
});

test('every article is translated into every language', () => {
  for (const article of SEED_ARTICLES) {
    for (const language of languages) {
      assert.ok(
        translations.some((t) => t.titleid === article.titleid && t.languageCode === language),
        `${article.titleid} has no ${language} translation`,
      );
    }
  }
});

test('each level matches the English level paragraph for paragraph', () => {
  for (const translation of translations) {
    const article = SEED_ARTICLES.find((a) => a.titleid === translation.titleid);
    if (!article) continue; // reported by the first test
    const where = `${translation.titleid}/${translation.languageCode}`;
    assert.ok(translation.title.trim(), `${where} has an empty title`);
    // Strict deepEqual compares length and order as well as values, so levels 1, 3, 2 fail just as
    // 1, 2 do.
    assert.deepEqual(
      translation.levels.map((level) => level.level),
      [1, 2, 3],
      `${where} levels`,
    );
    for (const level of translation.levels) {
      const at = `${where} level ${level.level}`;
      const english: SeedLevel | undefined = article.levels.find((l) => l.level === level.level);
      assert.ok(english, `${at} has no English level`);
      assert.ok(level.title.trim(), `${at} has an empty title`);
      assert.equal(level.paragraphs.length, english.paragraphs.length, `${at} paragraph count`);
      level.paragraphs.forEach((paragraph, k) => {
        assert.ok(paragraph.trim(), `${at} paragraph ${k + 1} is empty`);
        // A blank line inside a paragraph would split it in two once joined for the app.
        assert.ok(!paragraph.includes('\n'), `${at} paragraph ${k + 1} contains a line break`);
      });
    }
  }
});
