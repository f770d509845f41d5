import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';

export type ScreenLayoutProps = {
  children: ReactNode;
  route: RouteProp<ParamListBase>;
  options: { title?: string };
  /** A root screen: focus moves into it when it opens and back to its opener when the member returns. */
  movesFocus?: boolean;
  /** False for a screen that holds a navigator: the screen on display inside it names the page. */
  titled?: boolean;
};

/**
 * On the phone the platform's screens already keep focus and the screen reader on the screen on display (see the
 * browser's version beside this file).
 */
export function ScreenLayout({ children }: ScreenLayoutProps) {
  return <>{children}</>;
}

export const inertHiddenScreens = { start: (): void => undefined };
