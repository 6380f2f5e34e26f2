/*
 * Exercises the dictionary and pronunciation routes through one shared app. Expected answers are
 * computed from the seed entries and the inflection rules instead of being written out, so the
 * tests follow the data when it changes. Look-ups mostly go through `batch`, which also checks the
 * envelope, and are compared with `meaningsOf`. The signed-in tests share one learner and one
 * saved word, while the anonymous client shows the same answers without bookmarks.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import type { DictionaryEntry } from '../dictionary/dictionaryStore';
import { inflectedForms } from '../dictionary/inflections';
import { dictionaryEntries } from '../seed/dictionary';
import { DEFAULT_MEDIA_DIR } from '../settings';
import { apiClient, signIn } from '../testing/learners';
import { seedArticleWords } from '../testing/seedArticleWords';
import { createTestApp, TEST_BASE_URL } from '../testing/testApp';

type Batch = Record<string, DictionaryEntry>;

/**
 * The default media directory is needed because the pronunciation tests fetch the spoken files
 * themselves.
 */
const app = createTestApp({ mediaDir: DEFAULT_MEDIA_DIR });
const anonymous = apiClient(app);

/**
 * Turns the inflection rules round, from form to headwords. A form may belong to several
 * headwords, so each keeps a list instead of the last one winning.
 */
const headwordsByForm = new Map<string, string[]>();
for (const { word } of dictionaryEntries) {
  for (const form of inflectedForms(word)) {
    headwordsByForm.set(form, [...(headwordsByForm.get(form) ?? []), word]);
  }
}

const articleWords = seedArticleWords().sort();

/**
 * The server's message is passed to the status check, so a refused batch says why in the test
 * output.
 */
async function batch(words: string[], languageCode = 'en', api = anonymous): Promise<Batch> {
  const answer = await api.post<Batch>('/dictionary/batch', { words, languageCode });
  assert.equal(answer.status, 200, answer.body.message);
  assert.equal(answer.body.success, true);
  return answer.body.data;
}

/**
 * Expects a headword of the seed data; for another word `find` gives undefined and the access to
 * `parts` throws.
 */
const meaningsOf = (word: string, language: 'en' | 'zh-CN' | 'ja' | 'es') =>
  dictionaryEntries
    .find((entry) => entry.word === word)!
    .parts.map(({ part, meanings }) => ({ part, explanation: meanings[language] }));

describe('dictionary look-ups', () => {
  test('every article word answers from a headword it is a form of, and only those', async () => {
    const answered: Batch = {};
    // The route takes at most 200 words, so the list goes out in slices: 450 words would be sent
    // as 200, 200 and 50.
    for (let i = 0; i < articleWords.length; i += 200) {
      Object.assign(answered, await batch(articleWords.slice(i, i + 200)));
    }
    for (const word of articleWords) {
      const headwords = headwordsByForm.get(word);
      // A word that is no form of a headword must be absent from the answer; the test does not
      // treat it as a failure.
      if (!headwords) {
        assert.equal(answered[word], undefined, `"${word}" has no data, so no key`);
        continue;
      }
      assert.ok(answered[word], `"${word}" is answered`);
      // Where a form has several headwords, any one of them is accepted.
      assert.ok(headwords.includes(answered[word].word), `"${word}" → ${answered[word].word}`);
    }
    // Keeps the loop from passing on hardly any data: if no word had a headword, only the check
    // for absence would ever run.
    assert.ok(Object.keys(answered).length > 300);
  });

  // Requested word and expected headword, covering upper case, plain and changed endings, and a
  // headword that stands for itself.
  const inflected = [
    ['volunteers', 'volunteer'],
    ['Volunteers', 'volunteer'],
    ['CLEANED', 'clean'],
    ['batteries', 'battery'],
    ['library', 'library'],
  ] as const;
  test('keys are the requested words in lower case, entries carry the headword', async () => {
    // Seven words go in and four keys come out: `volunteers` and `Volunteers` share a key,
    // `library` is sent twice and `qwzx` has no entry.
    const answered = await batch([...inflected.map(([word]) => word), 'qwzx', 'library']);
    assert.deepEqual(Object.keys(answered).sort(), [
      'batteries',
      'cleaned',
      'library',
      'volunteers',
    ]);
    for (const [requested, headword] of inflected) {
      const entry = answered[requested.toLowerCase()]!;
      assert.equal(entry.word, headword, requested);
      assert.deepEqual(entry.parts, meaningsOf(headword, 'en'));
      assert.equal(
        entry.phoneticUS,
        dictionaryEntries.find((e) => e.word === headword)!.phoneticUS,
      );
      assert.equal(entry.isBookmarked, false);
      // The key itself must be missing; comparing the value with undefined would not notice a key
      // that is present but empty.
      assert.equal('bookmarkId' in entry, false);
    }
  });

  test('the single look-up answers the same record for one word', async () => {
    const found = await anonymous.get<Batch>('/dictionary?word=Volunteers&languageCode=ja');
    assert.deepEqual(Object.keys(found.body.data), ['volunteers']);
    assert.deepEqual(found.body.data.volunteers?.parts, meaningsOf('volunteer', 'ja'));
    // An unknown word is not an error: the answer is a 200 with an empty record. The language may
    // also be left out.
    const missing = await anonymous.get<Batch>('/dictionary?word=qwzx');
    assert.equal(missing.status, 200);
    assert.deepEqual(missing.body.data, {});
  });

  // The language asked for and the one whose meanings come back. `fr` and `ko` are accepted and
  // answered in English, unlike `de`, which is refused further down.
  const languages = [
    ['zh-CN', 'zh-CN'],
    ['ja', 'ja'],
    ['es', 'es'],
    ['en', 'en'],
    ['fr', 'en'],
    ['ko', 'en'],
  ] as const;
  for (const [asked, held] of languages) {
    test(`meanings for ${asked} are the ${held} ones`, async () => {
      const answered = await batch(['library', 'river'], asked);
      assert.deepEqual(answered.library?.parts, meaningsOf('library', held));
      assert.deepEqual(answered.river?.parts, meaningsOf('river', held));
    });
  }

  describe('for a signed-in learner', () => {
    // Filled by the `before` hook, since the `describe` body runs before any sign-in has finished;
    // only the tests may read them.
    let api: ReturnType<typeof apiClient>;
    let savedId: string;
    before(async () => {
      api = apiClient(app, await signIn(app, 'dora@example.com'));
      // The id returned on saving is what the look-ups must later report as `bookmarkId`.
      savedId = (
        await api.post<{ _id: string }>('/vocabulary/add', {
          word: 'volunteer',
          explanation: '',
          newsId: 'news-0001',
          level: 1,
        })
      ).body.data._id;
    });

    test('a saved headword is bookmarked under every form asked for', async () => {
      // Only `volunteer` was saved, yet the plural must carry the same bookmark, because the match
      // is made on the headword and not on the requested form.
      const answered = await batch(['volunteer', 'Volunteers', 'river'], 'en', api);
      for (const word of ['volunteer', 'volunteers']) {
        assert.equal(answered[word]?.isBookmarked, true, word);
        assert.equal(answered[word]?.bookmarkId, savedId, word);
      }
      assert.equal(answered.river?.isBookmarked, false);
      assert.equal('bookmarkId' in answered.river!, false);
      const single = await api.get<Batch>('/dictionary?word=volunteers');
      assert.equal(single.body.data.volunteers?.bookmarkId, savedId);
    });

    test('signed out, or with a token that is not valid, nothing is bookmarked', async () => {
      // An invalid token is treated like none: `batch` insists on a 200, so a 401 would fail here.
      for (const caller of [anonymous, apiClient(app, 'forged.token')]) {
        assert.equal((await batch(['volunteer'], 'en', caller)).volunteer?.isBookmarked, false);
      }
    });
  });

  // The requests are wrapped in functions so that each is sent inside its own test. The patterns
  // pin down which rule refused the input, as the status is 400 throughout; 201 words is one over
  // the limit.
  const badInput: [string, () => ReturnType<typeof anonymous.get>, RegExp][] = [
    ['no word', () => anonymous.get('/dictionary'), /word must be a text/],
    ['a blank word', () => anonymous.get('/dictionary?word=%20'), /word must not be empty/],
    [
      'an unknown language',
      () => anonymous.get('/dictionary?word=river&languageCode=de'),
      /languageCode must be one of/,
    ],
    ['no body', () => anonymous.post('/dictionary/batch'), /body is required/],
    [
      'a body that is not JSON',
      () => anonymous.post('/dictionary/batch', '{"words": ['),
      /not valid JSON/,
    ],
    [
      'words as a text',
      () => anonymous.post('/dictionary/batch', { words: 'river' }),
      /words must be a list of texts/,
    ],
    [
      'a number among the words',
      () => anonymous.post('/dictionary/batch', { words: ['river', 3] }),
      /every word must be a text/,
    ],
    [
      'too many words',
      () => anonymous.post('/dictionary/batch', { words: Array(201).fill('river') }),
      /at most 200 words/,
    ],
  ];
  for (const [what, request, message] of badInput) {
    test(`${what} is a 400 saying so`, async () => {
      const answer = await request();
      assert.equal(answer.status, 400);
      assert.equal(answer.body.success, false);
      assert.match(answer.body.message ?? '', message);
    });
  }
});

describe('pronunciations', () => {
  // Word asked for and headword whose recording is expected: `studies` has to lead to the file of
  // `study`.
  const spoken = [
    ['library', 'library'],
    ['Volunteer', 'volunteer'],
    ['river', 'river'],
    ['volunteers', 'volunteer'],
    ['studies', 'study'],
  ] as const;
  for (const [word, headword] of spoken) {
    test(`"${word}" points at a spoken file that is served`, async () => {
      const answer = await anonymous.get<{ audioUrl: string }>(
        `/dictionary/word-play?word=${word}&accent=us`,
      );
      assert.equal(answer.status, 200);
      // The answer holds an absolute URL, so its origin is checked here and only the path is
      // requested from the in-process app.
      const url = new URL(answer.body.data.audioUrl);
      assert.equal(url.origin, TEST_BASE_URL);
      assert.equal(url.pathname, `/pronunciations/${headword}.mp3`);
      const file = await app.request(url.pathname);
      assert.equal(file.status, 200);
      assert.equal(file.headers.get('content-type'), 'audio/mpeg');
      const bytes = new Uint8Array(await file.arrayBuffer());
      // Rules out an empty or cut-off file before the first bytes are examined.
      assert.ok(bytes.length > 1000);
      // An ID3 tag or an MPEG frame sync starts every MP3.
      assert.ok(
        (bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33) ||
          (bytes[0] === 0xff && (bytes[1]! & 0xe0) === 0xe0),
      );
    });
  }

  // The second word decodes to `../../package`: text shaped like a path gets the same 404 as an
  // unknown word. An empty word is bad input and gets a 400 instead.
  const refused = [
    ['qwzx', 404, /No pronunciation/],
    ['..%2F..%2Fpackage', 404, /No pronunciation/],
    ['', 400, /word must not be empty/],
  ] as const;
  for (const [word, status, message] of refused) {
    // Decoding is for the test's name only; the request sends the word still encoded.
    test(`"${decodeURIComponent(word)}" is refused with ${status}`, async () => {
      const answer = await anonymous.get(`/dictionary/word-play?word=${word}`);
      assert.equal(answer.status, status);
      assert.match(answer.body.message ?? '', message);
    });
  }

  test('an accent other than us is refused', async () => {
    // `river` has a recording under `us`, as tested above, so the refusal can only come from the
    // accent.
    const answer = await anonymous.get('/dictionary/word-play?word=river&accent=uk');
    assert.equal(answer.status, 400);
    assert.match(answer.body.message ?? '', /accent must be us/);
  });
});
