/**
 * The browser's own back button. Phones have none: their back button goes through the
 * navigator, which screens can already hold up.
 */
export function followBrowserBack(): void {}

export function holdBrowserBack(_onBack: () => void): () => void {
  return () => undefined;
}
