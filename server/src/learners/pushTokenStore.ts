import type { Db } from '../db/database';

/** Device push tokens. A token names one device, so it belongs to whoever bound it last. */
export function createPushTokenStore(db: Db) {
  const upsert = db.prepare<[string, string, string]>(
    `INSERT INTO push_tokens (token, user_id, updated_at) VALUES (?, ?, ?)
     ON CONFLICT (token) DO UPDATE SET user_id = excluded.user_id, updated_at = excluded.updated_at`,
  );
  return {
    bind: (userId: string, token: string, now: Date) => {
      upsert.run(token, userId, now.toISOString());
    },
  };
}

export type PushTokenStore = ReturnType<typeof createPushTokenStore>;
