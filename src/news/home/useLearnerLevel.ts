import { useUser } from '@/accounts';

/** The level articles open at: the learner's record's, or 1 without a record or a level. */
export function useLearnerLevel() {
  const { user, isLoading } = useUser();
  return { level: user?.level ?? 1, isLoading };
}
