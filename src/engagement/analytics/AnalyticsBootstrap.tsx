import { appAnalytics } from './analytics';
import { useAnalyticsBootstrap } from './useAnalyticsBootstrap';

/** No output: starts analytics for the run and keeps its context current. */
export function AnalyticsBootstrap() {
  useAnalyticsBootstrap(appAnalytics);
  return null;
}
