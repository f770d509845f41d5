import * as Crypto from 'expo-crypto';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function fromRandomBytes(): string {
  const bytes = Crypto.getRandomBytes?.(16);
  const b =
    bytes && bytes.length === 16
      ? Array.from(bytes)
      : Array.from({ length: 16 }, () => Math.floor(Math.random() * 256));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = b.map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A fresh version-4 UUID in lower case for each request. */
export function newRequestId(): string {
  const id = Crypto.randomUUID?.()?.toLowerCase();
  return id && UUID_V4.test(id) ? id : fromRandomBytes();
}

/** A per-process id: up to six base-36 digits after the point of a random fraction. */
export function newSessionId(random: () => number = Math.random): string {
  return random().toString(36).split('.')[1]?.slice(0, 6) ?? '';
}
