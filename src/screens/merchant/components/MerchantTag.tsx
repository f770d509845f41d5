import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/components';
import type { Business } from '@/api/types';
import { palette } from '@/components/drawings/palette';
import { translate } from '@/i18n';

/** A fully rounded pill with its title in the primary colour. */
export function Tag({ title, bgColor }: { title: string; bgColor: string }) {
  return (
    <View testID="merchant-tag" style={[styles.pill, { backgroundColor: bgColor }]}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/** Says that the merchant runs a loyalty programme; nothing otherwise. */
export function MerchantTag({ settings }: { settings: Business['settings'] }) {
  if (!settings?.loyalty) return null;
  return <Tag title={translate('merchantRewards')} bgColor={palette.star} />;
}

const styles = StyleSheet.create((theme) => ({
  pill: {
    borderRadius: 999,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.md,
    paddingVertical: theme.sizes.defaultVerticalSpacing.xs,
  },
  title: { ...theme.fonts['H200/Mid'], color: theme.colors.primary.default },
}));
