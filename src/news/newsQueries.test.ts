import { nextNewsPage } from './newsQueries';
import type { NewsArticle, NewsPage } from './newsTypes';

function page(count: number, total: number): NewsPage {
  return {
    items: Array.from({ length: count }, (_, i) => ({ _id: `n${i}` }) as NewsArticle),
    total,
  };
}

describe('next page of the article list', () => {
  it.each([
    ['after page 1 of 25', [page(10, 25)], 2],
    ['after page 2 of 25', [page(10, 25), page(10, 25)], 3],
    ['after the short third page', [page(10, 25), page(10, 25), page(5, 25)], undefined],
    ['when page 1 already holds everything', [page(10, 10)], undefined],
    ['after an empty page while still below the total', [page(10, 25), page(0, 25)], 3],
    ['before anything is loaded', [], undefined],
  ])('%s', (_case, pages, next) => {
    expect(nextNewsPage(pages)).toBe(next);
  });
});
