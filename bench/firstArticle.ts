/** The first article of the backend's news list: the one the home page shows first. */
export async function firstArticle(apiUrl: string): Promise<{ id: string; title: string }> {
  const response = await fetch(`${apiUrl}/news?page=1&pageSize=10`);
  const body = (await response.json()) as { data: { items: { _id: string; title: string }[] } };
  const first = body.data.items[0];
  if (!first) throw new Error('The backend lists no articles');
  return { id: first._id, title: first.title };
}
