/**
 * The home-screen widget bridge. This build ships no widget extension, so every operation
 * reports false and the callers carry on.
 */
export type WidgetPayload = Record<string, unknown>;

export async function isWidgetSupported(): Promise<boolean> {
  return false;
}

export async function setWidgetData(_payload: WidgetPayload): Promise<boolean> {
  return false;
}

export async function reloadWidgets(): Promise<boolean> {
  return false;
}
