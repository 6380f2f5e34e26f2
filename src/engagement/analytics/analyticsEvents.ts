/** The only events the app sends; any other name is dropped. */
export const ANALYTICS_EVENTS = [
  'app_open',
  'news_opened',
  'play_clicked',
  'translation_clicked',
  'review_words_clicked',
] as const;

export type AnalyticsEventName = (typeof ANALYTICS_EVENTS)[number];

export function isAcceptedEvent(name: string): name is AnalyticsEventName {
  return (ANALYTICS_EVENTS as readonly string[]).includes(name);
}
