export type ListedArticle = { id: string; title: string };

/** The first `count` articles of the backend's news list, in the order the home page shows them. */
export async function listedArticles(apiUrl: string, count: number): Promise<ListedArticle[]> {
  const response = await fetch(`${apiUrl}/news?page=1&pageSize=10`);
  const body = (await response.json()) as { data: { items: { _id: string; title: string }[] } };
  const items = body.data.items.slice(0, count);
  if (items.length < count) throw new Error(`The backend lists fewer than ${count} articles`);
  return items.map((item) => ({ id: item._id, title: item.title }));
}

/** The first article of the backend's news list: the one the home page shows first. */
export async function firstArticle(apiUrl: string): Promise<ListedArticle> {
  const [first] = await listedArticles(apiUrl, 1);
  return first!;
}
