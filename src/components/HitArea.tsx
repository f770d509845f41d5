import { type ReactNode, useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

/** The smallest target a finger can hit reliably, in points, both ways. */
export const MIN_TARGET = 44;

export type HitAreaProps = Omit<PressableProps, 'style' | 'children' | 'hitSlop'> & {
  /** What the control draws (a pill, an icon's box), as its own Pressable style would have. */
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  children?: ReactNode;
};

/**
 * The padding that takes `size` to the minimum, on each side. The browser reports a layout rounded to whole
 * points (a 19.6 tall text reads 20), so the padding reaches one point further.
 */
export function growth(size: number): number {
  return Math.max(0, Math.ceil((MIN_TARGET + 1 - size) / 2));
}

/**
 * A pressable whose target is at least 44 x 44 around what it draws, which keeps its size and place: the
 * control grows by a clear padding that an equal negative margin gives back to the layout. Unlike `hitSlop`,
 * which the browser ignores, the element itself is the size a finger (or a pointer) can hit.
 */
export function HitArea({ style, children, ...props }: HitAreaProps) {
  const [grow, setGrow] = useState({ x: 0, y: 0 });
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const next = { x: growth(layout.width), y: growth(layout.height) };
    if (next.x !== grow.x || next.y !== grow.y) setGrow(next);
  };
  const outer: ViewStyle = {
    paddingHorizontal: grow.x,
    paddingVertical: grow.y,
    marginHorizontal: -grow.x,
    marginVertical: -grow.y,
  };
  return (
    <Pressable {...props} style={outer}>
      {(state) => (
        <View onLayout={measure} style={typeof style === 'function' ? style(state) : style}>
          {children}
        </View>
      )}
    </Pressable>
  );
}
