/*
 * Fills the shared card with the history's picture and texts; the card itself supplies the button
 * that leads to the progress tab.
 */
import { HistorySvg } from '@/components/icons';
import { colors, widthRatio } from '@/theme';

import { ViewProgressCard } from './components/ViewProgressCard';

/** The redemption history with nothing in it yet. */
export function NoHistory() {
  return (
    <ViewProgressCard
      testID="no-history"
      picture={<HistorySvg width={widthRatio(55)} height={widthRatio(48)} color={colors.text.disabled} />}
      title="redemptionsHistory"
      message="noRedemptionHistoryMsg"
    />
  );
}
