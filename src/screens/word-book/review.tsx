import { lazyScreen } from '@/core';

export default lazyScreen(() => import('@/vocabulary/ui').then((words) => words.WordReview));
