import type { Db } from '../db/database';

/** Device push tokens. A token names one device, so it belongs to whoever bound it last. */
export function createPushTokenStore(db: Db) {
  return {
    async bind(userId: string, token: string, now: Date): Promise<void> {
      const updatedAt = now.toISOString();
      await db.kysely
        .insertInto('push_tokens')
        .values({ token, user_id: userId, updated_at: updatedAt })
        .onConflict((conflict) =>
          conflict.column('token').doUpdateSet({ user_id: userId, updated_at: updatedAt }),
        )
        .execute();
    },
  };
}

export type PushTokenStore = ReturnType<typeof createPushTokenStore>;
