import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Button, Screen, Text } from '@/components';
import { CheckCircleSvg, PaymentsSvg } from '@/components/icons';
import { translate } from '@/i18n';
import { colors, widthRatio } from '@/theme';

/** The outcome of adding a card: added, or declined with a way back to try again. */
export function PaymentCardFeedback({ navigation, route }: RootStackScreenProps<'payment-card-feedback'>) {
  const back = () => navigation.goBack();
  const added = route.params.success;
  return (
    <Screen background="surface" padded contentStyle={styles.content} testID="payment-card-feedback">
      {added ? <CheckCircleSvg /> : <PaymentsSvg size={widthRatio(120)} color={colors.error.default} />}
      <Text
        tx={added ? 'paymentCardAdded' : 'paymentCardDecline'}
        preset="H700/Big"
        align="center"
        accessibilityRole="header"
      />
      <Text tx={added ? 'paymentCardAddedMsg' : 'paymentCardDeclineMsg'} color="secondary" align="center" />
      {added ? (
        <Button title={translate('done')} onPress={back} style={styles.first} />
      ) : (
        <>
          <Button title={translate('tryAgain')} onPress={back} style={styles.first} />
          <Button type="tertiary" title={translate('close')} onPress={back} />
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: { justifyContent: 'center', alignItems: 'stretch', gap: theme.sizes.defaultVerticalSpacing.md },
  first: { marginTop: theme.sizes.defaultVerticalSpacing.x2l },
}));
