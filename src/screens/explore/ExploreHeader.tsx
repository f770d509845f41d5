import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { HeaderBackButton, Text } from '@/components';
import { SearchIcon } from '@/components/icons';
import { translate } from '@/i18n';
import { widthRatio } from '@/theme';

export interface ExploreHeaderProps {
  onSearchPress: () => void;
  /** Given when explore lies over another screen: without it the browser and iOS would have no way back. */
  onBackPress?: () => void;
}

/** The explore title bar: a back arrow when there is a screen below, the title, and the search button at the end. */
export function ExploreHeader({ onSearchPress, onBackPress }: ExploreHeaderProps) {
  const { theme } = useUnistyles();
  return (
    <View style={styles.bar}>
      {onBackPress ? <HeaderBackButton onPress={onBackPress} testID="explore-back" /> : null}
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
