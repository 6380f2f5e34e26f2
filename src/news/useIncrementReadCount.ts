import { useMutation, useQueryClient } from '@tanstack/react-query';

import { incrementNewsReadCount } from './newsApi';
import { newsKeys } from './newsKeys';
import { newsDetailQuery } from './newsQueries';

/**
 * Raises an article's read count. The cached detail takes the new count (no entry is made for
 * an article not cached) and every list is read again; a failure leaves the cache alone.
 */
export function useIncrementReadCount() {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: (newsId: string) => incrementNewsReadCount(newsId),
    onSuccess: (readCount, newsId) => {
      queryClient.setQueryData(newsDetailQuery(newsId).queryKey, (article) =>
        article ? { ...article, readCount } : undefined,
      );
      void queryClient.invalidateQueries({ queryKey: newsKeys.listRoot() });
    },
  });
  return {
    incrementReadCount: mutation.mutateAsync,
    isUpdating: mutation.isPending,
    updateError: mutation.error,
  };
}
