import { createContext, useContext, type ReactNode } from 'react';
import { Platform, Text as NativeText, type TextProps as NativeTextProps } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { isRTL } from '@/i18n/direction';
import { translate, type TranslationKey } from '@/i18n';
import type { FontKey, palette } from '@/theme';

type Palette = typeof palette;

/** A text colour of the theme ("primary", "secondary", "disabled", "button_primary") or any palette entry. */
export type TextColor =
  keyof Palette['text'] | { [G in keyof Palette]: `${G}.${keyof Palette[G] & string}` }[keyof Palette];

export type TextAlign = 'start' | 'center' | 'end';

export type TextProps = Omit<NativeTextProps, 'children'> & {
  /** A catalog key, shown in the member's language. */
  tx?: TranslationKey;
  /** A text or number that is already in the member's language (a name, a formatted amount, a sentence). */
  text?: string | number;
  /** A step of the type scale; "H400/Thin" unless given, or the surrounding text's inside another text. */
  preset?: FontKey;
  /** "primary" unless given, or the surrounding text's inside another text. */
  color?: TextColor;
  /**
   * Start and end follow the layout direction. Unset, the phone aligns the text by its natural direction and
   * the browser to the start side.
   */
  align?: TextAlign;
  children?: ReactNode;
};

// A text inside another text (a link within a sentence) takes the surrounding type and colour unless given.
const InsideText = createContext(false);

/** The app's one text element: a catalog key or a text, in a step of the type scale and a colour of the theme. */
export function Text({ tx, text, preset, color, align, style, children, ...props }: TextProps) {
  const nested = useContext(InsideText);
  const content = tx !== undefined ? translate(tx) : text !== undefined ? String(text) : children;
  const look = nested
    ? styles.nested(preset, color)
    : styles.text(preset ?? 'H400/Thin', color ?? 'primary', alignment(align ?? defaultAlign()));
  const inner = typeof content === 'string' ? content : <InsideText.Provider value>{content}</InsideText.Provider>;
  if (nested || Platform.OS !== 'web') {
    return (
      <NativeText {...props} style={[look, style]}>
        {/* Plain content goes in as it is, so the text element holds the string itself. */}
        {inner}
      </NativeText>
    );
  }
  // The browser resolves a box's start and end (margins, paddings) by the element's own direction, which a text
  // takes from its script: a Latin title's start margin in an Arabic row would land on its left. The box follows
  // the layout; the words inside keep their own direction, so "+20 100" and "Need help?" read as written.
  // Nor can the browser shrink a text to fit its lines (the phone's `adjustsFontSizeToFit`): such a text gets one
  // more line there rather than being cut off.
  const { adjustsFontSizeToFit, numberOfLines } = props;
  const lines = adjustsFontSizeToFit && numberOfLines != null ? numberOfLines + 1 : numberOfLines;
  if (lines != null && lines > 0) {
    return (
      <NativeText
        {...props}
        {...webDirection(isRTL() ? 'rtl' : 'ltr')}
        numberOfLines={lines}
        style={[look, style, CUT_ON_WEB]}
      >
        {inner}
      </NativeText>
    );
  }
  return (
    <NativeText {...props} {...webDirection(isRTL() ? 'rtl' : 'ltr')} numberOfLines={lines} style={[look, style]}>
      <NativeText {...webDirection('auto')}>{inner}</NativeText>
    </NativeText>
  );
}

/*
 * A text cut for length in the browser. The ellipsis falls at the end of the line's own direction, so the words
 * take their direction from their script on the cut box itself ("plaintext"; an inner isolate would hide them
 * from it): a Latin name in an Arabic row then keeps "Alexandria" and loses its end, not its start. And the cut
 * clips at the line boxes, while the Arabic face draws below them (the dots of a final ي, a kasra) by up to
 * 0.15 em: the clip leaves that much room, less than the next hidden line's letters reach into it.
 */
const CUT_ON_WEB = { unicodeBidi: 'plaintext', overflow: 'clip', overflowClipMargin: '0.15em' } as object;

// react-native-web's text takes the DOM's `dir`, which the phone's text props do not declare.
const webDirection = (dir: 'ltr' | 'rtl' | 'auto') => ({ dir }) as object;

// react-native-web marks every text dir="auto", so an unaligned text sits at the side of its own script: a Latin
// name or e-mail in an Arabic row would stand at the left, away from its label and picture.
const defaultAlign = (): TextAlign | undefined => (Platform.OS === 'web' ? 'start' : undefined);

// Start and end as the text fields lay them out: the physical side that the direction gives.
function alignment(align: TextAlign | undefined): 'left' | 'right' | 'center' | undefined {
  if (align === 'center' || align === undefined) return align;
  const startIsRight = isRTL();
  return (align === 'start') === startIsRight ? 'right' : 'left';
}

const styles = StyleSheet.create((theme) => ({
  text: (preset: FontKey, color: TextColor, textAlign: 'left' | 'right' | 'center' | undefined) => ({
    ...theme.fonts[preset],
    color: colorOf(theme.colors, color),
    ...(textAlign ? { textAlign } : null),
  }),
  nested: (preset: FontKey | undefined, color: TextColor | undefined) => ({
    ...(preset ? theme.fonts[preset] : null),
    ...(color ? { color: colorOf(theme.colors, color) } : null),
  }),
}));

function colorOf(colors: Palette, name: TextColor): string {
  const dot = name.indexOf('.');
  if (dot === -1) return colors.text[name as keyof Palette['text']];
  const group = colors[name.slice(0, dot) as keyof Palette] as Record<string, string>;
  return group[name.slice(dot + 1)];
}
