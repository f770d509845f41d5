/*
 * Checks the list webFaces builds from a table of files: which file each face name draws from,
 * which characters it covers and which files are fetched at once. Plain file names stand where the
 * app passes Metro's asset modules, so no browser or font is needed.
 */
import { webFaces, type WebFaceFiles } from './webFaces';

const FILES: WebFaceFiles = {
  regular: { latin: 'regular-latin.woff2', arabic: 'regular-arabic.woff2' },
  semiBold: { latin: 'semibold-latin.woff2', arabic: 'semibold-arabic.woff2' },
  bold: { latin: 'bold-latin.woff2', arabic: 'bold-arabic.woff2' },
};

describe('the browser faces', () => {
  it('makes both families of a weight from its Latin and its Arabic file, each limited to its characters', () => {
    const faces = webFaces(FILES, 'latin').filter((face) => face.family.endsWith('-Bold'));
    expect(faces.map(({ family, source }) => [family, source])).toEqual([
      ['Graphie-Bold', 'bold-latin.woff2'],
      ['Graphie-Bold', 'bold-arabic.woff2'],
      ['GraphieArabic-Bold', 'bold-latin.woff2'],
      ['GraphieArabic-Bold', 'bold-arabic.woff2'],
    ]);
    const latin = faces.find((face) => face.source === 'bold-latin.woff2')!.unicodeRange;
    const arabic = faces.find((face) => face.source === 'bold-arabic.woff2')!.unicodeRange;
    // The PIN mask is drawn by the Latin file; Arabic letters only by the Arabic one.
    expect(latin).toContain('U+FF0A');
    // The short prefix also catches a range that starts part-way into the Arabic block.
    expect(latin).not.toContain('U+06');
    expect(arabic).toContain('U+0600-06FF');
  });

  it.each`
    script      | eager
    ${'latin'}  | ${['regular-latin.woff2', 'semibold-latin.woff2', 'bold-latin.woff2']}
    ${'arabic'} | ${['regular-arabic.woff2', 'semibold-arabic.woff2', 'bold-arabic.woff2']}
  `('fetches at once only the $script files, each once', ({ script, eager }) => {
    const fetched = webFaces(FILES, script)
      .filter((face) => face.eager)
      .map((face) => face.source);
    // Three of the twelve faces are eager, since family and part must both equal the script; they
    // come in the order of the weights in FILES.
    expect(fetched).toEqual(eager);
  });
});
