import { deflateSync } from 'node:zlib';
import { createHash } from 'node:crypto';

// Pictures for the demo records, drawn here so that no record points outside this server.

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buffer: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = [number, number, number];

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A diagonal two-colour gradient with a soft disc, coloured by the name so each picture differs. */
export function drawPng(name: string, width: number, height: number): Buffer {
  const hash = createHash('md5').update(name).digest();
  const hue = ((hash[0] ?? 0) * 360) / 256;
  const from = hsl(hue, 0.65, 0.55);
  const to = hsl((hue + 40) % 360, 0.7, 0.35);
  const disc = hsl((hue + 180) % 360, 0.5, 0.85);
  const cx = width * (0.3 + ((hash[1] ?? 0) / 255) * 0.4);
  const cy = height * 0.5;
  const radius = Math.min(width, height) * 0.28;
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y += 1) {
    raw[offset] = 0;
    offset += 1;
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      const inDisc = (x - cx) ** 2 + (y - cy) ** 2 < radius ** 2;
      for (let c = 0; c < 3; c += 1) {
        const base = (from[c] ?? 0) * (1 - t) + (to[c] ?? 0) * t;
        raw[offset] = Math.round(inDisc ? base * 0.35 + (disc[c] ?? 0) * 0.65 : base);
        offset += 1;
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const SIZES: Record<string, [number, number]> = {
  logo: [160, 160],
  cover: [750, 360],
  photo: [480, 320],
  avatar: [160, 160],
  icon: [64, 64],
};

/** Pictures kept drawn, the least recently asked for leaving first: names are the caller's, so unbounded. */
export const MEDIA_CACHE_LIMIT = 256;
const cache = new Map<string, Buffer>();

export const mediaCacheSize = (): number => cache.size;

/** The picture named like "beanos-cafe-logo"; its last part picks the size. */
export function mediaPng(name: string): Buffer | undefined {
  if (!/^[a-z0-9-]{1,80}$/.test(name)) return undefined;
  const kind = name.slice(name.lastIndexOf('-') + 1);
  const size = SIZES[kind];
  if (!size) return undefined;
  let png = cache.get(name);
  if (png) {
    cache.delete(name);
  } else {
    png = drawPng(name, size[0], size[1]);
    if (cache.size >= MEDIA_CACHE_LIMIT) {
      const oldest = cache.keys().next().value;
      if (oldest !== undefined) cache.delete(oldest);
    }
  }
  cache.set(name, png);
  return png;
}
