import { z } from 'zod';

import { errorReporting } from '@/services/errorReporting';

/*
 * Answers are checked at the request edge so that a partial or malformed answer fails its request instead of
 * crashing a screen later. The rule for every record:
 * - the shape the app relies on is strict: a list is a list, a record is a record, and an identifier that the app
 *   acts on (paths, navigation, codes) is present;
 * - display fields are lenient: absent, null or of the wrong type, they read as absent, and screens already show
 *   their placeholder for a missing value;
 * - records keep the members we do not read (loose objects), so a stored record is stored as received;
 * - a list answer drops a row it cannot draw and keeps the others (`rows`): one broken row never empties a list.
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

/** A row was dropped from a list answer; the report names the list, the row and the broken fields, no values. */
export class DroppedRowError extends Error {
  constructor(
    readonly list: string,
    readonly index: number,
    readonly fields: string[],
  ) {
    super(`dropped row ${index} of ${list}: ${fields.join(', ')}`);
    this.name = 'DroppedRowError';
  }
}

/**
 * The rows of `values` that `item` accepts, in their order. A row it refuses is left out and reported to error
 * reporting by the paths of its broken fields only (row values may hold member data).
 */
export function keptRows<T extends z.ZodType>(name: string, item: T, values: unknown[]): z.output<T>[] {
  const kept: z.output<T>[] = [];
  values.forEach((value, index) => {
    const result = item.safeParse(value);
    if (result.success) {
      kept.push(result.data);
      return;
    }
    const fields = [...new Set(result.error.issues.map((issue) => issue.path.join('.') || '(row)'))];
    errorReporting.captureException(new DroppedRowError(name, index, fields), { list: name, index, fields });
  });
  return kept;
}

/**
 * The rows of a list answer that `item` accepts (`keptRows`). A list that is not a list fails the answer, and so
 * does a list of which no row can be drawn: that is a broken answer, not an empty one.
 */
export const rows = <T extends z.ZodType>(name: string, item: T) =>
  z.array(z.unknown()).transform((values, context) => {
    const kept = keptRows(name, item, values);
    if (values.length > 0 && kept.length === 0) {
      context.addIssue({ code: 'custom', message: `no row of ${name} can be drawn`, input: values });
      return z.NEVER;
    }
    return kept;
  });

/**
 * A list inside a record (such as one of the wallet's three lists): absent, null or not a list reads as empty, and
 * its rows are those that `item` accepts; the record decides whether it still holds anything to draw.
 */
export const rowsOrEmpty = <T extends z.ZodType>(name: string, item: T) =>
  z.preprocess(
    (value) => (Array.isArray(value) ? value : []),
    z.array(z.unknown()).transform((values) => keptRows(name, item, values)),
  );

/** Whether a display text holds something to show. */
export const filled = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/** An identifier that may come as a number-like text: read as the whole number. */
export const numericId = z.union([z.number().int(), z.string().regex(/^\d+$/).transform(Number)]);

/** A code of decimal digits that may come as a number: read as its text. */
export const digitsText = z.union([z.string(), z.number().int().nonnegative().transform(String)]);
