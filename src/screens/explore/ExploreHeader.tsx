import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '@/components';
import { SearchIcon } from '@/components/icons';
import { translate } from '@/i18n';
import { widthRatio } from '@/theme';

/** The explore title bar: its title at the start and the search button at the end; no way back of its own. */
export function ExploreHeader({ onSearchPress }: { onSearchPress: () => void }) {
  const { theme } = useUnistyles();
  return (
    <View style={styles.bar}>
      <Text tx="explore" preset="H700/Big" accessibilityRole="header" style={styles.title} />
      <Pressable
        testID="explore-search"
        accessibilityRole="button"
        accessibilityLabel={translate('searchForStore')}
        onPress={onSearchPress}
        hitSlop={8}
      >
        <SearchIcon size={widthRatio(24)} color={theme.colors.text.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: rt.insets.top + theme.sizes.defaultVerticalSpacing.sm,
    paddingBottom: theme.sizes.defaultVerticalSpacing.lg,
  },
  title: { flex: 1 },
}));
