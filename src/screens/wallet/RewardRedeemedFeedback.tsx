/*
 * Shows a confirmation whose single button goes back one step, to the screen beneath it in the
 * stack. The title joins a translated key with an emoji, which is wrapped in `value` because it is
 * literal text, not a key.
 */
import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Button, Confirmation } from '@/components';
import { RewardRedeemedPicture } from '@/components/drawings';
import { translate } from '@/i18n';
import { sentence, value } from '@/i18n/sentence';

/** A stand-alone "reward redeemed" message, reached by its route name only. */
export function RewardRedeemedFeedback({ navigation }: RootStackScreenProps<'reward-redeemed-feedback'>) {
  return (
    <Confirmation
      testID="reward-redeemed-feedback"
      picture={<RewardRedeemedPicture />}
      title={sentence(['rewardRedeemed', value('😍')])}
      message={translate('rewardRedeemedSub')}
    >
      <Button title={translate('done')} onPress={() => navigation.goBack()} />
    </Confirmation>
  );
}
