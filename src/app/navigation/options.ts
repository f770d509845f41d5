import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { colors, designColors } from '@/theme';

import type { Presentation } from './routes';

/** The dim that every sheet and dialog of the modal group lies on. */
export const MODAL_BACKDROP = designColors.modalBackdrop;

/** Defaults of every root route. */
export const ROOT_STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'fade_from_bottom',
  // A replace (the punch confirmation, the feedback screens) should read as moving forward, not as going back.
  animationTypeForReplace: 'push',
  statusBarStyle: 'dark',
  contentStyle: { backgroundColor: colors.background.main },
};

/** What each presentation adds to the defaults. */
export const PRESENTATION_OPTIONS: Record<Presentation, NativeStackNavigationOptions> = {
  card: {},
  transparentModal: {
    presentation: 'transparentModal',
    animation: 'fade_from_bottom',
    contentStyle: { backgroundColor: MODAL_BACKDROP },
  },
  fullScreenModal: { presentation: 'fullScreenModal' },
};
