import {
  type ComponentType,
  createContext,
  type ReactElement,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  FlatList,
  type FlatListProps,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PanResponder,
  type PanResponderGestureState,
  ScrollView,
  type ScrollViewProps,
  View,
  type ViewProps,
} from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { DockedSheetProps, SnapPoint } from './DockedSheet';

export type { DockedSheetProps, SnapPoint } from './DockedSheet';

/*
 * The browser's docked sheet, on React Native's own Animated and PanResponder: the phone's sheet library brings
 * its animation and gesture libraries (about a megabyte of script) for what a drag handle and a snap do here.
 */

/** The phone's sheet library draws its panel and handle at these sizes; the browser's sheet looks the same. */
const CORNER = 15;
const HANDLE_PADDING = 10;
const INDICATOR = { width: 30, height: 4, radius: 4 };
/** The phone's sheet library settles on a snap point in this time on Android, easing out exponentially. */
const SNAP_MS = 250;
// Exponential ease-out as a curve that ends on its point: `Easing.out(Easing.exp)` stops a thousandth short.
const EASE_OUT = Easing.bezier(0.16, 1, 0.3, 1);
/** A move this far, and more up or down than sideways, drags the sheet rather than pressing a row. */
const DRAG_SLOP = 8;
/** A release looks this far ahead along the finger's speed, so a flick carries the sheet to the next point. */
const FLING_MS = 120;

/** React Native Web hands a view's keyboard events to its element; React Native's types know none. */
type KeyboardViewProps = ViewProps & {
  onKeyDown?: (event: { key: string; preventDefault(): void }) => void;
  'aria-orientation'?: 'vertical';
};
const KeyboardView = View as ComponentType<KeyboardViewProps>;

/** The slider's keys, as its role has them: up and Page Up draw the sheet up a point, down and Page Down lower it
    a point, Home and End take it to its lowest and highest. */
const KEY_STEPS: Record<string, (at: number, last: number) => number> = {
  ArrowUp: (at, last) => Math.min(at + 1, last),
  PageUp: (at, last) => Math.min(at + 1, last),
  ArrowDown: (at) => Math.max(at - 1, 0),
  PageDown: (at) => Math.max(at - 1, 0),
  Home: () => 0,
  End: (_at, last) => last,
};

const share = (point: SnapPoint) => Number.parseFloat(point) / 100;

function nearest(offsets: readonly number[], y: number): number {
  let best = 0;
  offsets.forEach((offset, i) => {
    if (Math.abs(offset - y) < Math.abs(offsets[best]! - y)) best = i;
  });
  return best;
}

/**
 * The sheet's motion, outside React: the drag handlers are made once and read the latest snap offsets here. The
 * sheet's own state is the snap point it rests at (`onSnap`); this only moves the panel.
 */
class SheetMotion {
  readonly y = new Animated.Value(0);
  private offsets: number[] = [];
  private key = '';
  private start = 0;
  private dragging = false;
  /** A drag that began on the content, whose mouse click must not press the row it ends over. */
  private dragged = false;
  /** How far the sheet's list is scrolled: a pull down moves the sheet only from the list's top. */
  private scrollTop = 0;

  constructor(
    private at: number,
    private readonly onSnap: (at: number) => void,
  ) {}

  /** Places the panel at its snap point for the area's offsets; new snap points move it there. */
  place(offsets: number[], key: string) {
    const moved = this.key !== '' && this.key !== key;
    this.offsets = offsets;
    this.key = key;
    this.at = Math.min(this.at, offsets.length - 1);
    if (this.dragging) return;
    if (moved) this.settle();
    else this.y.setValue(offsets[this.at]!);
  }

  snapTo(at: number) {
    this.at = at;
    this.onSnap(at);
    this.settle();
  }

  step(key: string) {
    const target = KEY_STEPS[key]?.(this.at, this.offsets.length - 1);
    if (target === undefined) return false;
    if (target !== this.at) this.snapTo(target);
    return true;
  }

  scrolled(top: number) {
    this.scrollTop = top;
  }

  /** Eats the click that ends a mouse drag on the content; any other click goes through. */
  readonly swallowClick = (event: MouseEvent) => {
    if (!this.dragged) return;
    this.dragged = false;
    event.stopPropagation();
    event.preventDefault();
  };

  private settle() {
    const toValue = this.offsets[this.at]!;
    Animated.timing(this.y, { toValue, duration: SNAP_MS, easing: EASE_OUT, useNativeDriver: false }).start();
  }

  private handlers(fromContent: boolean) {
    return {
      onPanResponderGrant: () => {
        this.dragging = true;
        this.dragged = fromContent;
        this.y.stopAnimation((value) => {
          this.start = value;
        });
      },
      onPanResponderMove: (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
        const highest = this.offsets[this.offsets.length - 1] ?? 0;
        this.y.setValue(Math.min(Math.max(this.start + gesture.dy, highest), this.offsets[0] ?? 0));
      },
      onPanResponderRelease: (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
        this.dragging = false;
        this.y.stopAnimation((value) => this.snapTo(nearest(this.offsets, value + gesture.vy * FLING_MS)));
      },
      onPanResponderTerminate: () => {
        this.dragging = false;
        this.y.stopAnimation((value) => this.snapTo(nearest(this.offsets, value)));
      },
    };
  }

  readonly handle = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    ...this.handlers(false),
  });

  readonly content = PanResponder.create({
    // Every press starts here first: a press after a drag is a press again.
    onStartShouldSetPanResponderCapture: () => {
      this.dragged = false;
      return false;
    },
    // A row's press gives way once the finger moves: the sheet moves until it is drawn up, and from there a pull
    // down from the list's top moves it back down; every other move scrolls the list.
    onMoveShouldSetPanResponderCapture: (_event, gesture) =>
      Math.abs(gesture.dy) > DRAG_SLOP &&
      Math.abs(gesture.dy) > Math.abs(gesture.dx) &&
      (this.at < this.offsets.length - 1 || (gesture.dy > 0 && this.scrollTop <= 0)),
    ...this.handlers(true),
  });
}

type SheetScroll = {
  /** The list scrolls only while the sheet is drawn up to its highest point, as on the phone. */
  scrollEnabled: boolean;
  motion: SheetMotion | null;
};

const ScrollContext = createContext<SheetScroll>({ scrollEnabled: true, motion: null });

export function DockedSheet({ snapPoints, index = 0, label, handleIndicatorStyle, children }: DockedSheetProps) {
  const last = snapPoints.length - 1;
  const key = snapPoints.join(' ');
  const shares = useMemo(() => key.split(' ').map((point) => share(point as SnapPoint)), [key]);
  const [height, setHeight] = useState(0);
  const [chosen, setChosen] = useState(() => Math.min(Math.max(index, 0), last));
  const at = Math.min(chosen, last);
  const [motion] = useState(() => new SheetMotion(at, setChosen));
  const content = useRef<View>(null);

  useLayoutEffect(() => {
    if (height)
      motion.place(
        shares.map((part) => height * (1 - part)),
        key,
      );
  }, [motion, shares, height, key]);

  useEffect(() => {
    const node = content.current as unknown as HTMLElement | null;
    if (typeof node?.addEventListener !== 'function') return;
    // A mouse released over the row it was pressed on clicks it, however far the sheet moved in between.
    node.addEventListener('click', motion.swallowClick, true);
    return () => node.removeEventListener('click', motion.swallowClick, true);
  }, [motion]);

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const onKeyDown: KeyboardViewProps['onKeyDown'] = (event) => {
    if (motion.step(event.key)) event.preventDefault();
  };
  const scroll = useMemo(() => ({ scrollEnabled: at === last, motion }), [at, last, motion]);
  const percent = (part: number) => Math.round(part * 100);

  return (
    // The area above the sheet stays the screen's: a map under it still takes the pointer. A prop, not a style:
    // the style sheets would write `box-none` into the page's CSS, which has no such value.
    <View style={styles.area} pointerEvents="box-none" onLayout={onLayout}>
      <Animated.View
        style={[
          styles.panel,
          height
            ? { height: height * shares[last]!, transform: [{ translateY: motion.y }] }
            : // Until the area is measured, placed by its shares: the first frame already shows the sheet in place.
              { top: `${percent(1 - shares[at]!)}%`, height: `${percent(shares[last]!)}%` },
        ]}
      >
        <KeyboardView
          role="slider"
          aria-label={label}
          aria-orientation="vertical"
          aria-valuemin={percent(shares[0]!)}
          aria-valuemax={percent(shares[last]!)}
          aria-valuenow={percent(shares[at]!)}
          tabIndex={0}
          onKeyDown={onKeyDown}
          style={styles.handle}
          {...motion.handle.panHandlers}
        >
          <View style={[styles.indicator, handleIndicatorStyle]} />
        </KeyboardView>
        <View ref={content} style={styles.content} {...motion.content.panHandlers}>
          <ScrollContext.Provider value={scroll}>{children}</ScrollContext.Provider>
        </View>
      </Animated.View>
    </View>
  );
}

function useSheetScroll(onScroll: ScrollViewProps['onScroll']) {
  const { scrollEnabled, motion } = useContext(ScrollContext);
  return {
    scrollEnabled,
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      motion?.scrolled(event.nativeEvent.contentOffset.y);
      onScroll?.(event);
    },
  };
}

export function DockedSheetScrollView(props: ScrollViewProps) {
  return <ScrollView {...props} {...useSheetScroll(props.onScroll)} />;
}

export function DockedSheetFlatList<T>(props: FlatListProps<T>): ReactElement {
  return <FlatList {...props} {...useSheetScroll(props.onScroll)} />;
}

const styles = StyleSheet.create((theme) => ({
  area: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    overflow: 'hidden',
  },
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    backgroundColor: theme.colors.background.surface,
    borderTopStartRadius: CORNER,
    borderTopEndRadius: CORNER,
    // A mouse drag moves the sheet; it must not select the rows' texts on its way.
    _web: { userSelect: 'none' },
  },
  handle: {
    padding: HANDLE_PADDING,
    // The browser must not scroll or zoom the page under a finger on the handle.
    _web: { cursor: 'grab', touchAction: 'none' },
  },
  indicator: {
    alignSelf: 'center',
    width: INDICATOR.width,
    height: INDICATOR.height,
    borderRadius: INDICATOR.radius,
    backgroundColor: theme.colors.background.background_static,
  },
  content: {
    flex: 1,
  },
}));
