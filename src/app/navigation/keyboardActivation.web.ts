import { activationByKey } from './activationKeys';

let started = false;

/**
 * Enter and Space open what a click opens. react-native-web presses a control on Space only when it is a button,
 * and leaves Enter on a link to the browser, which does nothing for a link without an address; the app's tabs,
 * switches, options and links are pressables that answer a click, so the key ends in one. It listens in the capture
 * phase: a pressable stops the keys it handles itself from going further.
 */
export const keyboardActivation = {
  start(): void {
    if (started || typeof document === 'undefined') return;
    started = true;
    let pending: HTMLElement | null = null;
    document.addEventListener(
      'keydown',
      (event) => {
        const target = event.target instanceof HTMLElement ? event.target : null;
        if (!target || event.defaultPrevented || event.repeat) return;
        const by = activationByKey(event.key, target.getAttribute('role'), target.tagName, target.hasAttribute('href'));
        if (!by) return;
        // Space would also scroll the page.
        event.preventDefault();
        if (by === 'keydown') target.click();
        else pending = target;
      },
      true,
    );
    document.addEventListener(
      'keyup',
      (event) => {
        const target = pending;
        pending = null;
        // Released on the control it was pressed on, as a button is.
        if (target && event.target === target && target.isConnected && (event.key === ' ' || event.key === 'Spacebar'))
          target.click();
      },
      true,
    );
  },
};
