/*
 * Reduces whatever a request throws to one class whose `kind` tells the cases apart, so callers
 * need not know axios. `toApiError` sorts the thrown value and passes an HTTP answer's body
 * through `readBody`, which drops fields of the wrong type. The constructor then settles the
 * message.
 */
import { isAxiosError } from 'axios';

/** The back end's error answer. */
export interface ApiErrorBody {
  message?: string;
  error_code?: number;
  data?: unknown;
  errors?: Record<string, string[]>;
}

/**
 * `toApiError` never yields 'malformed': the answer checks in parse.ts raise it when a body fails
 * its schema, so its status can be a 200.
 */
export type ApiErrorKind = 'http' | 'network' | 'timeout' | 'malformed';

/** The one error shape that reaches callers of the HTTP layer. */
export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  readonly status?: number;
  readonly body?: ApiErrorBody;

  constructor(kind: ApiErrorKind, options: { status?: number; body?: ApiErrorBody; message?: string } = {}) {
    // With no message from either source the kind stands in: a 500 with an empty body reads
    // "http".
    super(options.message ?? options.body?.message ?? kind);
    this.name = 'ApiError';
    this.kind = kind;
    this.status = options.status;
    this.body = options.body;
  }
}

export const isApiError = (error: unknown): error is ApiError => error instanceof ApiError;

function readBody(data: unknown): ApiErrorBody | undefined {
  // Arrays need their own test because `typeof []` is 'object'. A text page or an empty body also
  // gives undefined, and the error then carries only its status.
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const record = data as Record<string, unknown>;
  return {
    message: typeof record.message === 'string' ? record.message : undefined,
    error_code: typeof record.error_code === 'number' ? record.error_code : undefined,
    data: record.data,
    errors:
      record.errors && typeof record.errors === 'object' ? (record.errors as Record<string, string[]>) : undefined,
  };
}

/** Turns whatever a request threw into an `ApiError`. The message never carries request data. */
export function toApiError(error: unknown): ApiError {
  // Passing an `ApiError` through unchanged keeps its kind, status and body when an error is
  // converted twice.
  if (isApiError(error)) return error;
  if (isAxiosError(error)) {
    if (error.response) {
      return new ApiError('http', { status: error.response.status, body: readBody(error.response.data) });
    }
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return new ApiError('timeout');
    return new ApiError('network');
  }
  return new ApiError('network', { message: error instanceof Error ? error.message : 'request failed' });
}
