import { Asset } from 'expo-asset';

import { storedScript } from '@/theme/faces';
import { logFailure } from '@/utils/log';

import { webFaces, type WebFace, type WebFaceFiles } from './webFaces';

/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets, which Metro brings in through require */
const FILES: WebFaceFiles = {
  regular: {
    latin: require('../../../assets/fonts/web/NotoSans-Regular.latin-greek.woff2'),
    arabic: require('../../../assets/fonts/web/NotoSansArabic-Regular.arabic.woff2'),
  },
  semiBold: {
    latin: require('../../../assets/fonts/web/NotoSans-SemiBold.latin-greek.woff2'),
    arabic: require('../../../assets/fonts/web/NotoSansArabic-SemiBold.arabic.woff2'),
  },
  bold: {
    latin: require('../../../assets/fonts/web/NotoSans-Bold.latin-greek.woff2'),
    arabic: require('../../../assets/fonts/web/NotoSansArabic-Bold.arabic.woff2'),
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

function register(face: WebFace): void {
  const uri = typeof face.source === 'string' ? face.source : Asset.fromModule(face.source).uri;
  const fontFace = new FontFace(face.family, `url("${uri}") format("woff2")`, {
    unicodeRange: face.unicodeRange,
    // Text draws at once in a fallback face and takes the app's face when its file arrives.
    display: 'swap',
  });
  // The set is a Set of faces in every browser; the DOM typings in use here leave its methods out.
  (document.fonts as unknown as Set<FontFace>).add(fontFace);
  if (face.eager) fontFace.load().catch((error: unknown) => logFailure('font face', error));
}

/**
 * Registers the browser's faces and starts fetching those of the run's script. It does not wait for the files:
 * the first screen draws as soon as start-up has decided, and its texts take the app's faces as they arrive.
 */
export function loadFontFaces(): Promise<void> {
  if (typeof document === 'undefined' || !('fonts' in document)) return Promise.resolve();
  webFaces(FILES, storedScript()).forEach(register);
  return Promise.resolve();
}
