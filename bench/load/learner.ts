import { SEED_ARTICLES } from '../../server/src/seed/articles';

/** Milliseconds per call name; a name ending in "*" is a call that checks the session. */
export type CallTimes = Map<string, number[]>;

type LearnerRun = {
  baseUrl: string;
  index: number;
  stopAt: number;
  times: CallTimes;
  /** Where to go on when `baseUrl` stops answering, as a proxy would. */
  failover?: string;
};

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/**
 * One simulated learner: signs in once with an e-mail code (read from the test hook), then goes
 * round the app's calls until `stopAt`, timing each. Returns how many requests it made and how
 * many failed (a network error or a status of 400 or more).
 */
export async function runLearner({
  baseUrl: firstUrl,
  index,
  stopAt,
  times,
  failover,
}: LearnerRun) {
  let baseUrl = firstUrl;
  let requests = 0;
  let errors = 0;
  // Words the server acknowledged saving and that were not removed since.
  const keptWords = new Set<string>();
  async function call(name: string, path: string, init: RequestInit = {}): Promise<unknown> {
    const started = performance.now();
    requests += 1;
    try {
      const response = await fetch(`${baseUrl}${path}`, init);
      const body: unknown = await response.json().catch(() => undefined);
      const list = times.get(name) ?? [];
      list.push(performance.now() - started);
      times.set(name, list);
      if (response.status >= 400) errors += 1;
      return body;
    } catch {
      errors += 1;
      if (failover) baseUrl = failover;
      return undefined;
    }
  }

  const email = `load-${index}-${Date.now().toString(36)}@example.com`;
  // The sign-in server takes posts from the origins it trusts, the backend's own among them.
  const signInHeaders = { ...JSON_HEADERS, Origin: baseUrl };
  const signInStarted = performance.now();
  await fetch(`${baseUrl}/api/auth/email-otp/send-verification-otp`, {
    method: 'POST',
    headers: signInHeaders,
    body: JSON.stringify({ email, type: 'sign-in' }),
  });
  const hook = (await (await fetch(`${baseUrl}/__dev/otp?email=${email}`)).json()) as {
    code: string;
  };
  const signedIn = await fetch(`${baseUrl}/api/auth/sign-in/email-otp`, {
    method: 'POST',
    headers: signInHeaders,
    body: JSON.stringify({ email, otp: hook.code }),
  });
  await signedIn.text();
  times.set('sign-in', [...(times.get('sign-in') ?? []), performance.now() - signInStarted]);
  const token = signedIn.headers.get('set-auth-token');
  if (!token) return { requests: 1, errors: 1, acknowledged: 0, lost: 0 };
  const auth = { ...JSON_HEADERS, Authorization: `Bearer ${token}` };
  const post = (body: unknown): RequestInit => ({
    method: 'POST',
    headers: auth,
    body: JSON.stringify(body),
  });

  for (let round = 0; Date.now() < stopAt; round += 1) {
    const article = SEED_ARTICLES[(index + round) % SEED_ARTICLES.length]!;
    const level = article.levels[0]!;
    await call('news list', '/v2/news?page=1&pageSize=10');
    await call('article', `/v2/news/${article.id}?level=1`);
    const words = level.paragraphs
      .join(' ')
      .toLowerCase()
      .match(/[a-z]+/g)!
      .slice(0, 40);
    await call('dictionary batch *', '/v2/dictionary/batch', post({ words, languageCode: 'en' }));
    const saved = (await call(
      'save word *',
      '/v2/vocabulary/add',
      post({ word: level.vocabulary[0], explanation: '', newsId: article.id, level: 1 }),
    )) as { data?: { _id: string } } | undefined;
    if (saved?.data) {
      await call('remove word *', `/v2/vocabulary/remove?id=${saved.data._id}`, {
        method: 'DELETE',
        headers: auth,
      });
    }
    await call('word list *', '/v2/vocabulary/get?currentPage=1&pageSize=10', { headers: auth });
    await call('quiz answers *', `/v2/quiz-answer/get-quiz-answer?newsId=${article.id}`, {
      headers: auth,
    });
    await call(
      'quiz save *',
      '/v2/quiz-answer/add-quiz-answer',
      post({ newsId: article.id, quizAnswer: [level.quiz.map(() => '1'), [], []] }),
    );
    await call('streak day *', '/v2/user/streak-day', post({ date: '2026-05-01', reading: true }));
    await call('stats *', '/v2/user/stats', { headers: auth });
    // A word kept in the book: after the run it must be there, whichever instance took it.
    const kept = `kept${round}`;
    const answer = (await call(
      'keep word *',
      '/v2/vocabulary/add',
      post({ word: kept, explanation: '', newsId: '', level: 1 }),
    )) as { success?: boolean } | undefined;
    if (answer?.success === true) keptWords.add(kept);
  }
  const book = (await (
    await fetch(`${baseUrl}/v2/vocabulary/get?getAll=true`, { headers: auth })
  ).json()) as { data: { vocabularyList: { word: string }[] } };
  const stored = new Set(book.data.vocabularyList.map((entry) => entry.word));
  const lost = [...keptWords].filter((word) => !stored.has(word)).length;
  return { requests, errors, acknowledged: keptWords.size, lost };
}
