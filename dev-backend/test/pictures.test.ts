/*
 * Checks the demo pictures from both ends: the size and weight of the PNG that mediaPng returns
 * for a name, and the pixels that encodePng writes. The size test reads just the header fields,
 * while the round trip goes through decode, which undoes the encoder's row filter and returns rows
 * to compare with the canvas. Since decode asserts the filter byte of each row, a change of filter
 * in the encoder fails there first.
 */
import assert from 'node:assert/strict';
import { inflateSync } from 'node:zlib';
import { describe, test } from 'node:test';
import { MERCHANTS } from '../src/catalog';
import { drawPicture, initialsOf } from '../src/pictures';
import { encodePng, mediaPng } from '../src/png';

// The demo pictures: every record's picture is a small PNG of its kind's size, drawn the same each time, and what
// the encoder writes decodes to what was drawn.

/** Width, height and RGB rows of a PNG as this server writes it (8-bit truecolour, one IDAT, "Sub" rows). */
function decode(png: Buffer): { width: number; height: number; rows: Buffer[] } {
  assert.equal(png.subarray(1, 4).toString('ascii'), 'PNG');
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  let at = 8;
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    if (png.subarray(at + 4, at + 8).toString('ascii') === 'IDAT') data.push(png.subarray(at + 8, at + 8 + length));
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, so the 13-byte IHDR
    // moves the position on by 25, from 8 to 33.
    at += length + 12;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 3 + 1;
  const rows = Array.from({ length: height }, (_, y) => {
    assert.equal(raw[y * stride], 1);
    const row = Buffer.from(raw.subarray(y * stride + 1, (y + 1) * stride));
    // Sub stores a byte as its difference from the same channel one pixel to the left, so this
    // must run left to right over bytes already restored. The first pixel has no left neighbour
    // and is kept as it is; sums wrap, so 200 + 100 gives 44.
    for (let i = 3; i < row.length; i += 1) row[i] = ((row[i] ?? 0) + (row[i - 3] ?? 0)) & 0xff;
    return row;
  });
  return { width, height, rows };
}

const SIZES = { logo: [160, 160], cover: [750, 360], photo: [480, 320], icon: [64, 64], avatar: [160, 160] } as const;

describe('demo pictures', () => {
  const names = MERCHANTS.flatMap((m) => [
    `${m.slug}-logo`,
    `${m.slug}-cover`,
    `category-${m.category.slug}-icon`,
    ...m.branches.flatMap((b) => b.photos),
  ]).concat(['201000000001-avatar', 'never-seeded-logo']);

  test('each is a PNG of its size and at most 60 KB', () => {
    for (const name of names) {
      // The kind is what follows the last hyphen: beanos-cafe-logo gives logo. The cast is
      // unchecked, so a name with another ending finds no size and fails the comparison below.
      const kind = name.slice(name.lastIndexOf('-') + 1) as keyof typeof SIZES;
      const png = mediaPng(name);
      assert.ok(png, name);
      assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], SIZES[kind], name);
      assert.ok(png.length <= 60 * 1024, `${name}: ${png.length} bytes`);
    }
  });

  test('what is written decodes to what was drawn, and a second drawing is the same', () => {
    for (const [name, kind, w, h] of [
      ['beanos-cafe-logo', 'logo', 160, 160],
      ['nile-books-downtown-1-photo', 'photo', 480, 320],
    ] as const) {
      const canvas = drawPicture(name, kind, w, h);
      const decoded = decode(encodePng(canvas));
      assert.deepEqual(decoded.rows, canvas.rows(), name);
      assert.ok(encodePng(drawPicture(name, kind, w, h)).equals(encodePng(canvas)), name);
    }
  });

  test('a merchant logo carries the initials of its name', () => {
    const cases: [string, string][] = [
      ["Beano's Café", 'BC'],
      ['Alexandria Fish House', 'AF'],
      ['Nile', 'N'],
      ['Ελληνικό', ''],
    ];
    for (const [name, initials] of cases) assert.equal(initialsOf(name), initials, name);
  });
});
