import { palette } from './colors';
import { FACES, storedScript, type FaceSet } from './faces';
import { heightRatio, type Scaler, widthRatio, WINDOW, type WindowSize } from './scaling';

const SCALE_KEYS = ['xs', 'sm', 'md', 'lg', 'xl', 'x2l', 'x3l'] as const;
type ScaleKey = (typeof SCALE_KEYS)[number];

const STEPS = [4, 8, 12, 16, 20, 24, 32] as const;

function scale<K extends ScaleKey>(keys: readonly K[], ratio: (v: number) => number): Record<K, number> {
  return Object.fromEntries(keys.map((key) => [key, ratio(STEPS[SCALE_KEYS.indexOf(key)])])) as Record<K, number>;
}

// Size and line height (1.4 x size, written out so that no rounding creeps in) of each level.
const LEVELS = {
  H100: [10, 14],
  H200: [12, 16.8],
  H300: [14, 19.6],
  H400: [16, 22.4],
  H500: [18, 25.2],
  H600: [20, 28],
  H700: [24, 33.6],
  H800: [30, 42],
  H900: [36, 50.4],
  'text-5xl': [48, 67.2],
} as const;

// The face of each weight: "Thin" draws in the regular face, not the thin one.
const WEIGHTS = { Thin: 'regular', Mid: 'semiBold', Big: 'bold' } as const satisfies Record<string, keyof FaceSet>;

export type FontLevel = keyof typeof LEVELS;
export type FontWeight = keyof typeof WEIGHTS;
export type FontKey = `${FontLevel}/${FontWeight}`;
export type TypeStyle = { fontFamily: string; fontSize: number; lineHeight: number };

function buildFonts(ratio: Scaler, faces: FaceSet): Record<FontKey, TypeStyle> {
  const fonts = {} as Record<FontKey, TypeStyle>;
  for (const [level, [size, lineHeight]] of Object.entries(LEVELS) as [FontLevel, readonly [number, number]][]) {
    for (const [weight, face] of Object.entries(WEIGHTS) as [FontWeight, keyof FaceSet][]) {
      fonts[`${level}/${weight}`] = {
        fontFamily: faces[face],
        fontSize: ratio.widthRatio(size),
        lineHeight: ratio.heightRatio(lineHeight),
      };
    }
  }
  return fonts;
}

/** Builds the token record for one window and script; exported for tests of other window sizes. */
export function buildTheme(window: WindowSize, ratio: Scaler, faces: FaceSet = FACES.latin) {
  const withoutX3l = SCALE_KEYS.filter((k): k is Exclude<ScaleKey, 'x3l'> => k !== 'x3l');
  return {
    colors: palette,
    container: {
      center: { alignItems: 'center', justifyContent: 'center' },
      shadow: {
        default: {
          shadowColor: '#000',
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: 0.1,
          shadowRadius: 3.84,
          elevation: 5,
        },
      },
    },
    sizes: {
      borderRadius: scale(withoutX3l, ratio.widthRatio),
      defaultHorizontalSpacing: scale(SCALE_KEYS, ratio.widthRatio),
      defaultVerticalSpacing: scale(SCALE_KEYS, ratio.heightRatio),
      /** Outlines: `thin` for dividers and boxes, `thick` for a highlighted card. */
      borderWidth: { thin: ratio.widthRatio(1), thick: ratio.widthRatio(1.5) },
      /** A list row's picture (a notification's photo, a merchant's logo). */
      thumbnail: ratio.widthRatio(66),
      /** A small round status mark (an unseen entry, a tab's dot). */
      dot: ratio.widthRatio(8),
      /** Icons: `sm` beside a row's or a link's text, `md` in buttons and title bars. */
      icon: { sm: ratio.widthRatio(16), md: ratio.widthRatio(24) },
      /** Widths of the pictures of notices, sheets and empty states. */
      picture: {
        sm: ratio.widthRatio(96),
        md: ratio.widthRatio(100),
        lg: ratio.widthRatio(140),
        xl: ratio.widthRatio(160),
      },
      /** The brand logo on the sign-in screen. */
      logo: ratio.widthRatio(168),
      /** A full-width button's height. */
      buttonHeight: ratio.heightRatio(53),
      /** Space above and between the blocks of a page, beyond the spacing scale. */
      sectionSpacing: { md: ratio.heightRatio(40), lg: ratio.heightRatio(80) },
      horizontalSpacing: ratio.widthRatio(4),
      verticalSpacing: ratio.heightRatio(4),
      width: window.width,
      height: window.height,
    },
    fonts: buildFonts(ratio, faces),
  } as const;
}

export type Theme = ReturnType<typeof buildTheme>;

/** The app's one set of design tokens, scaled to the window read at load, in the faces of the stored language. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its type share the name `Theme` on purpose
export const Theme: Theme = buildTheme(WINDOW, { widthRatio, heightRatio }, FACES[storedScript()]);
