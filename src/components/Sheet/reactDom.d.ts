// react-dom ships no types of its own (react-native-web brings it); this covers the one call the overlay makes.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';
  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
