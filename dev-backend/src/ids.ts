import { createHash, randomInt, randomUUID, randomBytes } from 'node:crypto';

/** A stable uuid (v5 layout) for seeded records, so their ids survive restarts and resets. */
export function stableUuid(seed: string): string {
  const hex = createHash('sha1').update(`orvo-dev-backend:${seed}`).digest('hex');
  const variant = ((parseInt(hex[16] ?? '0', 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-5${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

export const newUuid = (): string => randomUUID();

export const newToken = (): string => randomBytes(24).toString('hex');

/** Decimal digits drawn from the crypto source, leading zeros kept. */
export function digits(count: number): string {
  let out = '';
  for (let i = 0; i < count; i += 1) out += String(randomInt(10));
  return out;
}

export function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

/** Small deterministic generator so the seeded demo data is the same on every start. */
export function prng(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
