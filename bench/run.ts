/**
 * The benchmarks; none of them is a test.
 *
 *   npm run bench                   all of them
 *   npm run bench -- samples        the word-sample search
 *   npm run bench -- requests       the requests of a cold start and a first article
 *   npm run bench -- startup        web start-up against a blank app of the same dependencies
 *   npm run bench -- hermes         size of the Android (Hermes) bundle against the blank app's
 *   npm run bench -- words          cutting and marking an article's words, redraw after a tap
 *   npm run bench -- wordcard       in the browser: from a tap on a word to its card and meanings
 *   npm run bench -- narration      redraws and script time of the article screen while narration plays
 *   npm run bench -- wordbook       in the browser: the Words tab with 500 saved words
 *   npm run bench -- load           100 learners for 60 s: SQLite, PostgreSQL with one and two instances
 */
import { runHermesSize } from './hermesSize';
import { runLoad } from './load/loadBench';
import { runNarrationUpdates } from './narrationUpdates';
import { runStartRequests } from './startRequests';
import { runStartup } from './startup';
import { runWordBook } from './wordBook/wordBookBench';
import { runWordCardTap } from './wordText/wordCardTap';
import { runWordText } from './wordText/wordTextBench';
import { runWordSampleSearch } from './wordSampleSearch';

const BENCHMARKS: Record<string, () => Promise<void>> = {
  samples: runWordSampleSearch,
  requests: runStartRequests,
  startup: runStartup,
  hermes: runHermesSize,
  words: runWordText,
  wordcard: runWordCardTap,
  narration: runNarrationUpdates,
  wordbook: runWordBook,
  load: runLoad,
};

async function main(): Promise<void> {
  const asked = process.argv.slice(2);
  const unknown = asked.filter((name) => !(name in BENCHMARKS));
  if (unknown.length) {
    throw new Error(
      `Unknown benchmark ${unknown.join(', ')}; known: ${Object.keys(BENCHMARKS).join(', ')}`,
    );
  }
  for (const name of asked.length ? asked : Object.keys(BENCHMARKS)) {
    console.log(`\n=== ${name} ===\n`);
    await BENCHMARKS[name]!();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
