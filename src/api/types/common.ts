import { z } from 'zod';

/*
 * Answers are checked at the request edge so that a partial or malformed answer fails its request instead of
 * crashing a screen later. The rule for every record:
 * - the shape the app relies on is strict: a list is a list, a record is a record, and an identifier that the app
 *   acts on (paths, navigation, codes) is present;
 * - display fields are lenient: absent, null or of the wrong type, they read as absent, and screens already show
 *   their placeholder for a missing value;
 * - records keep the members we do not read (loose objects), so a stored record is stored as received.
 */

/** A display field: absent, null and wrong-typed values all read as absent. */
export const lenient = <T extends z.ZodType>(schema: T) => schema.nullish().catch(undefined);

export const text = lenient(z.string());
export const num = lenient(z.number());
export const flag = lenient(z.boolean());

/** A nested list of records: a list that is not a list (or holds a broken record) reads as absent. */
export const list = <T extends z.ZodType>(item: T) => lenient(z.array(item));

/** The identifier of a record the app acts on. */
export const uuid = z.string().min(1);

export const apiDateSchema = z.looseObject({ iso: text, normal: text });
/** A date inside a record: `iso` is the UTC date-time text screens show; `normal` is a second form of it. */
export type ApiDate = z.infer<typeof apiDateSchema>;
export const apiDate = lenient(apiDateSchema);

export const pageMetaSchema = z.looseObject({
  current_page: z.number().int(),
  last_page: z.number().int(),
});

/** One page of a paged answer: the page's rows, with the page numbers copied from the answer's `meta`. */
export type PagedList<T> = T[] & { current_page: number; last_page: number };
