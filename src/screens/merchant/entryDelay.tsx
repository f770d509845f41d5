import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Entering } from '@/components/motion';

/** How long after it is first drawn each merchant block starts to fade and slide in, in ms. */
export const ENTRY_DELAY = {
  loyalty: 0,
  branches: 500,
  social: 500,
  vouchers: 500,
} as const;

export type EntryDelayKey = keyof typeof ENTRY_DELAY;

/** Fades its content in while sliding it from the left, once, `ENTRY_DELAY[delay]` after it first appears. */
export function EntryFade({
  delay,
  style,
  testID,
  children,
}: {
  delay: EntryDelayKey;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <Entering entrance="fadeInLeft" delay={ENTRY_DELAY[delay]} testID={testID} style={style}>
      {children}
    </Entering>
  );
}
