export type UserRecordStatus = { isLoading: boolean; hasUser: boolean };

/** Whether the signed-in learner's record is being fetched for the first time. */
export function useUserRecordStatus(): UserRecordStatus {
  // Nothing fetches the record yet, so it is never loading and never present.
  return { isLoading: false, hasUser: false };
}
