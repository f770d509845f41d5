import { StyleSheet } from 'react-native-unistyles';

/** The buttons of the passcode and biometrics sheets span the panel. */
export const noticeStyles = StyleSheet.create(() => ({
  sheetButton: {
    alignSelf: 'stretch',
  },
}));
