/*
 * Text and record scrubbing shared by the diagnostic log and error reporting. Sessions carry bearer tokens, PINs,
 * one-time codes and member records; none of them may leave the device in a report or sit in a log line.
 */

export const FILTERED = '[Filtered]';

// Words that make a key's value secret or personal wherever it appears (header, body, breadcrumb, query string).
const SECRET_WORDS = new Set([
  'authorization',
  'auth',
  'bearer',
  'cookie',
  'token',
  'secret',
  'password',
  'passcode',
  'pin',
  'otp',
  'phone',
  'mobile',
  'msisdn',
  'email',
  'username',
  'ip',
  'jwt',
  'dsn',
  'key',
]);

// "code" alone is a one-time code, but these codes describe the error or the place, not the member.
const HARMLESS_CODE_PREFIXES = new Set([
  'error',
  'status',
  'country',
  'currency',
  'dial',
  'language',
  'lang',
  'response',
]);

function keyWords(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/** True when a record key names a secret or a piece of member data. */
export function isSensitiveKey(key: string): boolean {
  const words = keyWords(key);
  if (words.some((word) => SECRET_WORDS.has(word))) return true;
  const codeAt = words.indexOf('code');
  if (codeAt === -1) return false;
  return codeAt === 0
    ? words.length === 1 || !HARMLESS_CODE_PREFIXES.has(words[1])
    : !HARMLESS_CODE_PREFIXES.has(words[codeAt - 1]);
}

const TEXT_RULES: [RegExp, string][] = [
  [/\b(Bearer|Basic)\s+[\w\-.~+/]+=*/gi, `$1 ${FILTERED}`],
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]+/g, FILTERED],
  // key=value and "key": "value" pairs inside free text (query strings, serialised bodies, log lines).
  [
    /(["']?\b(?:token|access_token|pin|new_pin|old_pin|otp|code|password|passcode|phone|phone_number|email)\b["']?\s*[:=]\s*["']?)([^\s"'&,;}]+)/gi,
    `$1${FILTERED}`,
  ],
  [/[^\s@<>()[\]"',;:]+@[^\s@<>()[\]"',;:]+\.[a-z]{2,}/gi, '[email]'],
  // Phone numbers: an explicit international form, or a run of 7 to 15 digits that is not part of an id.
  [/\+\d[\d\s-]{6,}\d/g, '[phone]'],
  [/(?<![\w-])\d{7,15}(?![\w-])/g, '[phone]'],
];

/** Removes tokens, codes, e-mail addresses and phone numbers from free text. */
export function scrubText(text: string): string {
  return TEXT_RULES.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text);
}

/**
 * A scrubbed deep copy: sensitive keys lose their value, every text is scrubbed. `bodyKeys` are dropped whole:
 * request bodies and answers hold member records whose field names cannot all be foreseen.
 */
export function scrubValue(value: unknown, bodyKeys: ReadonlySet<string> = BODY_KEYS, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  // A report deeper than this is not worth the time it takes to walk it on the device.
  if (depth > 8) return FILTERED;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, bodyKeys, depth + 1));
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (isSensitiveKey(key) || bodyKeys.has(key)) result[key] = item === undefined ? item : FILTERED;
    else result[key] = scrubValue(item, bodyKeys, depth + 1);
  }
  return result;
}

export const BODY_KEYS: ReadonlySet<string> = new Set([
  'body',
  'request_body',
  'requestBody',
  'response_body',
  'responseBody',
  'params',
  'cookies',
]);

/** One line for the diagnostic log: the error's kind and scrubbed message, never the object itself (an HTTP
    error holds its request configuration, Authorization header included). */
export function describeError(error: unknown): string {
  if (error instanceof Error) {
    const extra = error as Error & { kind?: unknown; status?: unknown };
    const parts = [
      error.name,
      typeof extra.kind === 'string' ? extra.kind : '',
      typeof extra.status === 'number' ? String(extra.status) : '',
    ]
      .filter(Boolean)
      .join(' ');
    return `${parts}: ${scrubText(error.message)}`;
  }
  if (typeof error === 'string') return scrubText(error);
  return 'unknown error';
}
