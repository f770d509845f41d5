import { Text, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { translate } from '@/i18n';
import { usePushNotifications } from '@/queries/notifications';

/** The home tab. */
export function Home() {
  // Registers the push token each time the tab mounts.
  usePushNotifications();
  return (
    <View testID="home-tab" style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        {translate('home')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  page: {
    flex: 1,
    backgroundColor: theme.colors.background.main,
    paddingTop: rt.insets.top + theme.sizes.defaultVerticalSpacing.lg,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
  },
  title: {
    ...theme.fonts['H700/Big'],
    color: theme.colors.text.primary,
  },
}));
