import { deflateSync } from 'node:zlib';
import type { Canvas } from './draw';
import { drawPicture } from './pictures';

// Pictures for the demo records, drawn here (`pictures.ts`) so that no record points outside this server.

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

/** A canvas as a PNG; each row stores its difference from the pixel on its left, which gradients shrink well. */
export function encodePng(canvas: Canvas): Buffer {
  const rows = canvas.rows();
  const raw = Buffer.alloc((canvas.width * 3 + 1) * canvas.height);
  let offset = 0;
  for (const row of rows) {
    raw[offset] = 1; // filter "Sub"
    offset += 1;
    for (let i = 0; i < row.length; i += 1) {
      raw[offset] = ((row[i] ?? 0) - (i >= 3 ? (row[i - 3] ?? 0) : 0)) & 0xff;
      offset += 1;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(canvas.width, 0);
  header.writeUInt32BE(canvas.height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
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
    png = encodePng(drawPicture(name, kind, size[0], size[1]));
    if (cache.size >= MEDIA_CACHE_LIMIT) {
      const oldest = cache.keys().next().value;
      if (oldest !== undefined) cache.delete(oldest);
    }
  }
  cache.set(name, png);
  return png;
}
