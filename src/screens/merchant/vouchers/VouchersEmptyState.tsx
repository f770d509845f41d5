/*
 * Fills a voucher tab that has nothing to list with an icon over one sentence naming the tab's
 * kind. The sentence is built by its own exported function, which needs no rendering.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/components';
import { HistorySvg } from '@/components/icons';
import { mark, sentence, value } from '@/i18n';
import { colors, widthRatio } from '@/theme';

export interface VouchersEmptyStateProps {
  /** The tab's title, as the member reads it. */
  type: string;
  /**
   * Comes after the block's style, so a caller can add a card background and corners while the
   * spacing stays.
   */
  style?: StyleProp<ViewStyle>;
}

/** "You don't have any Used Vouchers."; Arabic puts the kind after the noun it describes. */
export const emptySentence = (type: string) =>
  sentence(['youDontHaveAny', value(type), 'vouchers', mark('.')], {
    ar: ['youDontHaveAny', 'vouchers', value(type), mark('.')],
  });

/**
 * The type must already be translated, since it enters the sentence as a plain value: pass
 * translate('used'), not 'used'.
 */
export function VouchersEmptyState({ type, style }: VouchersEmptyStateProps) {
  return (
    <View style={[styles.block, style]} testID="vouchers-empty">
      <HistorySvg width={widthRatio(54.25)} height={widthRatio(46.5)} color={colors.text.disabled} />
      <Text align="center" preset="H400/Mid" color="secondary">
        {emptySentence(type)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  block: {
    alignItems: 'center',
    gap: theme.sizes.defaultVerticalSpacing.md,
    paddingVertical: theme.sizes.defaultVerticalSpacing.x3l,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
  },
}));
