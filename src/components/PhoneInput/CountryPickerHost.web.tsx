import type { ReactNode } from 'react';

/** The browser's country sheet lays itself over the page and needs no host: the children as they are. */
export function CountryPickerHost({ children }: { children: ReactNode }) {
  return children;
}
