import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

/** The wallet tab; its title is the tab header's. */
export function Wallet() {
  return <View testID="wallet-tab" style={styles.page} />;
}

const styles = StyleSheet.create((theme) => ({
  page: {
    flex: 1,
    backgroundColor: theme.colors.background.main,
  },
}));
