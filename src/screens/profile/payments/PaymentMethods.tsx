import { useRef } from 'react';
import { StyleSheet } from 'react-native-unistyles';

import { errorMessage } from '@/api/errorMessage';
import type { PaymentCard } from '@/api/types';
import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Header, QueryView, Screen, Text, toast } from '@/components';
import { translate } from '@/i18n';
import { useDeletePaymentMethod, usePaymentMethods } from '@/queries';

import { CreditCardRow } from './CreditCardRow';
import { RemoveCardModal } from './RemoveCardModal';

/**
 * "payment-methods": the cards the back end links to the member, each removable. The app has no way to add a
 * card, so the list offers no add button: it could only ever tell the member of a decline that never happened.
 */
export function PaymentMethods({ navigation }: RootStackScreenProps<'payment-methods'>) {
  const query = usePaymentMethods();

  return (
    <Screen
      preset="scroll"
      padded
      header={<Header title={translate('paymentMethods')} onBackPress={() => navigation.goBack()} />}
      contentStyle={styles.content}
      testID="payment-methods"
    >
      <QueryView
        query={query}
        data={query.paymentMethods}
        empty={<Text tx="noCards" align="center" testID="no-cards" />}
      >
        {(cards) => cards.map((card) => <RemovableCard key={card.uuid} card={card} />)}
      </QueryView>
    </Screen>
  );
}

function RemovableCard({ card }: { card: PaymentCard }) {
  const { deletePaymentMethod, isPending } = useDeletePaymentMethod();
  // One removal per tap: held from the first press until the answer.
  const removing = useRef(false);

  const remove = (close: () => void) => {
    if (removing.current) return;
    removing.current = true;
    deletePaymentMethod(card.uuid, {
      onSuccess: close,
      onError: (failure) => toast.show({ type: 'error', title: errorMessage(failure) }),
      onSettled: () => {
        removing.current = false;
      },
    });
  };

  return (
    <RemoveCardModal
      masked_card={card.masked_card}
      card_provider={card.card_provider}
      onConfirm={remove}
      isRemoving={isPending}
    >
      {(open) => (
        <CreditCardRow
          card_provider={card.card_provider}
          masked_card={card.masked_card}
          default={card.default}
          onRemove={open}
        />
      )}
    </RemoveCardModal>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { gap: theme.sizes.defaultVerticalSpacing.md, paddingBottom: theme.sizes.defaultVerticalSpacing.x2l },
}));
