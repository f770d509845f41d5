/*
 * Draws one active voucher as a ticket and starts its redemption. The amount, currency and dates
 * are formatted first and fill the left part; the right part holds the Redeem button and, when the
 * voucher has any, a link to its terms. Where Redeem leads is not decided here: redeemTarget picks
 * the route and its params from the voucher, the currency and the merchant's name, and this
 * component only navigates there.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { Voucher } from '@/api/types';
import { HitArea, Text } from '@/components';
import { TimeSvg } from '@/components/drawings/merchantIcons';
import { PaymentsSvg } from '@/components/icons';
import { sentence, translate, value } from '@/i18n';
import { formatCurrency, formatUTCDate, formatUTCDateFromNow } from '@/services/format';
import { widthRatio } from '@/theme';

import { ForwardChevron } from '../components/ForwardChevron';
import { TermsConditionsModalWrapper } from './TermsConditionsModalWrapper';
import { hasTerms, redeemTarget } from './voucherRules';

/**
 * The voucher's own fields are passed flat beside the two merchant fields; the component splits
 * those two off and gathers the rest back into one voucher object for redeemTarget.
 */
export type ActiveVoucherCompProps = Voucher & {
  business_currency?: string | null;
  merchantName?: string | null;
};

/** An active voucher as a ticket: its value and dates, a perforation, then Redeem and its terms. */
export function ActiveVoucherComp({ business_currency, merchantName, ...voucher }: ActiveVoucherCompProps) {
  const navigation = useNavigation();
  const { theme } = useUnistyles();
  // A missing amount is shown as 0 in the merchant's currency. The same text is used in the
  // button's accessibility label, which tells several vouchers on one screen apart.
  const amount = formatCurrency(voucher.amount ?? 0, business_currency);
  const expiry = sentence(['expiresin', value(formatUTCDateFromNow(voucher.expires_at?.iso))]);
  const terms = voucher.terms_and_conditions;

  // When redeemTarget gives no target, the press does nothing.
  const redeem = () => {
    const target = redeemTarget(voucher, business_currency, merchantName);
    // Both branches make the same call at run time. The check on the name narrows the target's
    // type, so that each route name is matched with its own params.
    if (target?.name === 'redeem-voucher-cardTriggered') navigation.navigate(target.name, target.params);
    else if (target) navigation.navigate(target.name, target.params);
  };

  // The terms wrapper hands its show function to the trigger, so the link opens the terms while
  // the wrapper looks after the modal. When hasTerms is false, neither the link nor the wrapper is
  // rendered.
  return (
    <View style={styles.ticket} testID={`voucher-${voucher.uuid ?? ''}`}>
      <View style={styles.info}>
        <PaymentsSvg color={theme.colors.primary.default} size={theme.sizes.icon.md} />
        <Text align="start" preset="H500/Big" color="primary.default" style={styles.line}>
          {amount}
        </Text>
        <Text align="start" preset="H200/Thin" color="secondary">
          {formatUTCDate(voucher.created_at?.iso)}
        </Text>
        <View style={styles.expiry}>
          <TimeSvg width={widthRatio(13)} height={widthRatio(13)} color={theme.colors.text.disabled} />
          <Text align="start" preset="H200/Thin" color="disabled" style={styles.expiryText}>
            {expiry}
          </Text>
        </View>
      </View>
      <View style={styles.perforation}>
        <View style={[styles.notch, styles.notchTop]} />
        <View style={styles.dash} />
        <View style={[styles.notch, styles.notchBottom]} />
      </View>
      <View style={styles.action}>
        <HitArea
          accessibilityRole="button"
          accessibilityLabel={`${translate('redeem')}, ${amount}`}
          onPress={redeem}
          style={styles.redeem}
          testID="voucher-redeem"
        >
          <Text tx="redeem" preset="H300/Mid" color="button_primary" />
          <ForwardChevron color={theme.colors.background.surface} size={theme.sizes.icon.sm} />
        </HitArea>
        {hasTerms(terms) ? (
          <TermsConditionsModalWrapper
            TCs={terms}
            trigger={(show) => (
              <Pressable accessibilityRole="link" accessibilityLabel={translate('TCApplied')} onPress={show}>
                <Text preset="H200/Mid" color="primary.default" style={styles.terms}>
                  {translate('TCApplied')}
                </Text>
              </Pressable>
            )}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The width of the perforation column and of the half circles at its ends. Each notch is half as
 * high as it is wide, with a radius of that same half: at a width of 30 it is 15 high with two
 * corners of radius 15, which makes an exact half disc.
 */
const NOTCH = widthRatio(30);

/**
 * The notches are not real holes: they are painted in background.main, so they look cut out only
 * where the ticket lies on that colour. The dashed line is the start border of a view with no
 * width, stretched between the notches by flex. The perforation keeps its fixed width, and the
 * remaining space is shared with a weight of 2 for the info and 1 for the action. Start and end
 * properties let the ticket mirror in right-to-left layouts.
 */
const styles = StyleSheet.create((theme) => ({
  ticket: {
    flexDirection: 'row',
    backgroundColor: theme.colors.background.surface,
    borderRadius: theme.sizes.borderRadius.md,
    overflow: 'hidden',
  },
  info: {
    flex: 2,
    padding: theme.sizes.defaultHorizontalSpacing.lg,
    gap: theme.sizes.defaultVerticalSpacing.xs,
  },
  line: { marginTop: theme.sizes.defaultVerticalSpacing.xs },
  expiry: { flexDirection: 'row', alignItems: 'center' },
  expiryText: { marginStart: theme.sizes.defaultHorizontalSpacing.xs },
  perforation: {
    width: NOTCH,
    alignItems: 'center',
  },
  notch: {
    width: NOTCH,
    height: NOTCH / 2,
    backgroundColor: theme.colors.background.main,
  },
  notchTop: {
    borderBottomStartRadius: NOTCH / 2,
    borderBottomEndRadius: NOTCH / 2,
  },
  notchBottom: {
    borderTopStartRadius: NOTCH / 2,
    borderTopEndRadius: NOTCH / 2,
  },
  dash: {
    flex: 1,
    width: 0,
    borderStartWidth: theme.sizes.borderWidth.thin,
    borderStyle: 'dashed',
    borderColor: theme.colors.design.ticketPerforation,
  },
  action: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: theme.sizes.defaultVerticalSpacing.lg,
    paddingEnd: theme.sizes.defaultHorizontalSpacing.sm,
    gap: theme.sizes.defaultVerticalSpacing.sm,
  },
  redeem: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.success.default,
    borderRadius: theme.sizes.borderRadius.x2l,
    paddingVertical: theme.sizes.defaultVerticalSpacing.xs,
    paddingStart: theme.sizes.defaultHorizontalSpacing.md,
    paddingEnd: theme.sizes.defaultHorizontalSpacing.sm,
  },
  terms: { textDecorationLine: 'underline' },
}));
