/*
 * Pairs a control drawn by the caller with the sheet it opens. The trigger function receives the
 * opener and returns the control; the sheet's own close and the button under the text both lead
 * back to the hidden state.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Sheet, Text } from '@/components';
import { translate } from '@/i18n';

export interface TermsConditionsModalWrapperProps {
  /**
   * Shown as it is, with no check for blank text here.
   */
  TCs: string;
  /** Draws the control that opens the sheet. */
  trigger: (show: () => void) => ReactNode;
}

/** A voucher's terms, in a sheet its own link opens. */
export function TermsConditionsModalWrapper({ TCs, trigger }: TermsConditionsModalWrapperProps) {
  // Each instance has its own state and starts closed.
  const [shown, setShown] = useState(false);
  const hide = () => setShown(false);
  return (
    <>
      {trigger(() => setShown(true))}
      <Sheet stretch dim="confirm" visible={shown} onClose={hide} title="termsConditions" testID="terms-sheet">
        <Text align="start" style={styles.terms}>
          {TCs}
        </Text>
        <Button title={translate('got_it')} onPress={hide} testID="terms-got-it" />
      </Sheet>
    </>
  );
}

const styles = StyleSheet.create((theme) => ({
  terms: {
    ...theme.fonts['H300/Thin'],
    color: theme.colors.text.secondary,
  },
}));
