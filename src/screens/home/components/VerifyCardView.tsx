/*
 * Renders the home card that asks about one card payment and offers two ways on: one button opens
 * the sheet for typing the amount, the other the sheet for disowning the payment. The card sends
 * no request; it builds the route params of either sheet from its props. The points count appears
 * twice, in the box and in the sentence, both times through formatNumber, so the two agree.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { Business } from '@/api/types';
import { Button, Text } from '@/components';
import { translate } from '@/i18n';
import { mark, sentence, value } from '@/i18n/sentence';
import { mixpanelTrack } from '@/services/analytics';
import { formatNumber } from '@/services/format';

import { PendingPoints } from './PendingPoints';

export type VerifyCardViewProps = {
  business?: Business | null;
  /** The transaction's UTC date and time. */
  date?: string | null;
  /**
   * Identifies the payment on both paths; the disowning sheet is given nothing else.
   */
  visit_id: string;
  pendingPoints: number;
  remainingAttempts?: number | null;
};

/**
 * The parts are built once per comma, as the comma is all that differs between the two versions.
 * With 0 points the English reads "You have 0 pending points, please verify it was you." The label
 * is lower-cased because it stands in mid-sentence.
 */
function pendingSentence(points: number) {
  const parts = (comma: string) => [
    'you_have' as const,
    value(formatNumber(points)),
    value(translate('pendingPoints').toLowerCase()),
    mark(comma),
    'verifyItWasYou' as const,
  ];
  // Arabic writes its own comma.
  return sentence(parts(','), { ar: parts('،') });
}

/** The home tab's card about a card payment that waits for the member to say it was theirs. */
export function VerifyCardView({ business, date, visit_id, pendingPoints, remainingAttempts }: VerifyCardViewProps) {
  const navigation = useNavigation();

  const verify = () => {
    // With no business the id goes out as an empty string, while currency and merchant name stay
    // undefined; the sheet then draws no currency beside its input.
    navigation.navigate('verify-card-modal', {
      business_id: business?.uuid ?? '',
      currency: business?.settings?.currency,
      merchantName: business?.name,
      transactionDate: date,
      visit_id,
      pendingPoints,
      remainingAttempts,
    });
    mixpanelTrack({ eventName: 'Home- Verify card- click' });
  };

  return (
    <View style={styles.card} testID="verify-card-view">
      <PendingPoints points={pendingPoints} />
      <Text tx="weThinkYouUsed" preset="H500/Big" align="center" accessibilityRole="header" />
      <Text text={pendingSentence(pendingPoints)} color="secondary" align="center" />
      <View style={styles.buttons}>
        <Button title={translate('sure')} onPress={verify} style={styles.button} testID="verify-card-sure" />
        <Button
          title={translate('itWasntMe')}
          type="tertiary"
          onPress={() => navigation.navigate('verify-card-notMe-modal', { visit_id })}
          style={styles.button}
          testID="verify-card-not-me"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: {
    gap: theme.sizes.defaultVerticalSpacing.md,
    padding: theme.sizes.defaultHorizontalSpacing.lg,
    borderWidth: 1,
    borderColor: theme.colors.primary.disabled,
    borderRadius: theme.sizes.borderRadius.lg,
    backgroundColor: theme.colors.background.surface,
  },
  // Side by side while both titles fit; one under the other on a narrow or zoomed page.
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: theme.sizes.defaultHorizontalSpacing.md,
  },
  button: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 30 * theme.sizes.horizontalSpacing,
  },
}));
