/** The analytics name of a route path: "/advanced-settings/About" is "advanced-settings_About". */
export function normalizeScreenName(path: string | null | undefined): string {
  if (!path || path === '/') return 'home';
  const name = path.replace(/^\/+/, '').replace(/\//g, '_').replace(/[()]/g, '').trim();
  return name || 'unknown';
}
