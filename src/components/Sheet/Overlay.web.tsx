import { createPortal } from 'react-dom';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { OverlayProps } from './Overlay';

export type { OverlayProps } from './Overlay';

/**
 * The browser's overlay is a plain layer at the end of the page. React Native Web's `Modal` would wrap the sheet
 * in a second, unnamed dialog with a focus trap and an Escape handler of its own that fight the sheet's.
 */
export function Overlay({ visible, children }: OverlayProps) {
  if (!visible || typeof document === 'undefined') return null;
  return createPortal(<View style={styles.layer}>{children}</View>, document.body);
}

const styles = StyleSheet.create({
  layer: {
    // The page itself never scrolls, so fixed and absolute agree; fixed also covers a scrolled body.
    position: 'fixed' as 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
  },
});
