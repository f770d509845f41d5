import { type RefObject, useEffect, useRef } from 'react';
import { BackHandler, type View } from 'react-native';

/**
 * The phone's side of a sheet's dialog behaviour: the system back closes a sheet that may be closed. A sheet in an
 * overlay hears the back through the overlay itself; one drawn by a route hears it here, before the navigator.
 */
export function useDialog(_panel: RefObject<View | null>, onClose: (() => void) | undefined, routed: boolean) {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    if (!routed) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!close.current) return false;
      close.current();
      return true;
    });
    return () => subscription.remove();
  }, [routed]);
}
