/*
 * Draws a success confirmation whose button pops the stack back to the tab bar, not just one step,
 * so any screens in between are removed; it sends no request and holds no state.
 */
import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Button, Confirmation } from '@/components';
import { CheckCircleSvg } from '@/components/icons';
import { translate } from '@/i18n';

/** Shown once a card payment is verified; done returns to the tab bar. */
export function CardVerifiedFeedback({ navigation }: RootStackScreenProps<'card-verified-feedback'>) {
  return (
    <Confirmation
      testID="card-verified-feedback"
      picture={<CheckCircleSvg />}
      title={translate('accountVerifiedSuccessfully')}
      message={translate('accountVerifiedSuccessfullySub')}
    >
      <Button title={translate('done')} onPress={() => navigation.popTo('tabbar')} />
    </Confirmation>
  );
}
