import { e2eEnv } from './env';

type NewsListAnswer = { success?: unknown; data?: { items?: unknown } };

/** Titles of the first page of articles, in the server's order. */
export async function fetchNewsTitles(): Promise<string[]> {
  const url = `${e2eEnv().apiUrl}/news?page=1&pageSize=10`;
  const response = await fetch(url, { signal: AbortSignal.timeout(10_000) });
  if (!response.ok) throw new Error(`GET ${url} answered ${response.status}`);
  const body = (await response.json()) as NewsListAnswer;
  const items = body.data?.items;
  if (body.success !== true || !Array.isArray(items)) {
    throw new Error(`GET ${url} gave no article list: ${JSON.stringify(body).slice(0, 300)}`);
  }
  const titles = items
    .map((item: { title?: unknown }) => item.title)
    .filter((title): title is string => typeof title === 'string' && title.trim() !== '');
  if (!titles.length) throw new Error(`GET ${url} listed no titled articles`);
  return titles;
}
