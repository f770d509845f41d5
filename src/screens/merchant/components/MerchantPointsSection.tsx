import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native-unistyles';

import type { LoyaltyModel, PointsHistoryEntry } from '@/api/types';
import { palette } from '@/components/drawings/palette';
import { PaymentsSvg } from '@/components/icons';
import { translate } from '@/i18n';
import { heightRatio, widthRatio } from '@/theme';

import { PtsCashbackHistoryItem } from '../history/PtsCashbackHistoryItem';
import { profileSectionFor } from '../loyalty/loyaltyView';
import { prefetchPointsHistory, PROFILE_PAGE_SIZE } from '../prefetch';
import { MerchantSectionView } from './MerchantSectionView';

export interface MerchantPointsSectionProps {
  business_id: string;
  business_name?: string | null;
  business_photo?: string | null;
  pointsHistory: readonly PointsHistoryEntry[];
  loyalty_model?: number | null;
}

/** The latest points or punches at this merchant, with the way to the whole history. */
export function MerchantPointsSection({
  business_id,
  business_name,
  business_photo,
  pointsHistory,
  loyalty_model,
}: MerchantPointsSectionProps) {
  const navigation = useNavigation();
  const empty = pointsHistory.length === 0;
  const openHistory = () => {
    prefetchPointsHistory(business_id);
    navigation.navigate('merchant-history', {
      uuid: business_id,
      loyalty_model: (loyalty_model ?? undefined) as LoyaltyModel | undefined,
      business_name,
      business_photo,
    });
  };
  return (
    <MerchantSectionView
      testID="points-section"
      title={translate(profileSectionFor(loyalty_model).pointsTitle)}
      containerStyle={styles.frame}
      isEmpty={empty}
      emptyIcon={<PaymentsSvg width={widthRatio(63)} height={heightRatio(62)} color={palette.textDisabled} />}
      emptyTxt={translate('noActivities')}
      onViewAllPress={empty ? undefined : openHistory}
    >
      {/* The latest page only, even from a server that ignores the page size: a long answer would draw in full
          here, in a scroll view that recycles nothing. The whole history has its own recycled screen. */}
      {pointsHistory.slice(0, PROFILE_PAGE_SIZE).map((entry, index) => (
        <PtsCashbackHistoryItem
          key={index}
          type={entry.type}
          points={entry.points}
          created_at={entry.created_at}
          businessName={business_name}
          businessPhoto={business_photo}
          loyalty_model={loyalty_model}
        />
      ))}
    </MerchantSectionView>
  );
}

const styles = StyleSheet.create((theme) => ({
  frame: { marginTop: theme.sizes.defaultVerticalSpacing.lg },
}));
