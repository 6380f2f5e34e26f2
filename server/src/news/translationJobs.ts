/**
 * Translation jobs under way, per article and language. While a job runs, the title translation
 * answers "PROCESSING"; each answer counts as one poll, and the job ends after its polls.
 */
export function createTranslationJobs() {
  const remainingPolls = new Map<string, number>();
  const key = (newsId: string, languageCode: string) => `${newsId}\u0000${languageCode}`;
  return {
    start(newsId: string, languageCode: string, polls: number) {
      remainingPolls.set(key(newsId, languageCode), polls);
    },
    /** True while the job runs; uses up one of its polls. */
    poll(newsId: string, languageCode: string): boolean {
      const k = key(newsId, languageCode);
      const left = remainingPolls.get(k);
      if (left === undefined) return false;
      if (left <= 1) remainingPolls.delete(k);
      else remainingPolls.set(k, left - 1);
      return true;
    },
    clear: () => remainingPolls.clear(),
  };
}

export type TranslationJobs = ReturnType<typeof createTranslationJobs>;
