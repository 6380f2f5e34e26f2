/**
 * The browser's back button, held up while a screen asks for it: the router never hears the
 * step back, which is undone at once, and the screen decides what happens instead.
 */
let onHeldBack: (() => void) | undefined;
let undoing = false;
let following = false;

function heard(event: PopStateEvent) {
  if (!undoing && !onHeldBack) return;
  // The router's own listener comes later and would take the screen away.
  event.stopImmediatePropagation();
  if (undoing) {
    undoing = false;
    return;
  }
  undoing = true;
  window.history.go(1);
  onHeldBack?.();
}

/** Once at start-up, before the router listens: listeners run in the order they were added. */
export function followBrowserBack(): void {
  if (following || typeof window === 'undefined') return;
  following = true;
  window.addEventListener('popstate', heard);
}

/** Until the returned release, a step back calls `onBack` instead of leaving. */
export function holdBrowserBack(onBack: () => void): () => void {
  onHeldBack = onBack;
  return () => {
    if (onHeldBack === onBack) onHeldBack = undefined;
  };
}
