import { WEBSITE_BASE_URL } from '../config/config';

export function getWebsiteBaseUrl(base: string | undefined = WEBSITE_BASE_URL): string | undefined {
  const trimmed = base?.replace(/\/+$/, '');
  return trimmed ? trimmed : undefined;
}

/** Joins the website base with a path (which may carry a query string). */
export function buildWebsiteUrl(
  path: string,
  base: string | undefined = WEBSITE_BASE_URL,
): string | undefined {
  const root = getWebsiteBaseUrl(base);
  if (!root) return undefined;
  return path.startsWith('/') ? `${root}${path}` : `${root}/${path}`;
}
