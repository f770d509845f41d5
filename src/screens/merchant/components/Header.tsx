import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '@/components';
import { LeftIcon } from '@/components/icons';
import { a11yLabel } from '@/i18n';
import { heightRatio, widthRatio } from '@/theme';

export interface MerchantHeaderProps {
  title: string;
  onBackPress?: () => void;
  /** No background: the sub-screens drawn on the main ground. */
  transparent?: boolean;
}

/**
 * Title bar of the merchant sub-screens. Unlike the kit's bar, its arrow is always drawn and the whole row,
 * arrow and title, is the back button.
 */
export function Header({ title, onBackPress, transparent = false }: MerchantHeaderProps) {
  const { theme } = useUnistyles();
  return (
    <View style={styles.bar(transparent)}>
      <Pressable
        testID="merchant-header-back"
        accessibilityRole="button"
        accessibilityLabel={`${a11yLabel('back')}, ${title}`}
        onPress={onBackPress}
        disabled={!onBackPress}
        style={styles.row}
      >
        <LeftIcon color={theme.colors.icon.default_active} />
        <Text accessibilityRole="header" align="start" style={styles.title}>
          {title}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  bar: (transparent: boolean) => ({
    width: '100%',
    paddingStart: widthRatio(16),
    paddingEnd: widthRatio(16),
    paddingBottom: heightRatio(16),
    paddingTop: rt.insets.top + heightRatio(16),
    backgroundColor: transparent ? 'transparent' : theme.colors.background.surface,
  }),
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    ...theme.fonts['H700/Big'],
    flex: 1,
    color: theme.colors.text.primary,
    marginStart: widthRatio(16),
  },
}));
