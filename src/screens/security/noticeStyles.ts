import { StyleSheet } from 'react-native-unistyles';

/** The centred title and message of the passcode and biometrics notices: full-page ones and bottom sheets. */
export const noticeStyles = StyleSheet.create((theme) => ({
  pageTitle: {
    ...theme.fonts['H700/Big'],
    color: theme.colors.text.primary,
    textAlign: 'center',
  },
  pageText: {
    ...theme.fonts['H400/Thin'],
    color: theme.colors.text.secondary,
    textAlign: 'center',
  },
  sheetTitle: {
    ...theme.fonts['H600/Big'],
    color: theme.colors.text.primary,
    textAlign: 'center',
  },
  sheetText: {
    ...theme.fonts['H300/Thin'],
    color: theme.colors.text.secondary,
    textAlign: 'center',
  },
  sheetButton: {
    alignSelf: 'stretch',
  },
}));
