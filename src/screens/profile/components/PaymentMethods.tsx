import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { PaymentCard } from '@/api/types';
import { Button, Text } from '@/components';
import { AddSvg, SettingsSvg } from '@/components/icons';
import { translate } from '@/i18n';
import { CreditCardRow } from '../payments/CreditCardRow';

export type PaymentMethodsProps = {
  cards: readonly PaymentCard[];
  onAdd: () => void;
  onManage: () => void;
  disabled?: boolean;
};

/** What the widget shows in place of rows while the member has no card. */
export function NoCardsYet() {
  return (
    <View style={styles.empty} testID="no-cards-yet">
      <Text tx="noCards" preset="H500/Big" align="center" />
      <Text tx="addFirstCard" color="secondary" align="center" />
    </View>
  );
}

/**
 * The member's cards in short, each row ending in an arrow, with one button: manage them, or add the first one.
 * A profile widget that no screen places yet.
 */
export function PaymentMethods({ cards, onAdd, onManage, disabled = false }: PaymentMethodsProps) {
  const { theme } = useUnistyles();
  const hasCards = cards.length > 0;
  const Icon = hasCards ? SettingsSvg : AddSvg;
  return (
    <View style={styles.block} testID="payment-methods-widget">
      {hasCards ? (
        cards.map((card) => (
          <CreditCardRow key={card.uuid} card_provider={card.card_provider} masked_card={card.masked_card} />
        ))
      ) : (
        <NoCardsYet />
      )}
      <Button
        title={translate(hasCards ? 'manage' : 'addPaymentMethod')}
        leftIcon={<Icon color={theme.colors.primary.default} />}
        onPress={hasCards ? onManage : onAdd}
        disabled={disabled}
        style={styles.button}
        titleStyle={styles.buttonTitle}
        testID="payment-methods-widget-button"
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  block: { gap: theme.sizes.defaultVerticalSpacing.md },
  empty: { gap: theme.sizes.defaultVerticalSpacing.sm, paddingVertical: theme.sizes.defaultVerticalSpacing.lg },
  button: { backgroundColor: theme.colors.primary.bg, gap: theme.sizes.defaultHorizontalSpacing.sm },
  buttonTitle: { color: theme.colors.primary.default },
}));
