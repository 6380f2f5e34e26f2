import type { Db } from '../db/database';

/** How long a write's answer is kept for a resend: longer than a phone stays offline. */
export const WRITE_RECEIPT_KEPT_MS = 30 * 24 * 60 * 60 * 1000;

export type WriteReceipt = { request: string; status: number | null; body: string | null };

type ReceiptRow = WriteReceipt;

/** The answers to writes the app sent with a write id, one learner at a time. */
export function createWriteReceiptStore(db: Db) {
  const find = db.prepare<[string, string], ReceiptRow>(
    'SELECT request, status, body FROM write_receipts WHERE user_id = ? AND write_id = ?',
  );
  const claim = db.prepare<[string, string, string, number]>(
    `INSERT INTO write_receipts (user_id, write_id, request, created_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, write_id) DO NOTHING`,
  );
  const settle = db.prepare<[number, string, string, string]>(
    'UPDATE write_receipts SET status = ?, body = ? WHERE user_id = ? AND write_id = ?',
  );
  const release = db.prepare<[string, string]>(
    'DELETE FROM write_receipts WHERE user_id = ? AND write_id = ?',
  );
  const prune = db.prepare<[number]>('DELETE FROM write_receipts WHERE created_at < ?');

  return {
    /**
     * Takes the write id for `request`; gives the receipt already there instead when the id
     * was taken before (its answer, or none while that write is still being made).
     */
    claim(learnerId: string, writeId: string, request: string, now: Date): WriteReceipt | null {
      prune.run(now.getTime() - WRITE_RECEIPT_KEPT_MS);
      const taken = claim.run(learnerId, writeId, request, now.getTime()).changes === 1;
      return taken ? null : (find.get(learnerId, writeId) ?? null);
    },
    settle(learnerId: string, writeId: string, status: number, body: string): void {
      settle.run(status, body, learnerId, writeId);
    },
    /** The write failed on the server's side: a resend may make it anew. */
    release(learnerId: string, writeId: string): void {
      release.run(learnerId, writeId);
    },
  };
}

export type WriteReceiptStore = ReturnType<typeof createWriteReceiptStore>;
