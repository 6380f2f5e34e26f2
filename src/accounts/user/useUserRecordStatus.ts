import { useUser } from './userQueries';

export type UserRecordStatus = { isLoading: boolean; hasUser: boolean };

/** Whether the signed-in learner's record is being fetched for the first time, and is there. */
export function useUserRecordStatus(): UserRecordStatus {
  const { user, isLoading } = useUser();
  return { isLoading, hasUser: user !== undefined };
}
