/**
 * Fetches a lazily loaded part's code once and keeps it; a failed fetch is forgotten, so the
 * next call fetches afresh.
 */
export function codeLoader<Code>(load: () => Promise<Code>) {
  let loaded: Code | undefined;
  let loading: Promise<Code> | undefined;
  return {
    loaded: () => loaded,
    start: () =>
      (loading ??= load().then(
        (code) => (loaded = code),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
  };
}
