/*
 * Checks where the browser's docked sheet comes to rest after drags, flicks and key presses, and
 * when its list may scroll. `renderSheet` draws it and reports a layout of 1000 px, so one percent
 * is 10 px. `drag` plays a whole gesture through the responder props and then runs the fake
 * timers, after which `shownAt` gives the announced percentage and `top` the drawn position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, View } from 'react-native';

import { DockedSheet, DockedSheetScrollView, type SnapPoint } from './DockedSheet.web';

// The browser's sheet, driven through React Native's responder events as the browser's pointer reaches them.
const AREA = 1000;

function renderSheet(snapPoints: SnapPoint[], index = 0) {
  render(
    <DockedSheet snapPoints={snapPoints} index={index} label="Branches">
      <DockedSheetScrollView testID="list">
        <View testID="row" style={{ height: 2000 }} />
      </DockedSheetScrollView>
    </DockedSheet>,
  );
  // No layout happens in the test renderer, so the area's height is reported by hand; the
  // positions that `top` is compared with rest on it.
  fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: AREA } } });
}

const handle = () => screen.getByLabelText('Branches');
const shownAt = () => handle().props['aria-valuenow'];
/** Where the sheet's top edge stands, from the top of its area. */
function top() {
  let node: ReactTestInstance | null = handle();
  // Climbs from the handle to the nearest ancestor with a transform, flattening each style because
  // it may be an array.
  while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
  const [{ translateY }] = StyleSheet.flatten(node!.props.style).transform as [{ translateY: number }];
  return translateY;
}
const settle = () => act(() => jest.advanceTimersByTime(400));

/**
 * One finger put down on `target`, moved `dy` in `steps` moves `msPerStep` apart and lifted, after holding still
 * for a step unless it flicks; the views from the root down to it are asked for the gesture as React Native's
 * responder system asks them.
 */
function drag(target: ReactTestInstance, dy: number, options: Moves = {}) {
  act(() => gesture(target, dy, options));
  settle();
}

type Moves = { steps?: number; msPerStep?: number; flick?: boolean };

function gesture(target: ReactTestInstance, dy: number, { steps = 4, msPerStep = 100, flick = false }: Moves) {
  const chain: ReactTestInstance[] = [];
  for (let node: ReactTestInstance | null = target; node; node = node.parent) {
    // Only host elements have a string type; composite components are left out so that a handler
    // passed down through them is not asked twice. The chain runs from the root to the target.
    if (typeof node.type === 'string') chain.unshift(node);
  }
  let time = 0;
  const touch = {
    touchActive: true,
    ...{ startPageX: 0, startPageY: 500, startTimeStamp: 0 },
    ...{ currentPageX: 0, currentPageY: 500, currentTimeStamp: 0 },
    ...{ previousPageX: 0, previousPageY: 500, previousTimeStamp: 0 },
  };
  // PanResponder works out distance and speed from this record, not from the event alone. The bank
  // holds the `touch` object itself, so changing it in place updates the history.
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 0,
    touchBank: [touch],
  };
  const event = () => ({
    nativeEvent: { touches: touch.touchActive ? [{ pageX: 0, pageY: touch.currentPageY }] : [], timestamp: time },
    touchHistory,
  });
  // The first node whose handler returns true wins, so the order of `nodes` decides who gets the
  // gesture.
  const ask = (nodes: ReactTestInstance[], name: string) => nodes.find((node) => node.props[name]?.(event()));

  // Every capture handler runs and its answer is ignored: PanResponder resets its gesture state
  // there, and skipping it would carry over the previous drag.
  chain.forEach((node) => node.props.onStartShouldSetResponderCapture?.(event()));
  let responder = ask([...chain].reverse(), 'onStartShouldSetResponder');
  responder?.props.onResponderGrant(event());
  // Without a flick one more step repeats the final position, so the speed is zero at release. For
  // -300 in 4 steps the moves reach -75, -150, -225, -300 and -300 again.
  for (let step = 1; step <= (flick ? steps : steps + 1); step += 1) {
    time += msPerStep;
    Object.assign(touch, {
      ...{ previousPageY: touch.currentPageY, previousTimeStamp: touch.currentTimeStamp },
      ...{ currentPageY: 500 + (dy * Math.min(step, steps)) / steps, currentTimeStamp: time },
    });
    // PanResponder skips a move whose time stamp it has already counted, so this must advance with
    // each step.
    touchHistory.mostRecentTimeStamp = time;
    // Only views above the current responder may take the gesture from it; with no responder the
    // whole chain is asked.
    const above = responder ? chain.slice(0, chain.indexOf(responder)) : chain;
    const claimer = ask(above, 'onMoveShouldSetResponderCapture');
    if (claimer) {
      responder?.props.onResponderTerminate?.(event());
      responder = claimer;
      responder.props.onResponderGrant(event());
    }
    responder?.props.onResponderMove?.(event());
  }
  Object.assign(touch, { touchActive: false });
  touchHistory.numberActiveTouches = 0;
  responder?.props.onResponderRelease?.(event());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the docked sheet in the browser', () => {
  it('is drawn at its starting point, at once', () => {
    renderSheet(['10%', '55%', '92%'], 1);
    expect(shownAt()).toBe(55);
    expect(top()).toBeCloseTo(450, 6);
  });

  // Each row follows from 10 px to a percent: -150 lifts 50% to 65%, nearer to 50 than to 91,
  // while -300 reaches 80% and goes to 91. From 10%, -500 gives 60% and rests at 55; the last two
  // go past an end point and stop there.
  it.each<[SnapPoint[], number, number, number]>([
    [['50%', '91%'], 0, -150, 50],
    [['50%', '91%'], 0, -300, 91],
    [['10%', '55%', '92%'], 0, -500, 55],
    [['10%', '55%', '92%'], 2, -300, 92],
    [['10%', '55%', '92%'], 2, 5000, 10],
  ])(
    '%j from point %p, dragged %p by its handle, comes to rest at the nearest point, %p %%',
    (points, from, dy, to) => {
      renderSheet(points, from);
      drag(handle(), dy);
      expect(shownAt()).toBe(to);
      expect(top()).toBeCloseTo(AREA * (1 - to / 100), 6);
    },
  );

  it('carries a flick on to the next point', () => {
    renderSheet(['50%', '91%']);
    // 60 px lifts the sheet only to 56%, so distance alone would return it to 50; the speed of 3
    // px per ms, with no pause before release, takes it to 91.
    drag(handle(), -60, { steps: 2, msPerStep: 10, flick: true });
    expect(shownAt()).toBe(91);
  });

  it('keeps the list still below its top point, and scrolls it there; a pull from its top draws the sheet down', () => {
    renderSheet(['50%', '91%']);
    const list = screen.getByTestId('list');
    expect(list).toHaveProp('scrollEnabled', false);
    drag(screen.getByTestId('row'), -300);
    expect(shownAt()).toBe(91);
    expect(list).toHaveProp('scrollEnabled', true);

    // Drawn up, a move up scrolls the list; down, it scrolls back while the list is not at its top.
    drag(screen.getByTestId('row'), -200);
    // The drag helper moves no scroll offset, so the list's position is reported by hand before
    // the pull.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 200 } } });
    drag(screen.getByTestId('row'), 300);
    expect(shownAt()).toBe(91);
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    // With the list at its top the same pull now moves the sheet: 91% less 30 is 61%, nearer to
    // 50.
    drag(screen.getByTestId('row'), 300);
    expect(shownAt()).toBe(50);
    expect(list).toHaveProp('scrollEnabled', false);
  });

  it('is a slider to the keyboard and the screen reader', () => {
    renderSheet(['10%', '55%', '92%']);
    expect(handle()).toHaveProp('role', 'slider');
    const press = (key: string) => fireEvent(handle(), 'keyDown', { key, preventDefault: jest.fn() });
    const path = ['ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowDown', 'Home', 'End'].map((key) => {
      press(key);
      return shownAt();
    });
    // The third ArrowUp stays at 92, since there is no point above it; Home and End jump to the
    // lowest and highest points.
    expect(path).toEqual([55, 92, 92, 55, 10, 92]);
    settle();
    expect(top()).toBeCloseTo(80, 6);
  });
});
