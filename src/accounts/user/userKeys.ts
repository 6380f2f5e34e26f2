/** Cache keys of the learner's record and statistics. */
export const userKeys = {
  current: () => ['user'] as const,
  stats: () => ['userStats'] as const,
};
