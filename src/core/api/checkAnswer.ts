/**
 * Reads a server answer with its shared schema, so a malformed answer fails here and never
 * crashes a screen later. The schemas and their library are a lazy chunk of their own,
 * fetched with the first answer: the entry bundle stays without them.
 */
import type * as z from 'zod/mini';

const loadAnswerSchemas = () => import('./answerSchemaCode');

export type AnswerSchemas = Awaited<ReturnType<typeof loadAnswerSchemas>>;

/** Starts fetching the schemas ahead of the first answer, so it need not wait for them. */
export function preloadAnswerSchemas(): void {
  loadAnswerSchemas().catch(() => {
    // The first answer's own load reports the failure.
  });
}

/** The answer as the schema reads it; a mismatch fails with "Malformed {what}". */
export async function checkAnswer<S extends z.core.$ZodType>(
  pick: (schemas: AnswerSchemas) => S,
  value: unknown,
  what: string,
): Promise<z.output<S>> {
  const schemas = await loadAnswerSchemas();
  const result = schemas.safeParse(pick(schemas), value);
  if (!result.success) throw new Error(`Malformed ${what}`);
  return result.data;
}
