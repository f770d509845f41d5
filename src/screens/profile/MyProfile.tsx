import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

/** The More tab; its title is the tab header's. */
export function MyProfile() {
  return <View testID="more-tab" style={styles.page} />;
}

const styles = StyleSheet.create((theme) => ({
  page: {
    flex: 1,
    backgroundColor: theme.colors.background.main,
  },
}));
