import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Button, Confirmation } from '@/components';
import { CheckCircleSvg } from '@/components/icons';
import { sentence, translate, value } from '@/i18n';
import { cache } from '@/services/cache';

/**
 * Done also closes the code screen the redemption was shown on, so a spent reward never shows a live code; from
 * anywhere else it only goes back.
 */
export function closeSpentCode(navigation: RootStackScreenProps<'reward-redeemed'>['navigation']) {
  const { routes, index } = navigation.getState();
  if (routes[index - 1]?.name === 'redeem-reward-qr') navigation.pop(2);
  else navigation.goBack();
}

/** Opened by the realtime redemption events. */
export function RewardRedeemed({ navigation }: RootStackScreenProps<'reward-redeemed'>) {
  const member = cache.user.use();
  const name = typeof member?.name === 'string' ? member.name : '';

  return (
    <Confirmation
      testID="reward-redeemed"
      picture={<CheckCircleSvg />}
      title={translate('giftRedeemed')}
      message={sentence(['giftRedeemedMsg', value(name)])}
    >
      <Button testID="reward-redeemed-done" title={translate('done')} onPress={() => closeSpentCode(navigation)} />
    </Confirmation>
  );
}
