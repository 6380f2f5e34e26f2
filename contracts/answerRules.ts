/**
 * How the app reads the server's answers: a record that lacks what it cannot do without is a
 * failed answer; a single odd field is defaulted or dropped, and an odd list entry is left
 * out, so one bad value never fails a whole screen. A schema's input type is what the server
 * must send, its output what the app reads.
 */
import * as z from 'zod/mini';

/** A text, or the empty text when the server sent none or something else. */
export const textOrEmpty = () => z.catch(z.string(), '');

/** A text, left out when the server sent something else. */
export const optionalText = () => z.catch(z.optional(z.string()), undefined);

/** A text that is not empty, left out otherwise. */
export const optionalFilledText = () =>
  z.catch(z.optional(z.string().check(z.minLength(1))), undefined);

/** A whole number of at least 0. */
export const count = () => z.int().check(z.gte(0));

/** A finite number, left out otherwise. */
export const optionalNumber = () => z.catch(z.optional(z.number()), undefined);

/** A flag that is true only when the server sent true. */
export const trueOnly = () => z.catch(z.boolean(), false);

/** The entries of a list that match `item`; the others are left out. */
export function listDropping<T extends z.core.$ZodType>(
  item: T,
): z.ZodMiniType<z.output<T>[], z.input<T>[]> {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((values) =>
      values.flatMap((value) => {
        const result = z.safeParse(item, value);
        return result.success ? [result.data as z.output<T>] : [];
      }),
    ),
  ) as unknown as z.ZodMiniType<z.output<T>[], z.input<T>[]>;
}

/** A list as `listDropping` reads it, or left out when the server sent no list. */
export const optionalList = <T extends z.core.$ZodType>(item: T) =>
  z.catch(z.optional(listDropping(item)), undefined);

/** A list as `listDropping` reads it, or empty when the server sent no list. */
export const listOrEmpty = <T extends z.core.$ZodType>(item: T) => z.catch(listDropping(item), []);

/** The record without the fields a rule left out, so the cache holds no absent fields. */
export function withoutAbsent<T extends z.core.$ZodType>(
  record: T,
): z.ZodMiniType<z.output<T>, z.input<T>> {
  return z.pipe(
    record,
    z.transform(
      (value) =>
        Object.fromEntries(
          Object.entries(value as Record<string, unknown>).filter(([, v]) => v !== undefined),
        ) as z.output<T>,
    ),
  ) as unknown as z.ZodMiniType<z.output<T>, z.input<T>>;
}
