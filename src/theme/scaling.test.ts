/*
 * Checks how a window's size turns into theme tokens, and that the static colours agree with the
 * palette. The scaling cases build a scaler for a window and read either its ratios or the theme
 * built from them, comparing with values worked out from the 375 x 812 frame. The colour case
 * needs no window and compares the two exported tables directly.
 */
import { colors, palette } from './colors';
import { FACES } from './faces';
import { createScaler, DESIGN_FRAME } from './scaling';
import { buildTheme } from './tokens';

/**
 * No face set is passed here, and the cases that use this helper expect the Graphie faces; the
 * Arabic case calls `buildTheme` itself.
 */
const themeFor = (width: number, height: number) => {
  const window = { width, height };
  return buildTheme(window, createScaler(window));
};

describe('scaling from the 375 x 812 frame', () => {
  // Widths scale by width / 375 and heights by height / 812: at 360 x 640, 16 becomes 16 * 0.96 =
  // 15.36 wide and 16 * 640 / 812 = 12.61 tall.
  it.each`
    width  | height | value | wide     | tall
    ${375} | ${812} | ${16} | ${16}    | ${16}
    ${360} | ${640} | ${16} | ${15.36} | ${12.61}
    ${390} | ${844} | ${16} | ${16.64} | ${16.63}
    ${390} | ${844} | ${53} | ${55.12} | ${55.09}
  `('on $width x $height, $value scales to $wide wide and $tall tall', ({ width, height, value, wide, tall }) => {
    const { widthRatio, heightRatio } = createScaler({ width, height });
    expect(widthRatio(value)).toBeCloseTo(wide, 2);
    expect(heightRatio(value)).toBeCloseTo(tall, 2);
  });

  // The font size follows the width and the line height follows the height, so their proportion
  // changes with the window: 22.4 * 640 / 812 = 17.66, beside a font of 15.36.
  it.each`
    width  | height | fontSize | lineHeight
    ${375} | ${812} | ${16}    | ${22.4}
    ${360} | ${640} | ${15.36} | ${17.66}
  `('"H400/Thin" on $width x $height is $fontSize / $lineHeight', ({ width, height, fontSize, lineHeight }) => {
    const style = themeFor(width, height).fonts['H400/Thin'];
    expect(style.fontFamily).toBe('Graphie-Regular');
    expect(style.fontSize).toBeCloseTo(fontSize, 2);
    expect(style.lineHeight).toBeCloseTo(lineHeight, 2);
  });

  // Both ratios are 1 here, so exact equality holds. The count of 30 has to change with any type
  // style added or removed.
  it('keeps every token at its design value on a window of the frame itself', () => {
    const theme = themeFor(DESIGN_FRAME.width, DESIGN_FRAME.height);
    expect(theme.sizes.borderRadius).toEqual({ xs: 4, sm: 8, md: 12, lg: 16, xl: 20, x2l: 24 });
    expect(theme.sizes.defaultVerticalSpacing.x3l).toBe(32);
    expect(Object.keys(theme.fonts)).toHaveLength(30);
    expect(theme.fonts['text-5xl/Big']).toEqual({ fontFamily: 'Graphie-Bold', fontSize: 48, lineHeight: 67.2 });
    expect(theme.fonts['H100/Mid'].fontFamily).toBe('Graphie-SemiBold');
  });

  it('draws every type style of an Arabic run in the Arabic face of the same weight', () => {
    const window = { width: 375, height: 812 };
    const { fonts } = buildTheme(window, createScaler(window), FACES.arabic);
    // The set reduces all styles to their distinct families, so a single style left in a Latin
    // face would add a fourth name.
    const families = new Set(Object.values(fonts).map((style) => style.fontFamily));
    expect([...families].sort()).toEqual(['GraphieArabic-Bold', 'GraphieArabic-Regular', 'GraphieArabic-SemiBold']);
    expect(fonts['H400/Thin'].fontFamily).toBe('GraphieArabic-Regular');
    expect(fonts['H500/Big']).toEqual({ fontFamily: 'GraphieArabic-Bold', fontSize: 18, lineHeight: 25.2 });
  });

  // The width is twice the frame's and the height equals it, so horizontal spacing doubles while
  // vertical spacing stays at 16. Corner radii follow the width: 8 becomes 16.
  it('scales horizontal and vertical tokens by their own ratios', () => {
    const { sizes } = themeFor(750, 812);
    expect(sizes.defaultHorizontalSpacing.lg).toBe(32);
    expect(sizes.defaultVerticalSpacing.lg).toBe(16);
    expect(sizes.borderRadius.sm).toBe(16);
    expect(sizes.width).toBe(750);
  });
});

describe('static colour table', () => {
  it('carries the theme value for every key it holds, and no icon or shadow group', () => {
    for (const [group, keys] of Object.entries(colors)) {
      for (const [key, value] of Object.entries(keys)) {
        // Group and key are compared along with the value so that a failure names the colour that
        // differs.
        expect([group, key, value]).toEqual([
          group,
          key,
          (palette as Record<string, Record<string, string>>)[group][key],
        ]);
      }
    }
    // The loop visits only keys that `colors` holds, so keys that must stay out need their own
    // checks.
    expect(colors).not.toHaveProperty('icon');
    expect(colors).not.toHaveProperty('shadow');
    expect(colors.text).not.toHaveProperty('button_primary');
    expect(colors.background).not.toHaveProperty('action_disabled');
  });
});
