import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  Platform,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/*
 * The app's animations, on React Native's own Animated. On the phone every animation of a transform or an opacity
 * runs on the UI thread (the native driver); sizes can only move on the script thread. The browser has no native
 * animation module: asking for it there only logs a warning before falling back.
 */
export const NATIVE_DRIVER = Platform.OS !== 'web';

/** The one timing the app's moves share: 300 ms, easing in and out. */
export const TIMING = { duration: 300, easing: Easing.inOut(Easing.quad) } as const;

// One subscription for the whole app, kept for its life: the setting is asked once and then followed.
let reduceMotion = false;
let following = false;
let heard = false;
const listeners = new Set<() => void>();
const tell = (on: boolean) => {
  if (on === reduceMotion) return;
  reduceMotion = on;
  listeners.forEach((listener) => listener());
};
function follow(listener: () => void) {
  listeners.add(listener);
  if (!following) {
    following = true;
    AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => {
      heard = true;
      tell(on);
    });
    // A change heard before the first answer is newer than it.
    AccessibilityInfo.isReduceMotionEnabled().then(
      (on) => {
        if (!heard) tell(on);
      },
      () => undefined,
    );
  }
  return () => listeners.delete(listener);
}
const current = () => reduceMotion;

/** Whether the member asked the system for reduced motion: every move then jumps to its end. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(follow, current, current);
}

/**
 * A value that starts at `target` and moves to each new target with `TIMING`. `native` says whether every prop it
 * drives can take the native driver (transforms and opacity can, sizes cannot).
 */
export function useTimedValue(target: number, { native }: { native: boolean }): Animated.Value {
  const reduce = useReducedMotion();
  const [value] = useState(() => new Animated.Value(target));
  const first = useRef(true);
  useEffect(() => {
    if (first.current || reduce) {
      first.current = false;
      value.setValue(target);
      return;
    }
    const move = Animated.timing(value, { toValue: target, ...TIMING, useNativeDriver: native && NATIVE_DRIVER });
    move.start();
    return () => move.stop();
  }, [target, reduce, value, native]);
  return value;
}

export type Entrance = 'fadeInLeft' | 'fadeIn' | 'zoomInDown';

// Each entrance as the style of its progress from 0 (before) to 1 (in place).
const ENTRANCES: Record<
  Entrance,
  (progress: Animated.Value, windowHeight: number) => Animated.WithAnimatedValue<ViewStyle>
> = {
  fadeInLeft: (progress) => ({
    opacity: progress,
    transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-25, 0] }) }],
  }),
  fadeIn: (progress) => ({ opacity: progress }),
  // From the foot of the window, growing from nothing on the way up.
  zoomInDown: (progress, windowHeight) => ({
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] }) },
      { scale: progress },
    ],
  }),
};

const run = (progress: Animated.Value, entrance: Entrance, duration: number | undefined) =>
  entrance === 'fadeIn'
    ? // A critically damped spring: it settles without overshooting the full opacity.
      Animated.spring(progress, { toValue: 1, stiffness: 900, damping: 120, mass: 4, useNativeDriver: NATIVE_DRIVER })
    : Animated.timing(progress, {
        toValue: 1,
        ...TIMING,
        duration: duration ?? TIMING.duration,
        useNativeDriver: NATIVE_DRIVER,
      });

/**
 * Plays `entrance` once, `delay` ms after the view is first drawn; without one, or under reduced motion, the view is
 * drawn in place.
 */
export function Entering({
  entrance,
  delay = 0,
  duration,
  style,
  testID,
  children,
}: {
  entrance?: Entrance;
  delay?: number;
  /** The timed entrances' length in ms, when not `TIMING`'s. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  const reduce = useReducedMotion();
  const { height } = useWindowDimensions();
  const still = reduce || !entrance;
  const [progress] = useState(() => new Animated.Value(still ? 1 : 0));
  // Its first height: a window resized during the entrance does not restart it.
  const [from] = useState(height);
  useEffect(() => {
    if (reduce || !entrance) {
      progress.stopAnimation();
      progress.setValue(1);
      return;
    }
    // From where it stands: once in place, a later run (new props, a remount check) moves nothing.
    const entering = Animated.sequence([Animated.delay(delay), run(progress, entrance, duration)]);
    entering.start();
    return () => entering.stop();
  }, [reduce, progress, delay, entrance, duration]);
  return (
    <Animated.View testID={testID} style={[style, entrance && ENTRANCES[entrance](progress, from)]}>
      {children}
    </Animated.View>
  );
}
