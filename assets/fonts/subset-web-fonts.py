#!/usr/bin/env python3
"""Builds the browser's font files in assets/fonts/web/ from the phone's TrueType faces in node_modules.

Each weight the type scale uses gets two WOFF2 subsets: Latin with Greek (from Noto Sans) and Arabic (from Noto
Sans Arabic). The Latin file also carries U+FF0A, the full-width asterisk that masks PIN digits and that neither
family draws: it is composed from the face's own asterisk, centred in a full-width advance.

The outputs are committed; run this again only when the faces, the weights or the ranges change:
    python3 assets/fonts/subset-web-fonts.py        (needs fontTools with Brotli: Debian python3-fonttools, python3-brotli)
The ranges must stay equal to the unicode-range lists in src/services/fonts/webFaces.ts.
"""
import os
import sys

from fontTools import subset
from fontTools.ttLib import TTFont
from fontTools.ttLib.tables._g_l_y_f import Glyph, GlyphComponent

ROOT = os.path.dirname(os.path.dirname(os.path.dirname(os.path.abspath(__file__))))
FONTS = os.path.join(ROOT, 'node_modules', '@expo-google-fonts')
OUT = os.path.join(ROOT, 'assets', 'fonts', 'web')

WEIGHTS = {'Regular': '400Regular', 'SemiBold': '600SemiBold', 'Bold': '700Bold'}

LATIN_GREEK = [(0x0000, 0x017F), (0x0259, 0x0259), (0x02BB, 0x02BC), (0x02C6, 0x02C6), (0x02DA, 0x02DA),
               (0x02DC, 0x02DC), (0x0300, 0x0308), (0x0370, 0x03FF), (0x1E9E, 0x1E9E), (0x2000, 0x206F),
               (0x20A0, 0x20C0), (0x2122, 0x2122), (0x2190, 0x2193), (0x2212, 0x2215), (0xFEFF, 0xFEFF),
               (0xFF0A, 0xFF0A), (0xFFFD, 0xFFFD)]
ARABIC = [(0x0600, 0x06FF), (0x0750, 0x077F), (0x08A0, 0x08FF), (0x200C, 0x200F), (0xFB50, 0xFDFF),
          (0xFE70, 0xFEFC)]

FULLWIDTH_ASTERISK = 0xFF0A


def codepoints(ranges):
    return [c for start, end in ranges for c in range(start, end + 1)]


def add_fullwidth_asterisk(font):
    """Adds U+FF0A as the face's asterisk, moved to the middle of a full-width (one em) cell."""
    glyf, hmtx = font['glyf'], font['hmtx']
    name = font.getBestCmap()[ord('*')]
    star = glyf[name]
    star.recalcBounds(glyf)
    em = font['head'].unitsPerEm
    # Centre on the height of a lower-case x's middle, where a masked digit reads best beside the "_" of empty boxes.
    x_height = getattr(font['OS/2'], 'sxHeight', 0) or em // 2
    dx = (em - (star.xMax - star.xMin)) // 2 - star.xMin
    dy = x_height // 2 - (star.yMin + star.yMax) // 2
    glyph = Glyph()
    glyph.numberOfContours = -1
    component = GlyphComponent()
    component.glyphName, component.x, component.y, component.flags = name, dx, dy, 0x4  # ROUND_XY_TO_GRID
    glyph.components = [component]
    glyf['uniFF0A'] = glyph
    glyf['uniFF0A'].recalcBounds(glyf)
    hmtx['uniFF0A'] = (em, glyf['uniFF0A'].xMin)
    font.setGlyphOrder(font.getGlyphOrder() + ['uniFF0A'] if 'uniFF0A' not in font.getGlyphOrder() else font.getGlyphOrder())
    for table in font['cmap'].tables:
        if table.isUnicode():
            table.cmap[FULLWIDTH_ASTERISK] = 'uniFF0A'
    font['maxp'].numGlyphs = len(font.getGlyphOrder())


def build(source, target, ranges, with_asterisk):
    options = subset.Options()
    options.flavor = 'woff2'
    # The default feature list: kerning, ligatures, marks and the Arabic joining forms; no small caps or figures.
    options.name_IDs = [0, 1, 2, 3, 4, 5, 6]
    options.hinting = False
    options.desubroutinize = True
    font = subset.load_font(source, options)
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=codepoints(ranges))
    subsetter.subset(font)
    if with_asterisk:
        add_fullwidth_asterisk(font)
    subset.save_font(font, target, options)
    check = TTFont(target)
    if with_asterisk and FULLWIDTH_ASTERISK not in check.getBestCmap():
        sys.exit(f'{target}: U+FF0A missing')
    print(f'{os.path.relpath(target, ROOT)}: {os.path.getsize(target)} bytes')


def main():
    os.makedirs(OUT, exist_ok=True)
    for weight, folder in WEIGHTS.items():
        build(os.path.join(FONTS, 'noto-sans', folder, f'NotoSans_{folder}.ttf'),
              os.path.join(OUT, f'NotoSans-{weight}.latin-greek.woff2'), LATIN_GREEK, True)
        build(os.path.join(FONTS, 'noto-sans-arabic', folder, f'NotoSansArabic_{folder}.ttf'),
              os.path.join(OUT, f'NotoSansArabic-{weight}.arabic.woff2'), ARABIC, False)


if __name__ == '__main__':
    main()
