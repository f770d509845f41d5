import { FACES, type Script } from '@/theme/faces';

/*
 * The browser's faces: for each weight of the type scale one WOFF2 subset with Latin and Greek (which also draws
 * the PIN mask "＊") and one with Arabic, built by assets/fonts/subset-web-fonts.py. Both families of a weight (the
 * Latin one and the Arabic one) are made of the same two files, each limited to its characters, so the browser
 * fetches a file only when a text needs its characters, and a name or a number inside a screen of the other
 * script still draws in the app's face.
 */

/** The characters of each file; equal to the ranges the subsets were cut to. */
export const UNICODE_RANGES = {
  latin:
    'U+0000-017F, U+0259, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0300-0308, U+0370-03FF, U+1E9E, U+2000-206F, ' +
    'U+20A0-20C0, U+2122, U+2190-2193, U+2212-2215, U+FEFF, U+FF0A, U+FFFD',
  arabic: 'U+0600-06FF, U+0750-077F, U+08A0-08FF, U+200C-200F, U+FB50-FDFF, U+FE70-FEFC',
} as const satisfies Record<Script, string>;

type Weight = keyof (typeof FACES)[Script];

export type WebFaceFiles = Record<Weight, Record<Script, number | string>>;

export interface WebFace {
  family: string;
  source: number | string;
  unicodeRange: string;
  /** Fetched at once (the run's own script), rather than when a text first needs it. */
  eager: boolean;
}

/** Every face to register, with the files of the run's script marked to be fetched at once. */
export function webFaces(files: WebFaceFiles, script: Script): WebFace[] {
  const faces: WebFace[] = [];
  for (const family of ['latin', 'arabic'] as const) {
    for (const weight of Object.keys(files) as Weight[]) {
      for (const part of ['latin', 'arabic'] as const) {
        faces.push({
          family: FACES[family][weight],
          source: files[weight][part],
          unicodeRange: UNICODE_RANGES[part],
          // Each file once: through the family of the run's script, and only the run's own script's file.
          eager: family === script && part === script,
        });
      }
    }
  }
  return faces;
}
