/*
 * Draws one payment card as a row, in two forms chosen by whether onRemove is given. With it, as
 * in the PaymentMethods list, the row ends in a remove link, after a badge if the card is the
 * default; without it, the row ends in an arrow. The raw provider string goes through providerOf,
 * which gives the label and the icon.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { HitArea, Text } from '@/components';
import { Arrow, PaymentsSvg } from '@/components/icons';
import { sentence, translate, value } from '@/i18n';
import { colors, widthRatio } from '@/theme';

import { providerOf } from './providers';

export type CreditCardRowProps = {
  card_provider: string | null | undefined;
  masked_card: string | null | undefined;
  /**
   * Takes effect only together with onRemove: a row that ends in an arrow shows no badge, even for
   * the default card.
   */
  default?: boolean | null;
  onRemove?: () => void;
};

const ICON = widthRatio(40);

/** One payment card: provider, the last digits, and either the default badge and remove link or an arrow. */
export function CreditCardRow({ card_provider, masked_card, default: isDefault, onRemove }: CreditCardRowProps) {
  // Icon is null for a provider without a drawing of its own, such as Meeza; the generic payments
  // picture then takes its place at the same size.
  const { Icon, label } = providerOf(card_provider);
  // Two blanks between the stars and the digits, as the card's own print has them.
  const number = `****  ${masked_card ?? ''}`;
  // Test ids use masked_card as received: "4242" gives card-4242 and card-4242-provider. A null
  // value gives card-null, while the visible number falls back to the stars without digits.
  return (
    <View style={styles.row} testID={`card-${masked_card}`}>
      {Icon ? <Icon size={ICON} /> : <PaymentsSvg size={ICON} color={colors.primary.default} />}
      <View style={styles.text}>
        <Text text={label} preset="H200/Thin" color="secondary" testID={`card-${masked_card}-provider`} />
        <Text text={number} preset="H400/Mid" />
      </View>
      {onRemove ? (
        <>
          {isDefault ? (
            <View style={styles.badge} testID={`card-${masked_card}-default`}>
              <Text tx="default" preset="H100/Mid" color="primary.default" />
            </View>
          ) : null}
          <HitArea
            accessibilityRole="button"
            accessibilityLabel={sentence(['remove', value(label), value(number)])}
            onPress={onRemove}
            testID={`card-${masked_card}-remove`}
          >
            <Text text={translate('remove')} preset="H300/Mid" color="error.default" />
          </HitArea>
        </>
      ) : (
        <Arrow />
      )}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.md,
    backgroundColor: theme.colors.background.surface,
    borderRadius: theme.sizes.borderRadius.md,
    padding: theme.sizes.defaultHorizontalSpacing.lg,
  },
  text: { flex: 1, gap: theme.sizes.defaultVerticalSpacing.xs },
  badge: {
    backgroundColor: theme.colors.primary.bg,
    borderRadius: theme.sizes.borderRadius.xs,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.sm,
    paddingVertical: theme.sizes.defaultVerticalSpacing.xs,
  },
}));
