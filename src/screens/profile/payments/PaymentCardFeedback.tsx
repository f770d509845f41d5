/*
 * Shows one of two confirmations, chosen by the success param of the route. Every button on either
 * one goes back one screen, so this step only reports an outcome and sends nothing itself.
 */
import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Button, Confirmation } from '@/components';
import { CheckCircleSvg, PaymentsSvg } from '@/components/icons';
import { translate } from '@/i18n';
import { colors, widthRatio } from '@/theme';

/** The outcome of adding a card: added, or declined with a way back to try again. */
export function PaymentCardFeedback({ navigation, route }: RootStackScreenProps<'payment-card-feedback'>) {
  const back = () => navigation.goBack();
  if (route.params.success) {
    return (
      <Confirmation
        testID="payment-card-feedback"
        picture={<CheckCircleSvg />}
        title={translate('paymentCardAdded')}
        message={translate('paymentCardAddedMsg')}
      >
        <Button title={translate('done')} onPress={back} />
      </Confirmation>
    );
  }
  // Reached for any falsy success. Trying again starts no request here: it returns to the screen
  // below, exactly as closing does.
  return (
    <Confirmation
      testID="payment-card-feedback"
      picture={<PaymentsSvg size={widthRatio(120)} color={colors.error.default} />}
      title={translate('paymentCardDecline')}
      message={translate('paymentCardDeclineMsg')}
    >
      <Button title={translate('tryAgain')} onPress={back} />
      <Button type="tertiary" title={translate('close')} onPress={back} />
    </Confirmation>
  );
}
