import type { AxiosResponse } from 'axios';
import { z } from 'zod';

import { ApiError } from './errors';
import { pageMetaSchema, rows, type PagedList } from './types/common';

/** Where the answer broke, by path only: issue texts and answers may hold member data, so neither goes along. */
function malformed(response: AxiosResponse<unknown>, error: z.ZodError): ApiError {
  const where = error.issues.map((issue) => issue.path.join('.') || '(root)').join(', ');
  return new ApiError('malformed', { status: response.status, message: `malformed answer at ${where}` });
}

function check<S extends z.ZodType>(schema: S, value: unknown, response: AxiosResponse<unknown>): z.output<S> {
  const result = schema.safeParse(value);
  if (!result.success) throw malformed(response, result.error);
  return result.data;
}

/** Resolves the `data` member of the answer body, checked against `schema`. */
export const unwrap =
  <S extends z.ZodType>(schema: S) =>
  (response: AxiosResponse<unknown>): z.output<S> =>
    (check(z.looseObject({ data: schema }), response.data, response) as { data: z.output<S> }).data;

/** Resolves the whole answer body (for the few answers that come without the `data` envelope). */
export const unwrapBody =
  <S extends z.ZodType>(schema: S) =>
  (response: AxiosResponse<unknown>): z.output<S> =>
    check(schema, response.data, response);

/** The request's path without its query, to name a list in reports (paths hold no member data). */
const listName = (response: AxiosResponse<unknown>) => (response.config?.url ?? 'list').split('?')[0];

/**
 * Resolves a paged answer: the `data` list with `current_page` and `last_page` copied onto it from `meta`. A row
 * that `itemSchema` refuses is dropped (and reported); the page keeps the others.
 */
export const unwrapPaged =
  <S extends z.ZodType>(itemSchema: S) =>
  (response: AxiosResponse<unknown>): PagedList<z.output<S>> => {
    const page = z.looseObject({ data: rows(listName(response), itemSchema), meta: pageMetaSchema });
    const body = check(page, response.data, response) as {
      data: z.output<S>[];
      meta: z.output<typeof pageMetaSchema>;
    };
    return Object.assign(body.data, { current_page: body.meta.current_page, last_page: body.meta.last_page });
  };

/**
 * Resolves the `data` member of an answer that no code reads (or nothing), without a check: a successful write
 * must not turn into a failure because its unread answer is empty (a 204 has no body at all).
 */
export const unwrapUnread = (response: AxiosResponse<unknown>): unknown => {
  const body = response.data;
  return typeof body === 'object' && body !== null && 'data' in body ? body.data : undefined;
};
