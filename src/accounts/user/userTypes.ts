/** The learner's record, statistics and day flags as the app reads them. */
import type { UserProfile } from '@contracts/user';

export type { StreakDay, UserLevel, UserProfile, UserStats } from '@contracts/user';

/** What "/user/update" accepts: record fields and the reading totals. */
export type UserUpdate = Partial<UserProfile> & { newsRead?: number; minutesRead?: number };
