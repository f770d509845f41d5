/*
 * Confirms that a reward was stored in the wallet and offers two ways on, one to the wallet tab
 * and one back.
 */
import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Button, Confirmation } from '@/components';
import { palette } from '@/components/drawings/palette';
import { WalletSvg } from '@/components/icons';
import { translate } from '@/i18n';
import { widthRatio } from '@/theme';

import { WalletPicture } from './WalletPicture';

/** The reward went into the wallet: the way to it, or back to the merchant. */
export function RewardAddedToWallet({ navigation }: RootStackScreenProps<'reward-added-to-wallet'>) {
  // The rewards screen replaces itself with this one, so goBack() lands on whatever lay beneath
  // the rewards. popTo returns to the tab bar and drops the screens above it, so the finished flow
  // does not stay on the stack.
  return (
    <Confirmation
      testID="reward-added-to-wallet"
      picture={<WalletPicture width={widthRatio(257)} />}
      title={translate('rewardAddedToWallet')}
      message={translate('rewardAddedToWalletMsg')}
    >
      <Button
        testID="check-my-wallet"
        title={translate('checkMyWallet')}
        leftIcon={<WalletSvg size={widthRatio(19)} color={palette.surface} />}
        onPress={() => navigation.popTo('tabbar', { screen: 'my-wallet' })}
      />
      <Button
        testID="reward-added-close"
        type="tertiary"
        title={translate('close')}
        onPress={() => navigation.goBack()}
      />
    </Confirmation>
  );
}
