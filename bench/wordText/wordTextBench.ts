/**
 * The article's word text: time to cut and classify every block of an article (Node), then the
 * redraw after a tap and the blocks it draws again (React Native under Jest).
 */
import { spawnSync } from 'node:child_process';

import { REPO_ROOT } from '../../e2e/harness/paths';
import { classifyTokens } from '../../src/vocabulary/text/classifyTokens';
import { formatTable } from '../formatTable';
import { median, timeInTurns } from '../timing';
import { benchArticles } from './benchArticles';

const ROUNDS = 30;
const WARM_UP = 5;

async function tokenizeTimes(): Promise<string[][]> {
  // Fixed learning words, with "library" also passed below as the last argument, so the classifier
  // gets the same input in each run.
  const learning = new Set(['library', 'river', 'garden', 'volunteer', 'council']);
  const articles = benchArticles();
  const times = await timeInTurns(
    articles.map((article) => ({
      name: article.name,
      // One run covers the whole article: the vocabulary is lower-cased inside the timed part, and
      // the title counts as a block beside the paragraphs.
      run: () => {
        const vocabulary = article.vocabulary.map((word) => word.toLowerCase());
        for (const block of [article.title, ...article.paragraphs]) {
          classifyTokens(block, vocabulary, learning, 'library');
        }
      },
    })),
    { rounds: ROUNDS, warmUp: WARM_UP },
  );
  return articles.map((article) => {
    // Results are looked up by article name, so two articles with the same name would share one
    // entry.
    const runs = times.get(article.name)!;
    return [article.name, `${median(runs).toFixed(2)} ms`, `${Math.max(...runs).toFixed(2)} ms`];
  });
}

export async function runWordText(): Promise<void> {
  console.log(
    formatTable(
      ['tokenise and classify a whole article', 'median', 'max'],
      await tokenizeTimes(),
      1,
    ),
  );
  console.log('\nRedraw after a tap (React Native test renderer, Node):\n');
  // Blocks until Jest exits and captures its output instead of showing it; a single worker keeps
  // benchmark files from running side by side.
  const run = spawnSync(
    'npx',
    ['jest', '--roots', '<rootDir>/bench', '--testMatch', '**/*.bench.tsx', '--maxWorkers=1'],
    { cwd: REPO_ROOT, encoding: 'utf8' },
  );
  // Both streams are searched, and lines without the "[bench]" mark, such as Jest's own report,
  // are dropped.
  const lines = `${run.stdout}\n${run.stderr}`
    .split('\n')
    .filter((line) => line.startsWith('[bench]'));
  // A clean exit with no result lines also counts as a failure, so an empty report can't pass for
  // a finished one. The error carries the last 2,000 characters of stderr.
  if (run.status !== 0 || !lines.length) {
    throw new Error(`The redraw benchmark did not run:\n${run.stderr.slice(-2000)}`);
  }
  for (const line of lines) console.log(`  ${line.slice('[bench] '.length)}`);
}
