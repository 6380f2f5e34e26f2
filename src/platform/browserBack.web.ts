/**
 * The browser's back button, held up: the router never hears it, the page stays where it is
 * and `onBack` decides. The router follows history changes, so the step back is undone at once.
 */
export function holdBrowserBack(onBack: () => void): () => void {
  let undoing = false;
  const listener = (event: PopStateEvent) => {
    // Ahead of the router's own listener, which would otherwise take the screen away.
    event.stopImmediatePropagation();
    if (undoing) {
      undoing = false;
      return;
    }
    undoing = true;
    window.history.go(1);
    onBack();
  };
  window.addEventListener('popstate', listener, { capture: true });
  return () => window.removeEventListener('popstate', listener, { capture: true });
}
