/*
 * Shows, in a sheet, what each range of spending earns in punches. The ranges and their currency
 * come from the route params and are drawn in the order given, one row per range, with `rangeText`
 * composing the spend and the row adding the punches.
 */
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { PunchRange } from '@/api/types';
import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Button, Sheet, Text } from '@/components';
import { sentence, translate, value } from '@/i18n';
import { formatCurrency, formatNumber } from '@/services/format';
import { heightRatio } from '@/theme';

import { CloseCircleSvg } from './components';

/** The spend of one range: "100 / and above" without an upper bound, else "100 : 199". */
export function rangeText({ from, to }: Pick<PunchRange, 'from' | 'to'>, currency?: string | null): string {
  // Formatted with no decimals, so 99.5 in EGP reads "EGP 100". A missing bound counts as 0.
  const amount = (n: number | null | undefined) => formatCurrency(n ?? 0, currency, 0);
  // Only null means no upper bound. An undefined `to` takes the second form, so from 10 without a
  // currency reads "10 : 0". Amounts are wrapped in `value` to pass as literal text, while the
  // bare 'greater' is a translation key.
  return to === null
    ? sentence([value(amount(from)), value('/'), 'greater'])
    : sentence([value(amount(from)), value(':'), value(amount(to))]);
}

/**
 * The currency belongs to the whole list, not to a range, so the modal passes it to each row
 * beside the range's own fields. Missing points show as 0.
 */
export function PunchRangeModalItem({ from, to, points, iso_currency }: PunchRange & { iso_currency?: string | null }) {
  return (
    <View style={styles.item} testID="punch-range">
      <Text text={rangeText({ from, to }, iso_currency)} style={styles.fill} />
      <Text text={sentence([value(formatNumber(points ?? 0)), 'punch'])} color="secondary" />
    </View>
  );
}

/** "punch-range-modal": how many punches a purchase earns by the amount paid. */
export function PunchRangeModal({ navigation, route }: RootStackScreenProps<'punch-range-modal'>) {
  // Null or missing ranges leave an empty list under the headings, and the sheet can still be
  // closed.
  const { punch_ranges, iso_currency } = route.params;
  // Shared by the sheet's own closing, the cross and the button, so all three leave the same way.
  const back = () => navigation.goBack();
  return (
    <Sheet onClose={back} label="punch_range" dim="half" stretch style={styles.panel} testID="punch-range-modal">
      <View style={styles.head}>
        <Text tx="punch_range" preset="H700/Big" accessibilityRole="header" style={styles.fill} />
        <CloseCircleSvg onPress={back} />
      </View>
      <View style={styles.box}>
        <View style={styles.head}>
          <Text tx="you_pay" color="primary.default" style={styles.fill} />
          <Text tx="you_get" color="secondary.default" />
        </View>
        <ScrollView contentContainerStyle={styles.list}>
          {(punch_ranges ?? []).map((range, index) => (
            <PunchRangeModalItem key={index} {...range} iso_currency={iso_currency} />
          ))}
        </ScrollView>
      </View>
      <Button title={translate('got_it')} onPress={back} testID="punch-range-done" />
    </Sheet>
  );
}

/**
 * The sheet and the box grow with their content up to a limit. Past it the list scrolls inside the
 * box, so the headings and the closing button stay in view.
 */
const styles = StyleSheet.create((theme, rt) => ({
  fill: { flex: 1 },
  panel: {
    maxHeight: heightRatio(700),
    gap: theme.sizes.defaultVerticalSpacing.lg,
    backgroundColor: theme.colors.background.main,
    borderTopStartRadius: theme.sizes.borderRadius.x2l,
    borderTopEndRadius: theme.sizes.borderRadius.x2l,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
    paddingTop: theme.sizes.defaultVerticalSpacing.x2l,
    paddingBottom: rt.insets.bottom + theme.sizes.defaultVerticalSpacing.xl,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  box: {
    maxHeight: heightRatio(500),
    gap: theme.sizes.defaultVerticalSpacing.md,
    backgroundColor: theme.colors.background.surface,
    borderRadius: theme.sizes.borderRadius.sm,
    padding: theme.sizes.defaultHorizontalSpacing.md,
  },
  list: { gap: theme.sizes.defaultVerticalSpacing.md },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.colors.primary.disabled,
    borderRadius: theme.sizes.borderRadius.sm,
    padding: theme.sizes.defaultHorizontalSpacing.md,
  },
}));
