/** The writing system a run is drawn in; the language, and with it the script, is fixed for a run. */
export type Script = 'latin' | 'arabic';

/*
 * The face of each weight of the type scale, by script. Latin and Greek texts draw in the Graphie faces; Arabic
 * texts in an Arabic face of the same weights, which also carries Latin letters and digits, so that names and
 * numbers inside an Arabic screen keep one look.
 */
export const FACES = {
  latin: { regular: 'Graphie-Regular', semiBold: 'Graphie-SemiBold', bold: 'Graphie-Bold' },
  arabic: { regular: 'GraphieArabic-Regular', semiBold: 'GraphieArabic-SemiBold', bold: 'GraphieArabic-Bold' },
} as const satisfies Record<Script, Record<string, string>>;

export type FaceSet = (typeof FACES)[Script];

let runScript: Script = 'latin';

/**
 * The script of the stored language, set by the entry before the theme is first imported: the theme's type scale
 * is built once, on import, with this script's faces, so a later change would reach only part of the screens.
 */
export function setStoredScript(script: Script): void {
  runScript = script;
}

export function storedScript(): Script {
  return runScript;
}
