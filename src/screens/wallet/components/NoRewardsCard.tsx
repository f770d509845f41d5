import { WalletSvg } from '@/components/icons';
import { colors, widthRatio } from '@/theme';

import { ViewProgressCard } from './ViewProgressCard';

/** The wallet with nothing in it: a way to the loyalty progress instead. */
export function NoRewardsCard() {
  return (
    <ViewProgressCard
      testID="no-rewards-card"
      buttonTestID="no-rewards-view-progress"
      picture={<WalletSvg size={widthRatio(62)} color={colors.text.disabled} />}
      title="noRewardsOrVouchers"
      message="noRewardsOrVouchersMsg"
    />
  );
}
