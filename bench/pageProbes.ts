/**
 * What the benchmarks watch inside a page, installed before the page's own scripts run: the
 * React commits (through the developer-tools hook, which React reports every commit to when one
 * is present, production builds included) and the long tasks (50 ms and more) of the main thread.
 */

export type LongTask = { start: number; duration: number };

export type Probes = { commits: number; longTasks: LongTask[] };

export type LongTaskSummary = { count: number; totalMs: number; longestMs: number };

/**
 * Sent to the page as source through `addInitScript`. It names no inner functions: tsx would
 * wrap them in a helper the page lacks. Methods, not arrow properties, for the same reason.
 */
export function installProbes(): void {
  const probes: Probes = { commits: 0, longTasks: [] };
  (window as unknown as { __probes: Probes }).__probes = probes;
  (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: object }).__REACT_DEVTOOLS_GLOBAL_HOOK__ =
    {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject() {
        return 1;
      },
      checkDCE() {},
      onScheduleFiberRoot() {},
      onCommitFiberRoot() {
        probes.commits += 1;
      },
      onPostCommitFiberRoot() {},
      onCommitFiberUnmount() {},
    };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probes.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

/** The long tasks that ran at some time between `from` and `to` (ms from navigation). */
export function longTasksBetween(
  tasks: readonly LongTask[],
  from: number,
  to: number,
): LongTaskSummary {
  const within = tasks.filter((task) => task.start < to && task.start + task.duration > from);
  return {
    count: within.length,
    totalMs: within.reduce((sum, task) => sum + task.duration, 0),
    longestMs: Math.max(0, ...within.map((task) => task.duration)),
  };
}
