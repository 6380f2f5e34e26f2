import type { UserLevel } from '@/accounts';

/** The reading level for the number of words the learner knows. */
export function calculateLevel(count: number): UserLevel {
  if (count < 12) return 1;
  if (count < 30) return 2;
  return 3;
}
