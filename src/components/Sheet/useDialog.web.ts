import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

/** The open dialogs, the top one last: only it answers the keyboard. */
const open: HTMLElement[] = [];
/**
 * The control to return focus to, while a closing dialog waits a frame for its screen to take focus again (the
 * screen below a route sheet is inert until the sheet has gone). A dialog that opens meanwhile (one step replacing
 * the next) takes it over and returns focus there in its turn.
 */
let handingOver: HTMLElement | null = null;

/**
 * The last control that held focus. Making the screen below inert (as the navigator does when a route sheet
 * opens) drops its focus to the page before the sheet can read it, so the opener is remembered as it is focused.
 */
let lastFocused: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement && !open.some((panel) => panel.contains(event.target as Node))) {
        lastFocused = event.target;
      }
    },
    true,
  );
}

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

function tabStops(panel: HTMLElement): HTMLElement[] {
  return Array.from(panel.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      !element.closest('[inert], [aria-hidden="true"]') &&
      element.getClientRects().length > 0,
  );
}

function returnFocus(opener: HTMLElement) {
  handingOver = opener;
  const attempt = () => {
    if (handingOver !== opener) return;
    if (opener.isConnected) opener.focus({ preventScroll: true });
  };
  attempt();
  requestAnimationFrame(() => {
    attempt();
    if (handingOver === opener) handingOver = null;
  });
}

/**
 * The browser's side of a sheet's dialog behaviour: focus moves into the panel when it opens, Tab and Shift+Tab
 * go round its controls, Escape closes it (when it may be closed), and focus goes back to the control that
 * opened it.
 */
export function useDialog(panelRef: RefObject<View | null>, onClose: (() => void) | undefined, _routed: boolean) {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  useEffect(() => {
    const panel = panelRef.current as unknown as HTMLElement | null;
    if (!panel) return;
    const active = document.activeElement;
    const opener =
      handingOver ??
      (active instanceof HTMLElement && active !== document.body
        ? active
        : lastFocused?.isConnected
          ? lastFocused
          : null);
    handingOver = null;
    open.push(panel);
    if (!panel.contains(document.activeElement)) panel.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (open[open.length - 1] !== panel) return;
      if (event.key === 'Escape') {
        if (!close.current) return;
        event.preventDefault();
        event.stopPropagation();
        close.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabStops(panel);
      const focused = document.activeElement;
      const first = stops[0];
      const last = stops[stops.length - 1];
      if (!first || !last) {
        event.preventDefault();
        panel.focus({ preventScroll: true });
      } else if (event.shiftKey && (focused === first || focused === panel || !panel.contains(focused))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (focused === last || !panel.contains(focused))) {
        event.preventDefault();
        first.focus();
      }
    };
    // A click or a screen reader's move can still land outside: bring focus back in.
    const onFocusIn = (event: FocusEvent) => {
      if (open[open.length - 1] !== panel) return;
      if (event.target instanceof Node && !panel.contains(event.target)) panel.focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
      open.splice(open.indexOf(panel), 1);
      if (opener) returnFocus(opener);
    };
  }, [panelRef]);
}
