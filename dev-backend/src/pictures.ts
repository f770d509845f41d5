/*
 * Draws a picture from nothing but its media name, kind and size, so the same request gives the
 * same pixels. `drawPicture` finds the merchant, category or member behind the name and hands over
 * to one painter per kind, or to a plain gradient. The painters share two building blocks: `mark`,
 * a trade's symbol, and `monogram`, initials set in the stroke font; both are made in a unit
 * square and scaled onto the canvas by `place`. Canvases are painted back to front, so the order
 * of the drawing calls decides what stays visible. Variation comes from `sequence`, seeded by
 * name.
 */
import { createHash } from 'node:crypto';
import { MERCHANTS, type MerchantDef } from './catalog';
import {
  arc,
  boundsOf,
  Canvas,
  capsule,
  circle,
  darken,
  ellipse,
  lighten,
  mix,
  place,
  polygon,
  ring,
  roundRect,
  strokes,
  subtract,
  union,
  WHITE,
  type Part,
  type Rgb,
} from './draw';
import { SEED_MEMBERS } from './seed';

// The demo records' pictures, each drawn from its own record: a merchant's logo (its initials in its brand
// colour), its cover (the brand colours with a scene of what it sells), its branches' shopfronts, the category
// icons and the seeded members' avatars.

/** Brand colours of the seeded merchants. */
const BRANDS: Record<string, Rgb> = {
  'beanos-cafe': [111, 78, 55],
  'zahra-bakery': [201, 116, 42],
  'nile-books': [22, 94, 131],
  'cairo-fresh-market': [46, 139, 87],
  'kafeneio-athina': [13, 94, 175],
  'sahara-juice': [236, 128, 30],
  'pharaoh-fitness': [178, 34, 52],
  'lotus-spa': [64, 150, 140],
  'alexandria-fish-house': [20, 62, 110],
  'giza-electronics': [63, 81, 181],
  'marina-ice-cream': [222, 92, 140],
  'khan-crafts': [168, 80, 48],
  'city-parking': [30, 100, 200],
};

/**
 * `mark` switches over these without a default, so a new scene needs its own case there.
 */
type Scene =
  | 'cup'
  | 'bread'
  | 'books'
  | 'fruit'
  | 'fish'
  | 'dumbbell'
  | 'lotus'
  | 'chip'
  | 'parking'
  | 'star'
  | 'juice'
  | 'icecream'
  | 'plate';

/**
 * Also decides which categories have an icon: `categoryIcon` gives up on a slug that is missing
 * here, whereas `sceneOf` falls back to the star.
 */
const SCENE_BY_CATEGORY: Record<string, Scene> = {
  cafe: 'cup',
  bakery: 'bread',
  books: 'books',
  grocery: 'fruit',
  restaurant: 'plate',
  fitness: 'dumbbell',
  beauty: 'lotus',
  electronics: 'chip',
  services: 'parking',
  crafts: 'star',
};

/** Merchants whose trade shows better than their category's. */
const SCENE_BY_MERCHANT: Record<string, Scene> = {
  'sahara-juice': 'juice',
  'marina-ice-cream': 'icecream',
  'alexandria-fish-house': 'fish',
};

/**
 * The merchant's own scene goes before its category's: `sahara-juice` gets the juice glass
 * whatever its category is.
 */
const sceneOf = (m: MerchantDef): Scene => SCENE_BY_MERCHANT[m.slug] ?? SCENE_BY_CATEGORY[m.category.slug] ?? 'star';
const brandOf = (m: MerchantDef): Rgb => BRANDS[m.slug] ?? hashColour(m.slug);

/**
 * Turns text into a steady colour: the first MD5 byte picks the hue, while saturation (0.55) and
 * lightness (0.42) are fixed. The channels therefore stay between about 48 and 166, dark enough
 * for white initials to show.
 */
function hashColour(text: string): Rgb {
  const hue = ((createHash('md5').update(text).digest()[0] ?? 0) * 360) / 256;
  const a = 0.55 * Math.min(0.42, 0.58);
  // The usual HSL to RGB formula, called once per channel with offsets 0, 8 and 4. Hue 0 gives
  // about [166, 48, 48], a red.
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return 255 * (0.42 - a * Math.max(-1, Math.min(k - 3, 9 - k, 1)));
  };
  return [f(0), f(8), f(4)];
}

/** A simple mark of a trade in the unit square, in `ink` over a ground of `ground`. */
function mark(scene: Scene, ink: Rgb, ground: Rgb): Part[] {
  // A second tone for lesser details, 45% of the way from ink to ground. Details painted in
  // `ground` itself look like holes, which works only if the caller passes the colour that really
  // lies behind the mark.
  const soft = mix(ink, ground, 0.45);
  switch (scene) {
    case 'cup':
      // The parts are painted in list order. The handle's ring comes first so that the cup's body
      // hides its left side. No part here has a `box`, so `place` limits it to the unit square and
      // a shape reaching beyond that would be cut off.
      return [
        { shape: ring(circle(0.7, 0.56, 0.1), 0.05), color: ink },
        { shape: roundRect(0.22, 0.4, 0.72, 0.8, 0.12), color: ink },
        { shape: roundRect(0.22, 0.4, 0.72, 0.52, 0.03), color: ink },
        { shape: capsule(0.14, 0.86, 0.8, 0.86, 0.035), color: ink },
        { shape: strokes([wave(0.38, 0.12, 0.32), wave(0.54, 0.1, 0.3)], 0.022), color: soft },
      ];
    case 'bread':
      // The loaf is an ellipse joined to a rounded base, so the two show no seam; the three
      // slanted cuts follow in the ground colour.
      return [
        { shape: union(ellipse(0.5, 0.55, 0.38, 0.22), roundRect(0.12, 0.55, 0.88, 0.76, 0.06)), color: ink },
        ...[0.32, 0.5, 0.68].map((x) => ({ shape: capsule(x - 0.05, 0.62, x + 0.05, 0.44, 0.025), color: ground })),
      ];
    case 'books':
      return [
        { shape: roundRect(0.16, 0.26, 0.32, 0.84, 0.02), color: ink },
        { shape: roundRect(0.36, 0.18, 0.54, 0.84, 0.02), color: soft },
        {
          shape: polygon([
            [0.58, 0.3],
            [0.72, 0.26],
            [0.86, 0.82],
            [0.72, 0.86],
          ]),
          color: ink,
        },
        { shape: capsule(0.2, 0.36, 0.28, 0.36, 0.015), color: ground },
        { shape: capsule(0.4, 0.3, 0.5, 0.3, 0.015), color: ground },
        { shape: capsule(0.1, 0.88, 0.9, 0.88, 0.02), color: ink },
      ];
    case 'fruit':
      return [
        { shape: union(circle(0.4, 0.58, 0.24), circle(0.6, 0.58, 0.24)), color: ink },
        { shape: capsule(0.5, 0.36, 0.53, 0.2, 0.025), color: ink },
        { shape: ellipse(0.65, 0.24, 0.12, 0.05, -0.5), color: soft },
        { shape: ellipse(0.36, 0.5, 0.05, 0.09, 0.5), color: mix(ground, ink, 0.35) },
      ];
    case 'fish':
      // The body ends at x = 0.74 and the tail starts at 0.68, so they overlap and read as one
      // shape. The gill is an arc of 75 degrees to either side of the horizontal.
      return [
        { shape: ellipse(0.44, 0.5, 0.3, 0.17), color: ink },
        {
          shape: polygon([
            [0.68, 0.5],
            [0.9, 0.3],
            [0.9, 0.7],
          ]),
          color: ink,
        },
        { shape: circle(0.3, 0.46, 0.035), color: ground },
        { shape: strokes([arc(0.5, 0.5, 0.1, 0.12, -Math.PI / 2.4, Math.PI / 2.4)], 0.02), color: ground },
      ];
    case 'plate':
      // The fork's handle reaches up to y = 0.24 between the two short lines and so serves as its
      // middle tine.
      return [
        { shape: ring(circle(0.5, 0.5, 0.26), 0.06), color: ink },
        { shape: circle(0.5, 0.5, 0.14), color: soft },
        { shape: capsule(0.12, 0.24, 0.12, 0.78, 0.03), color: ink },
        {
          shape: strokes(
            [
              [
                [0.07, 0.22],
                [0.07, 0.4],
              ],
              [
                [0.17, 0.22],
                [0.17, 0.4],
              ],
              [
                [0.07, 0.4],
                [0.17, 0.4],
              ],
            ],
            0.02,
          ),
          color: ink,
        },
        { shape: union(capsule(0.88, 0.5, 0.88, 0.78, 0.03), ellipse(0.88, 0.34, 0.045, 0.14)), color: ink },
      ];
    case 'dumbbell':
      return [
        { shape: capsule(0.2, 0.5, 0.8, 0.5, 0.035), color: ink },
        { shape: roundRect(0.18, 0.3, 0.28, 0.7, 0.03), color: ink },
        { shape: roundRect(0.72, 0.3, 0.82, 0.7, 0.03), color: ink },
        { shape: roundRect(0.09, 0.37, 0.17, 0.63, 0.03), color: soft },
        { shape: roundRect(0.83, 0.37, 0.91, 0.63, 0.03), color: soft },
      ];
    case 'lotus':
      return [
        { shape: ellipse(0.5, 0.5, 0.1, 0.26), color: ink },
        { shape: ellipse(0.33, 0.58, 0.08, 0.22, -0.7), color: soft },
        { shape: ellipse(0.67, 0.58, 0.08, 0.22, 0.7), color: soft },
        { shape: ellipse(0.22, 0.72, 0.06, 0.16, -1.2), color: ink },
        { shape: ellipse(0.78, 0.72, 0.06, 0.16, 1.2), color: ink },
        { shape: capsule(0.18, 0.86, 0.82, 0.86, 0.025), color: soft },
      ];
    case 'chip':
      // The connecting lines run right across the square. The body painted over them leaves just
      // the ends showing, from 0.12 to 0.24 on one side and from 0.76 to 0.88 on the other.
      return [
        ...[0.34, 0.5, 0.66].flatMap((t) => [
          { shape: capsule(t, 0.12, t, 0.88, 0.025), color: soft },
          { shape: capsule(0.12, t, 0.88, t, 0.025), color: soft },
        ]),
        { shape: roundRect(0.24, 0.24, 0.76, 0.76, 0.06), color: ink },
        { shape: roundRect(0.36, 0.36, 0.64, 0.64, 0.03), color: mix(ink, ground, 0.3) },
      ];
    case 'parking':
      // The letter comes from the same font as the initials. At height 0.44 the P is 0.6 * 0.44 =
      // 0.264 wide, so starting at 0.36 puts it near the middle.
      return [
        { shape: roundRect(0.16, 0.16, 0.84, 0.84, 0.14), color: ink },
        { shape: glyphs('P', 0.36, 0.28, 0.44, 0.06), color: ground },
      ];
    case 'star':
      // Two squares of equal size, one turned by 45 degrees, make an eight-pointed star. The union
      // paints them as a single shape.
      return [
        {
          shape: union(roundRect(0.24, 0.24, 0.76, 0.76, 0.02), rotatedSquare(0.5, 0.5, 0.26, Math.PI / 4)),
          color: ink,
        },
        { shape: circle(0.5, 0.5, 0.12), color: ground },
        { shape: circle(0.5, 0.5, 0.06), color: soft },
      ];
    case 'juice':
      // The paler band follows the glass's slanted sides near the rim. The fruit slice is a disc
      // with a smaller disc cut out, and its three spokes lie 2.1 radians apart, roughly a third
      // of a turn.
      return [
        {
          shape: polygon([
            [0.26, 0.3],
            [0.66, 0.3],
            [0.61, 0.88],
            [0.31, 0.88],
          ]),
          color: ink,
        },
        {
          shape: polygon([
            [0.29, 0.3],
            [0.63, 0.3],
            [0.62, 0.42],
            [0.3, 0.42],
          ]),
          color: soft,
        },
        { shape: capsule(0.52, 0.34, 0.64, 0.1, 0.02), color: ink },
        { shape: subtract(circle(0.72, 0.32, 0.13), circle(0.72, 0.32, 0.09)), color: ink },
        ...[0, 1, 2].map((i) => ({
          shape: capsule(0.72, 0.32, 0.72 + 0.08 * Math.cos(i * 2.1), 0.32 + 0.08 * Math.sin(i * 2.1), 0.012),
          color: ink,
        })),
      ];
    case 'icecream':
      // The cone goes first so that the scoops overlap its upper edge.
      return [
        {
          shape: polygon([
            [0.3, 0.5],
            [0.7, 0.5],
            [0.5, 0.92],
          ]),
          color: soft,
        },
        { shape: union(circle(0.5, 0.38, 0.17), circle(0.36, 0.48, 0.1), circle(0.64, 0.48, 0.1)), color: ink },
        { shape: circle(0.5, 0.17, 0.05), color: mix(ink, ground, 0.25) },
      ];
  }
}

/** A wisp of steam: a short upright wave. */
function wave(x: number, top: number, bottom: number): [number, number][] {
  // Thirteen points make twelve steps over one full sine period, swinging 0.03 to either side of
  // `x`.
  return Array.from({ length: 13 }, (_, i) => [
    x + 0.03 * Math.sin((i / 12) * 2 * Math.PI),
    top + ((bottom - top) * i) / 12,
  ]);
}

/**
 * `half` is half a side, so the corners lie `half * √2` from the centre: 0.26 gives about 0.37.
 * The extra quarter of π makes angle 0 an upright square instead of a diamond.
 */
function rotatedSquare(cx: number, cy: number, half: number, angle: number) {
  const pts: [number, number][] = [0, 1, 2, 3].map((i) => {
    const t = angle + (i * Math.PI) / 2;
    return [cx + half * Math.SQRT2 * Math.cos(t + Math.PI / 4), cy + half * Math.SQRT2 * Math.sin(t + Math.PI / 4)];
  });
  return polygon(pts);
}

// Capital letters as monoline strokes in a box one unit high (y down), each with its width.
const FONT: Record<string, { w: number; lines: [number, number][][] }> = {
  A: {
    w: 0.72,
    lines: [
      [
        [0, 1],
        [0.36, 0],
        [0.72, 1],
      ],
      [
        [0.13, 0.64],
        [0.59, 0.64],
      ],
    ],
  },
  B: {
    w: 0.62,
    lines: [
      [[0.3, 0.48], [0, 0.48], [0, 0], [0.3, 0], ...arc(0.3, 0.24, 0.24, 0.24, -Math.PI / 2, Math.PI / 2)],
      [[0, 0.48], [0, 1], [0.34, 1], ...arc(0.34, 0.74, 0.26, 0.26, Math.PI / 2, -Math.PI / 2), [0.3, 0.48]],
    ],
  },
  C: { w: 0.82, lines: [arc(0.46, 0.5, 0.46, 0.5, -0.75, -2 * Math.PI + 0.75)] },
  D: {
    w: 0.72,
    lines: [[[0.26, 1], [0, 1], [0, 0], [0.26, 0], ...arc(0.26, 0.5, 0.46, 0.5, -Math.PI / 2, Math.PI / 2)]],
  },
  E: {
    w: 0.58,
    lines: [
      [
        [0.58, 0],
        [0, 0],
        [0, 1],
        [0.58, 1],
      ],
      [
        [0, 0.5],
        [0.48, 0.5],
      ],
    ],
  },
  F: {
    w: 0.56,
    lines: [
      [
        [0.56, 0],
        [0, 0],
        [0, 1],
      ],
      [
        [0, 0.5],
        [0.46, 0.5],
      ],
    ],
  },
  G: { w: 0.9, lines: [[...arc(0.46, 0.5, 0.46, 0.5, -0.75, -2 * Math.PI), [0.5, 0.5]]] },
  H: {
    w: 0.7,
    lines: [
      [
        [0, 0],
        [0, 1],
      ],
      [
        [0.7, 0],
        [0.7, 1],
      ],
      [
        [0, 0.5],
        [0.7, 0.5],
      ],
    ],
  },
  I: {
    w: 0,
    lines: [
      [
        [0, 0],
        [0, 1],
      ],
    ],
  },
  J: { w: 0.5, lines: [[[0.5, 0], [0.5, 0.72], ...arc(0.25, 0.72, 0.25, 0.28, 0, Math.PI)]] },
  K: {
    w: 0.66,
    lines: [
      [
        [0, 0],
        [0, 1],
      ],
      [
        [0.64, 0],
        [0, 0.62],
      ],
      [
        [0.22, 0.42],
        [0.68, 1],
      ],
    ],
  },
  L: {
    w: 0.56,
    lines: [
      [
        [0, 0],
        [0, 1],
        [0.56, 1],
      ],
    ],
  },
  M: {
    w: 0.84,
    lines: [
      [
        [0, 1],
        [0, 0],
        [0.42, 0.7],
        [0.84, 0],
        [0.84, 1],
      ],
    ],
  },
  N: {
    w: 0.7,
    lines: [
      [
        [0, 1],
        [0, 0],
        [0.7, 1],
        [0.7, 0],
      ],
    ],
  },
  O: { w: 0.94, lines: [arc(0.47, 0.5, 0.47, 0.5, 0, 2 * Math.PI)] },
  P: {
    w: 0.6,
    lines: [[[0, 1], [0, 0], [0.32, 0], ...arc(0.32, 0.27, 0.27, 0.27, -Math.PI / 2, Math.PI / 2), [0, 0.54]]],
  },
  Q: {
    w: 0.94,
    lines: [
      arc(0.47, 0.5, 0.47, 0.5, 0, 2 * Math.PI),
      [
        [0.6, 0.7],
        [0.96, 1.04],
      ],
    ],
  },
  R: {
    w: 0.62,
    lines: [
      [[0, 1], [0, 0], [0.32, 0], ...arc(0.32, 0.27, 0.27, 0.27, -Math.PI / 2, Math.PI / 2), [0, 0.54]],
      [
        [0.3, 0.54],
        [0.64, 1],
      ],
    ],
  },
  S: {
    w: 0.62,
    lines: [
      [...arc(0.3, 0.25, 0.28, 0.25, -0.4, -Math.PI * 1.5), ...arc(0.32, 0.75, 0.3, 0.25, -Math.PI / 2, Math.PI - 0.4)],
    ],
  },
  T: {
    w: 0.7,
    lines: [
      [
        [0, 0],
        [0.7, 0],
      ],
      [
        [0.35, 0],
        [0.35, 1],
      ],
    ],
  },
  U: { w: 0.7, lines: [[[0, 0], [0, 0.64], ...arc(0.35, 0.64, 0.35, 0.36, Math.PI, 0), [0.7, 0]]] },
  V: {
    w: 0.72,
    lines: [
      [
        [0, 0],
        [0.36, 1],
        [0.72, 0],
      ],
    ],
  },
  W: {
    w: 0.96,
    lines: [
      [
        [0, 0],
        [0.24, 1],
        [0.48, 0.3],
        [0.72, 1],
        [0.96, 0],
      ],
    ],
  },
  X: {
    w: 0.7,
    lines: [
      [
        [0, 0],
        [0.7, 1],
      ],
      [
        [0.7, 0],
        [0, 1],
      ],
    ],
  },
  Y: {
    w: 0.72,
    lines: [
      [
        [0, 0],
        [0.36, 0.5],
        [0.72, 0],
      ],
      [
        [0.36, 0.5],
        [0.36, 1],
      ],
    ],
  },
  Z: {
    w: 0.66,
    lines: [
      [
        [0, 0],
        [0.66, 0],
        [0, 1],
        [0.66, 1],
      ],
    ],
  },
};

/** Letters set from `left`, `top`, `height` high, in strokes `weight` thick. */
function glyphs(text: string, left: number, top: number, height: number, weight: number) {
  // The strokes of the whole text are gathered into one shape, so crossings and joints are painted
  // once and show no darker spots.
  const lines: [number, number][][] = [];
  let x = left;
  for (const letter of text) {
    const g = FONT[letter];
    // A character without a glyph is skipped and takes up no room.
    if (!g) continue;
    for (const line of g.lines) lines.push(line.map(([gx, gy]) => [x + gx * height, top + gy * height]));
    // Moves on by the letter's width plus a gap of 0.32, both scaled: after a P at height 0.44
    // that is (0.6 + 0.32) * 0.44, about 0.40.
    x += (g.w + 0.32) * height;
  }
  // `strokes` wants half the line's thickness.
  return strokes(lines, weight / 2);
}

/**
 * Must follow the spacing in `glyphs`, with no gap after the last letter: "BC" at height 1 is 0.62
 * + 0.32 + 0.82 = 1.76. The two agree as long as the letters are all in `FONT`, which `initialsOf`
 * sees to.
 */
const textWidth = (text: string, height: number) =>
  [...text].reduce((w, c) => w + (FONT[c]?.w ?? 0) * height, 0) + Math.max(0, text.length - 1) * 0.32 * height;

/** The first letters of a name's first two words, in the letters the font has ("Beano's Café" gives "BC"). */
export function initialsOf(name: string): string {
  // NFD splits an accented letter into its base and a combining mark, which is then removed, so É
  // counts as E. Apostrophes survive the split and go afterwards; otherwise "Beano's" would break
  // into two words and give "BS". A name without Latin letters ends up as an empty string.
  const words = name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase()
    .split(/[^A-Z']+/)
    .map((w) => w.replace(/'/g, ''))
    .filter((w) => w !== '' && FONT[w[0] ?? ''] !== undefined);
  return words
    .slice(0, 2)
    .map((w) => w[0])
    .join('');
}

/** Initials centred in the unit square, as large as fits `box` of it. */
function monogram(initials: string, color: Rgb, box = 0.5): Part {
  // The width grows in step with the height, so the width at height 1 gives the largest height
  // that fits. For "BC" in a box of 0.54 that is 0.54 / 1.76, about 0.31, below the cap of 0.43.
  // The 0.01 floor avoids a division by zero for "I", whose width is 0, and for no letters.
  const height = Math.min(box * 0.8, box / Math.max(0.01, textWidth(initials, 1)));
  const width = textWidth(initials, height);
  // Room for the strokes, which reach 0.08 of the height beyond their centre lines. `draw` paints
  // only within the box and a pixel around it, so too small a margin would clip the letters.
  const pad = height * 0.2;
  return {
    shape: glyphs(initials, 0.5 - width / 2, 0.5 - height / 2, height, height * 0.16),
    color,
    box: {
      x0: 0.5 - width / 2 - pad,
      y0: 0.5 - height / 2 - pad,
      x1: 0.5 + width / 2 + pad,
      y1: 0.5 + height / 2 + pad,
    },
  };
}

function logo(m: MerchantDef, size: number): Canvas {
  const brand = brandOf(m);
  const canvas = new Canvas(size, size);
  // The blend runs from 0 at the top left corner to 1 at the bottom right.
  canvas.gradient(lighten(brand, 0.08), darken(brand, 0.12), (x, y) => (x + y) / (2 * size));
  place(canvas, [{ shape: ring(circle(0.5, 0.5, 0.4), 0.018), color: lighten(brand, 0.35) }], 0, 0, size);
  place(canvas, [monogram(initialsOf(m.name), WHITE, 0.54)], 0, 0, size);
  return canvas;
}

/** A cheap, stable random sequence for where a picture's pattern falls. */
function sequence(seed: string): () => number {
  // Zero is replaced by 1 because the shifts and XORs below would turn zero into zero for good.
  let state = createHash('md5').update(seed).digest().readUInt32LE(0) || 1;
  // An xorshift step on 32 bits, reduced to a value from 0 to 0.9999. What a painter gets depends
  // on how many calls came before, so adding or moving a call changes the later random details of
  // that picture.
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return ((state >>> 0) % 10_000) / 10_000;
  };
}

function cover(m: MerchantDef, width: number, height: number): Canvas {
  const brand = brandOf(m);
  const scene = sceneOf(m);
  const canvas = new Canvas(width, height);
  const top = lighten(brand, 0.12);
  const bottom = darken(brand, 0.28);
  // The weights add up to 1.15 at the bottom right corner, so the blend is capped to keep from
  // overshooting `bottom`.
  canvas.gradient(top, bottom, (x, y) => Math.min(1, (y / height) * 0.8 + (x / width) * 0.35));
  // A scattered pattern of the trade's mark, faint, then the mark itself large on a soft disc at the right.
  const rnd = sequence(`${m.slug}:cover`);
  const faint = lighten(brand, 0.2);
  for (let row = 0; row < 4; row += 1)
    for (let col = 0; col < 8; col += 1) {
      // Between 44 and just under 60 pixels.
      const s = 44 + rnd() * 16;
      // Odd rows are shifted by half a column so that the marks do not line up in a plain grid;
      // the random part adds up to 20 pixels.
      const x = col * 100 + (row % 2) * 50 - 20 + rnd() * 20;
      const y = row * 96 - 10 + rnd() * 20;
      // Leaves the right side free for the large mark. The check comes after the three random
      // draws, so a skipped place uses up as many numbers as a painted one and the rest of the
      // pattern does not depend on the width.
      if (x > width * 0.56) continue;
      place(canvas, mark(scene, faint, brand), x, y, s);
    }
  // Profiles show the cover cut to a wide strip about its middle: the mark keeps to the middle two thirds.
  const discR = height * 0.3;
  // At height 400 the disc has radius 120 and its halo 134, so together they cover y from 66 to
  // 334, the middle two thirds.
  const cx = width * 0.76;
  const cy = height * 0.5;
  canvas.draw(circle(cx, cy, discR + 14), lighten(brand, 0.18), box(cx, cy, discR + 16), 0.5);
  canvas.draw(circle(cx, cy, discR), lighten(brand, 0.88), box(cx, cy, discR + 2));
  const s = discR * 1.45;
  // The square is 1.45 radii wide and centred on the disc. Its ground is the disc's own colour, so
  // the mark's cut-out details blend into the disc.
  place(canvas, mark(scene, brand, lighten(brand, 0.88)), cx - s / 2, cy - s / 2, s);
  return canvas;
}

/**
 * The square around a centre, reaching `r` to each side. It has to enclose the whole shape, since
 * `draw` leaves out what lies further than about a pixel beyond it.
 */
const box = (cx: number, cy: number, r: number) => ({ x0: cx - r, y0: cy - r, x1: cx + r, y1: cy + r });

/** A branch's shopfront: a wall, an awning in the brand's stripes, a window with the mark and a door. */
function shopfront(m: MerchantDef, photo: string, width: number, height: number): Canvas {
  const brand = brandOf(m);
  // Seeded with the photo's full name, so a merchant's branches differ from one another while one
  // branch keeps its look.
  const rnd = sequence(photo);
  const canvas = new Canvas(width, height);
  const sky = mix([206, 226, 240], [250, 214, 170], rnd() * 0.6);
  const wall = mix([236, 228, 214], lighten(brand, 0.7), 0.35 + rnd() * 0.3);
  const ground = 0.84 * height;
  // The sky grows paler towards the street; below that line the pavement is one flat grey.
  canvas.fill((_, y) => (y < ground ? mix(sky, lighten(sky, 0.5), y / ground) : [150, 146, 140]));
  const rect = (x0: number, y0: number, x1: number, y1: number, r: number, colour: Rgb) =>
    canvas.draw(roundRect(x0, y0, x1, y1, r), colour, { x0, y0, x1, y1 });
  // `polygon` handles convex outlines only, so the points passed here must form one.
  const shape = (points: [number, number][], colour: Rgb) => canvas.draw(polygon(points), colour, boundsOf(points));
  const disc = (cx: number, cy: number, r: number, colour: Rgb) =>
    canvas.draw(circle(cx, cy, r), colour, box(cx, cy, r));
  const left = width * 0.1;
  const right = width * 0.9;
  const roof = height * 0.14;
  // From here on the front is built up from back to front: wall, roof edge, awning, sign, window,
  // door and plant.
  rect(left, roof, right, ground, 6, wall);
  rect(left - 8, roof - 10, right + 8, roof + 8, 4, darken(wall, 0.25));
  // The awning: stripes of the brand colour and white, with a scalloped edge.
  const awningTop = height * 0.3;
  const awningBottom = height * 0.42;
  // 8 to 11 stripes.
  const stripes = 8 + Math.floor(rnd() * 4);
  // The 20 extra pixels let the awning stick out 10 beyond the wall on both sides.
  const stripe = (right - left + 20) / stripes;
  for (let i = 0; i < stripes; i += 1) {
    const x0 = left - 10 + i * stripe;
    const colour = i % 2 === 0 ? brand : WHITE;
    // The top edge sits 6 pixels further right than the bottom one, which gives the awning a
    // slight slant.
    shape(
      [
        [x0 + 6, awningTop],
        [x0 + stripe + 6, awningTop],
        [x0 + stripe, awningBottom],
        [x0, awningBottom],
      ],
      colour,
    );
    // Forms one scallop: the centre lies 0.12 of a stripe above the edge and the radius is 0.42,
    // so it hangs 0.3 of a stripe below.
    disc(x0 + stripe / 2, awningBottom - stripe * 0.12, stripe * 0.42, colour);
  }
  // The sign over the awning, with the initials.
  const signTop = roof + 16;
  const signBottom = awningTop - 8;
  rect(width * 0.3, signTop, width * 0.7, signBottom, 6, darken(brand, 0.2));
  const signH = signBottom - signTop;
  // `place` works in squares, so the initials get a square as high as the sign, centred across the
  // width.
  place(canvas, [monogram(initialsOf(m.name), WHITE, 0.8)], width / 2 - signH / 2, signTop, signH);
  // A window with the trade's mark, and a door.
  const winTop = awningBottom + height * 0.08;
  const glass = mix([170, 200, 215], sky, 0.3);
  // The frame is a darker rectangle, and the glass painted over it leaves 6 pixels of it visible
  // all round.
  rect(left + 24, winTop, width * 0.6, ground - 14, 4, darken(wall, 0.3));
  rect(left + 30, winTop + 6, width * 0.6 - 6, ground - 20, 2, glass);
  // A slanted paler patch serves as a reflection. It goes before the mark, which therefore stays
  // clear of it.
  shape(
    [
      [left + 60, winTop + 6],
      [left + 100, winTop + 6],
      [left + 50, ground - 20],
      [left + 30, ground - 20],
      [left + 30, winTop + 40],
    ],
    lighten(glass, 0.35),
  );
  // Fits the mark to the glass: it starts 8 pixels below the pane's top and ends 2 above its
  // bottom, and the call below centres it between the pane's sides.
  const markSize = ground - 20 - winTop - 16;
  place(
    canvas,
    mark(sceneOf(m), brand, glass),
    (left + 30 + width * 0.6 - 6) / 2 - markSize / 2,
    winTop + 14,
    markSize,
  );
  const doorLeft = width * 0.66;
  const doorRight = right - 26;
  rect(doorLeft, winTop - 6, doorRight, ground, 3, darken(brand, 0.35));
  // The pane stops 40 pixels above the ground, which leaves a solid lower panel for the handle.
  rect(doorLeft + 8, winTop + 2, doorRight - 8, ground - 40, 2, glass);
  disc(doorRight - 14, ground - 26, 3.5, lighten(brand, 0.6));
  // A plant pot by the door.
  const potX = right - 10;
  // The foliage comes before the pot, whose top edge then covers the lowest 4 pixels of it.
  disc(potX, ground - 34, 16, [70, 130, 80]);
  rect(potX - 11, ground - 22, potX + 11, ground, 3, [160, 100, 70]);
  return canvas;
}

/** A branch's second photo: inside, a counter in the brand colour under a board with the mark and hanging lamps. */
function interior(m: MerchantDef, photo: string, width: number, height: number): Canvas {
  const brand = brandOf(m);
  const rnd = sequence(photo);
  const canvas = new Canvas(width, height);
  const wall = mix([244, 238, 228], lighten(brand, 0.82), 0.5);
  const floorY = height * 0.78;
  // The first random number sets the floor anywhere between a warm wood tone and a cool grey.
  const floor = mix([196, 170, 140], [170, 170, 176], rnd());
  // Wall and floor both darken slightly downwards, each measured over its own height.
  canvas.fill((_, y) =>
    y < floorY
      ? mix(wall, darken(wall, 0.06), y / floorY)
      : mix(floor, darken(floor, 0.15), (y - floorY) / (height - floorY)),
  );
  const rect = (x0: number, y0: number, x1: number, y1: number, r: number, colour: Rgb) =>
    canvas.draw(roundRect(x0, y0, x1, y1, r), colour, { x0, y0, x1, y1 });
  const disc = (cx: number, cy: number, r: number, colour: Rgb) =>
    canvas.draw(circle(cx, cy, r), colour, box(cx, cy, r));
  // The board behind the counter, with the mark and lines of a menu.
  const board = darken(brand, 0.55);
  rect(width * 0.08, height * 0.16, width * 0.5, height * 0.5, 8, board);
  const markSize = height * 0.28;
  place(canvas, mark(sceneOf(m), lighten(brand, 0.75), board), width * 0.1, height * 0.19, markSize);
  // Four lines at 0.23 to 0.425 of the height. They start right of the mark and end between 0.38
  // and 0.44 of the width, inside the board's edge at 0.5.
  for (let i = 0; i < 4; i += 1) {
    const y = height * (0.23 + i * 0.065);
    const long = width * (0.44 - rnd() * 0.06);
    canvas.draw(
      capsule(width * 0.3, y, long, y, 3),
      lighten(board, 0.55),
      box((width * 0.3 + long) / 2, y, long - width * 0.3),
    );
  }
  // Shelves at the right with jars in the brand's tints.
  for (const shelf of [0.28, 0.46]) {
    const y = height * shelf;
    rect(width * 0.6, y, width * 0.92, y + 6, 2, darken(wall, 0.3));
    for (let i = 0; i < 5; i += 1) {
      const x = width * (0.62 + i * 0.06);
      // Jars stand on the shelf and grow upwards from it, between 18 and 32 pixels high.
      const h = 18 + rnd() * 14;
      rect(x, y - h, x + 18, y, 4, mix(brand, WHITE, 0.2 + rnd() * 0.5));
    }
  }
  // Hanging lamps.
  for (const x of [0.22, 0.5, 0.78]) {
    // Cord, shade and bulb are painted in that order, so the bulb overlaps the shade's lower edge.
    const cx = width * x;
    canvas.draw(capsule(cx, 0, cx, height * 0.08, 1.2), darken(wall, 0.5), box(cx, height * 0.04, height * 0.05));
    canvas.draw(
      polygon([
        [cx - 16, height * 0.13],
        [cx + 16, height * 0.13],
        [cx + 8, height * 0.08],
        [cx - 8, height * 0.08],
      ]),
      brand,
      box(cx, height * 0.1, 20),
    );
    disc(cx, height * 0.135, 5, [255, 236, 170]);
  }
  // The counter: a front in the brand colour, a lighter top, the initials on its front.
  const top = height * 0.56;
  rect(width * 0.04, top, width * 0.96, top + 12, 3, lighten(brand, 0.55));
  // Starts 2 pixels inside the counter top, so no wall shows between them, and runs 10 pixels down
  // over the floor to stand in front of it.
  rect(width * 0.06, top + 10, width * 0.94, floorY + 10, 2, brand);
  // Five grooves divide the front into six equal panels; the loop leaves out the two outer edges.
  for (let i = 1; i < 6; i += 1) {
    const x = width * (0.06 + (0.88 * i) / 6);
    canvas.draw(capsule(x, top + 22, x, floorY - 2, 1), darken(brand, 0.15), box(x, (top + floorY) / 2, floorY - top));
  }
  const signH = (floorY - top) * 0.5;
  place(
    canvas,
    [monogram(initialsOf(m.name), lighten(brand, 0.85), 0.8)],
    width / 2 - signH / 2,
    top + signH * 0.55,
    signH,
  );
  return canvas;
}

/** A category's icon: its mark in white on the colour of the first merchant that has it. */
function categoryIcon(slug: string, size: number): Canvas | undefined {
  const m = MERCHANTS.find((x) => x.category.slug === slug);
  const scene = SCENE_BY_CATEGORY[slug];
  // Undefined sends `drawPicture` on to its plain gradient.
  if (!m || !scene) return undefined;
  const brand = brandOf(m);
  const canvas = new Canvas(size, size);
  // Equal end colours make this a flat fill.
  canvas.gradient(brand, brand, () => 0);
  // The mark takes up 72% of the icon, with a margin of 14% on each side.
  place(canvas, mark(scene, WHITE, brand), size * 0.14, size * 0.14, size * 0.72);
  return canvas;
}

function avatar(name: string, seed: string, size: number): Canvas {
  // The colour depends on the seed, for which `drawPicture` passes the phone digits, so a changed
  // name keeps its colour.
  const colour = hashColour(seed);
  const canvas = new Canvas(size, size);
  canvas.gradient(lighten(colour, 0.1), darken(colour, 0.15), (x, y) => (x + y) / (2 * size));
  const initials = initialsOf(name);
  // A name without letters in the font leaves the bare gradient.
  if (initials) place(canvas, [monogram(initials, WHITE, 0.5)], 0, 0, size);
  return canvas;
}

function fallback(name: string, width: number, height: number): Canvas {
  const colour = hashColour(name);
  const canvas = new Canvas(width, height);
  // Scaling both axes by their own length makes the blend run corner to corner on a picture that
  // is not square.
  canvas.gradient(lighten(colour, 0.15), darken(colour, 0.2), (x, y) => (x / width + y / height) / 2);
  return canvas;
}

/**
 * The picture that a media name stands for ("beanos-cafe-logo", "beanos-cafe-zamalek-1-photo",
 * "category-cafe-icon", "201000000001-avatar"); names of nothing seeded get a plain gradient.
 */
export function drawPicture(name: string, kind: string, width: number, height: number): Canvas {
  // Cuts off the hyphen and the kind, so `name` must end in them: "beanos-cafe-logo" with kind
  // "logo" leaves "beanos-cafe".
  const stem = name.slice(0, name.length - kind.length - 1);
  // Accepts the slug alone or followed by a hyphen, as in a branch's "beanos-cafe-zamalek-1". The
  // hyphen keeps a slug from matching a longer word that begins with it. The first match in
  // `MERCHANTS` wins.
  const merchant = MERCHANTS.find((m) => stem === m.slug || stem.startsWith(`${m.slug}-`));
  // Logos and covers need the exact slug; a branch name with these kinds ends at the fallback.
  // Logos, icons and avatars are square, sized by `width` alone.
  if (kind === 'logo' && merchant?.slug === stem) return logo(merchant, width);
  if (kind === 'cover' && merchant?.slug === stem) return cover(merchant, width, height);
  // Branch photos go by the prefix match above, and the "-2-photo" ending selects the view from
  // inside.
  if (kind === 'photo' && merchant)
    return name.endsWith('-2-photo')
      ? interior(merchant, name, width, height)
      : shopfront(merchant, name, width, height);
  if (kind === 'icon' && stem.startsWith('category-')) {
    const icon = categoryIcon(stem.slice('category-'.length), width);
    if (icon) return icon;
  }
  if (kind === 'avatar') {
    // Phone numbers are compared by digits only, since the media name carries no plus sign or
    // spaces.
    const member = SEED_MEMBERS.find((s) => s.phone.replace(/\D/g, '') === stem);
    if (member) return avatar(member.name, stem, width);
  }
  return fallback(name, width, height);
}
