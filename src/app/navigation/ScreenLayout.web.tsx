import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { screenTitle } from './documentTitle';
import type { ScreenLayoutProps } from './ScreenLayout';

export type { ScreenLayoutProps } from './ScreenLayout';

const SCREEN_SELECTOR = '[data-screen]';
const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const CONTROL = 'a[href], button, input, select, textarea, [tabindex]';
// A screen's code and its first data may still be on their way when it opens: look for its heading this long.
const TARGET_WAIT_MS = 3000;

/** Drawn, and not inside a screen (or any part of one) that is hidden or inert. */
function reachable(element: Element): boolean {
  return element.closest('[inert], [aria-hidden="true"]') === null && element.getClientRects().length > 0;
}

function firstReachable(scope: HTMLElement, selector: string, accept: (element: HTMLElement) => boolean = () => true) {
  for (const element of Array.from(scope.querySelectorAll<HTMLElement>(selector))) {
    if (accept(element) && reachable(element)) return element;
  }
  return undefined;
}

const heading = (scope: HTMLElement) => firstReachable(scope, HEADING);
const firstControl = (scope: HTMLElement) =>
  firstReachable(scope, CONTROL, (element) => element.tabIndex >= 0 && !element.hasAttribute('disabled'));

function focusHeadingOrControl(scope: HTMLElement): boolean {
  const title = heading(scope);
  if (title) {
    // A heading takes focus from the script only, never from Tab.
    if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
    title.focus({ preventScroll: true });
    return true;
  }
  const control = firstControl(scope);
  control?.focus({ preventScroll: true });
  return control !== undefined;
}

/** Runs `step` on each frame until it reports done, else `timedOut` once the wait is over; returns the cancel. */
function eachFrameUntil(step: () => boolean, timedOut: () => void): () => void {
  const deadline = Date.now() + TARGET_WAIT_MS;
  let frame = 0;
  const run = () => {
    if (step()) return;
    if (Date.now() > deadline) timedOut();
    else frame = requestAnimationFrame(run);
  };
  // Starts on the next frame: the screen under a closing one stops being inert only once the page has settled.
  frame = requestAnimationFrame(run);
  return () => cancelAnimationFrame(frame);
}

// The screen on display when the page loads keeps the page's own focus, as any page load does.
let pageLoadScreenShown = false;

/**
 * What the browser needs of each screen beyond what the navigator draws: a marked container, so that the screens not
 * on display turn inert (`inertHiddenScreens`); focus that moves into a root screen as it opens (its heading, else
 * its first control) and back to the control that was last focused in it when the member returns; and the page's
 * title, which follows the screen on display.
 */
export function ScreenLayout({ children, route, options, movesFocus = false, titled = true }: ScreenLayoutProps) {
  const ref = useRef<View>(null);
  const focused = useIsFocused();
  const shown = useRef(false);
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    node.addEventListener('focusin', remember);
    return () => node.removeEventListener('focusin', remember);
  }, []);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!focused || !node) return undefined;
    const returning = shown.current;
    shown.current = true;
    const firstOfPage = movesFocus && !pageLoadScreenShown;
    if (movesFocus) pageLoadScreenShown = true;
    let focusDone = !movesFocus || firstOfPage;
    let titleDone = !titled;
    return eachFrameUntil(
      () => {
        // A screen that places focus itself (a field that takes it as it opens) keeps it there.
        if (!focusDone && !returning && node.contains(document.activeElement)) focusDone = true;
        if (!focusDone) {
          const opener = lastFocused.current;
          if (returning && opener?.isConnected && reachable(opener)) {
            opener.focus();
            focusDone = true;
          } else {
            focusDone = focusHeadingOrControl(node);
          }
        }
        if (!titleDone) {
          const drawn = heading(node);
          if (drawn || options.title) {
            document.title = screenTitle(options.title, drawn?.textContent);
            titleDone = true;
          }
        }
        return focusDone && titleDone;
      },
      () => {
        if (!titleDone) document.title = screenTitle(options.title, null);
      },
    );
  }, [focused, movesFocus, titled, options.title]);

  return (
    <View ref={ref} {...screenMark(route.name)} style={FILL}>
      {children}
    </View>
  );
}

const FILL = { flex: 1 } as const;

// react-native-web writes `dataSet` as data attributes; React Native's types do not know it.
const screenMark = (name: string) => ({ dataSet: { screen: name } }) as ViewProps;

function syncInert(marked: Set<Element>): void {
  const hidden = new Set<Element>();
  for (const screen of Array.from(document.querySelectorAll(SCREEN_SELECTOR))) {
    // The navigator marks the container of a screen that is not on display (tab, header and all) aria-hidden.
    const container = screen.closest('[aria-hidden="true"]');
    if (container) hidden.add(container);
  }
  for (const element of marked) {
    if (!hidden.has(element)) {
      element.removeAttribute('inert');
      marked.delete(element);
    }
  }
  for (const element of hidden) {
    if (!marked.has(element)) {
      element.setAttribute('inert', '');
      marked.add(element);
    }
  }
}

let observer: MutationObserver | undefined;

/**
 * Keeps every screen that is not on display (the other tabs, the screens under the top one, what lies under a
 * transparent sheet) inert: the navigator only hides them from screen readers, and Tab would still reach them.
 */
export const inertHiddenScreens = {
  start(): void {
    if (observer || typeof document === 'undefined') return;
    const marked = new Set<Element>();
    observer = new MutationObserver(() => syncInert(marked));
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden'],
    });
    syncInert(marked);
  },
};
