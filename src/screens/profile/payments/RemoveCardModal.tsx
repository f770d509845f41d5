import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Sheet, Text } from '@/components';
import { sentence, value } from '@/i18n';

export type RemoveCardModalProps = {
  masked_card: string | null | undefined;
  card_provider: string | null | undefined;
  /** Runs the removal; given the sheet's close action for when it has succeeded. */
  onConfirm: (close: () => void) => void;
  isRemoving?: boolean;
  /** The control that opens the sheet, given the open action. */
  children: (open: () => void) => ReactNode;
};

/** Asks before a card is removed; the sheet belongs to the row that opens it. */
export function RemoveCardModal({ masked_card, card_provider, onConfirm, isRemoving, children }: RemoveCardModalProps) {
  const [shown, setShown] = useState(false);
  const close = () => setShown(false);
  // The question names the provider as the back end spells it ("MasterCard"), not by the row's label.
  const question = sentence([
    'areYouSureYouWantToRemoveThe',
    value(card_provider),
    'CardthatEndsWith',
    value(masked_card),
    'forOrvoApp',
  ]);

  return (
    <>
      {children(() => setShown(true))}
      <Sheet visible={shown} dim="confirm" stretch title="removeCard" onClose={close} testID="remove-card">
        <Text text={question} align="center" />
        <Button title={sentence(['no', 'cancel'])} onPress={close} testID="remove-card-cancel" />
        <Button
          type="tertiary"
          title={sentence(['yes', 'delete'])}
          titleStyle={styles.danger}
          onPress={() => onConfirm(close)}
          isLoading={isRemoving}
          testID="remove-card-confirm"
        />
      </Sheet>
    </>
  );
}

const styles = StyleSheet.create((theme) => ({
  danger: { color: theme.colors.error.default },
}));
