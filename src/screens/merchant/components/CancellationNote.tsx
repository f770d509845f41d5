/*
 * Builds a two-line expiry warning from a merchant's name and an optional date, and draws it as a
 * banner with an info icon. The wording is put together in a plain function apart from the
 * component, so it can be used without drawing anything.
 */
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/components';
import { WhiteInfoCircle } from '@/components/drawings';
import { mark, sentence, type SentencePart, value } from '@/i18n';
import { formatUTCDate } from '@/services/format';
import { widthRatio } from '@/theme';

import { EntryFade } from '../entryDelay';

/** The two lines of the note; without an expiry date the first line leaves the date out. */
export function cancellationLines(merchantName: string, expiryDate?: string | null): [string, string] {
  const date = formatUTCDate(expiryDate, true);
  // The word "on" and the date travel together: with no formatted date the array is empty and its
  // spread adds nothing, so no stray "on" is left behind.
  const when: SentencePart[] = date ? ['on', value(date)] : [];
  // Bare strings are catalog keys, while value wraps the merchant's name and the date so that they
  // are used as text and not looked up.
  return [
    sentence(['yourRewardsWith', value(merchantName), 'willExpireIn', ...when, mark('.'), 'needHelp']),
    sentence(['contact', value(merchantName), 'forDetails', mark('.')]),
  ];
}

/** Warns that the member's rewards here expire with the merchant's premium cancellation. */
export function CancellationNote({
  merchant_name,
  expiry_date,
}: {
  merchant_name: string;
  expiry_date?: string | null;
}) {
  const [first, second] = cancellationLines(merchant_name, expiry_date);
  // Both lines go into one Text joined by a line break, so they wrap as a single block beside the
  // icon.
  return (
    <EntryFade delay="vouchers" testID="cancellation-note" style={styles.banner}>
      <WhiteInfoCircle width={widthRatio(20)} />
      <Text style={styles.text} text={[first, second].join('\n')} />
    </EntryFade>
  );
}

const styles = StyleSheet.create((theme) => ({
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: theme.sizes.defaultHorizontalSpacing.sm,
    backgroundColor: theme.colors.warning.default,
    borderRadius: theme.sizes.borderRadius.sm,
    padding: theme.sizes.defaultHorizontalSpacing.md,
    marginTop: theme.sizes.defaultVerticalSpacing.lg,
  },
  text: { ...theme.fonts['H300/Thin'], flex: 1, color: theme.colors.text.button_primary },
}));
