import type { Db } from '../db/database';

/** How long a write's answer is kept for a resend: longer than a phone stays offline. */
export const WRITE_RECEIPT_KEPT_MS = 30 * 24 * 60 * 60 * 1000;

export type WriteReceipt = { request: string; status: number | null; body: string | null };

/** The answers to writes the app sent with a write id, one learner at a time. */
export function createWriteReceiptStore(db: Db) {
  return {
    /**
     * Takes the write id for `request`; gives the receipt already there instead when the id
     * was taken before (its answer, or none while that write is still being made). One
     * statement takes it, so two instances given the same resend cannot both make the write.
     */
    async claim(
      learnerId: string,
      writeId: string,
      request: string,
      now: Date,
    ): Promise<WriteReceipt | null> {
      const at = now.getTime();
      await db.kysely
        .deleteFrom('write_receipts')
        .where('created_at', '<', at - WRITE_RECEIPT_KEPT_MS)
        .execute();
      const taken = await db.kysely
        .insertInto('write_receipts')
        .values({ user_id: learnerId, write_id: writeId, request, created_at: at })
        .onConflict((conflict) => conflict.columns(['user_id', 'write_id']).doNothing())
        .returning('write_id')
        .executeTakeFirst();
      if (taken) return null;
      const earlier = await db.kysely
        .selectFrom('write_receipts')
        .select(['request', 'status', 'body'])
        .where('user_id', '=', learnerId)
        .where('write_id', '=', writeId)
        .executeTakeFirst();
      return earlier ?? null;
    },
    async settle(learnerId: string, writeId: string, status: number, body: string) {
      await db.kysely
        .updateTable('write_receipts')
        .set({ status, body })
        .where('user_id', '=', learnerId)
        .where('write_id', '=', writeId)
        .execute();
    },
    /** The write failed on the server's side: a resend may make it anew. */
    async release(learnerId: string, writeId: string) {
      await db.kysely
        .deleteFrom('write_receipts')
        .where('user_id', '=', learnerId)
        .where('write_id', '=', writeId)
        .execute();
    },
  };
}

export type WriteReceiptStore = ReturnType<typeof createWriteReceiptStore>;
