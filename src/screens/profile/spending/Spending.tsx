/*
 * Shows a member's spending as a total, a two-way switch and a list of shares. Three queries feed
 * it: one for the total and one for each list; `QueryView` is given all three together. The `mode`
 * state picks which list becomes the rows, and pressing an option sets it and sends an analytics
 * event. `ShareRow` draws both kinds of row, taking its picture, name and currency from whichever
 * of category or merchant is present.
 */
import { FlashList } from '@shopify/flash-list';
import { useState, type ComponentType } from 'react';
import { Image, Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { SpendingShare } from '@/api/types';
import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Header, QueryView, Screen, Text } from '@/components';
import { CategoriesSvg, StoreSvg, type IconProps } from '@/components/icons';
import { mark, sentence, translate, value, type TranslationKey } from '@/i18n';
import { useSpendings, useTransactionsPerCategory, useTransactionsPerMerchant } from '@/queries';
import { mixpanelTrack } from '@/services/analytics';
import { cache } from '@/services/cache';
import { formatCurrency, formatNumber } from '@/services/format';
import { colors, widthRatio } from '@/theme';

import { totalCurrency } from './currency';
import { PercentageIndicator } from './PercentageIndicator';

/**
 * The numbers are also the keys of `lists` in the screen, so a new mode needs an entry there as
 * well as in `MODES`.
 */
type Mode = 0 | 1;
/**
 * The order here is the order of the options on screen. `label` is used twice, as the translation
 * key and as the end of the option's test id ("spending-categories"), so renaming it changes both.
 */
const MODES: readonly { mode: Mode; label: TranslationKey; Icon: ComponentType<IconProps>; event: string }[] = [
  { mode: 0, label: 'categories', Icon: CategoriesSvg, event: 'More - My spendings - Categories view' },
  { mode: 1, label: 'merchants', Icon: StoreSvg, event: 'More - My spendings - Merchants view' },
];
const PICTURE = widthRatio(40);

/** "spending": the member's card spending in total and by category or merchant. */
export function Spending({ navigation }: RootStackScreenProps<'spending'>) {
  // Only the member's country is used, as the second input for choosing the total's currency.
  const member = cache.user.use();
  const totals = useSpendings();
  // Both list hooks are called whatever the mode, since hooks may not be conditional. Each list is
  // thus read on its own, and switching only changes which one is shown.
  const byCategory = useTransactionsPerCategory();
  const byMerchant = useTransactionsPerMerchant();
  const { spendings } = totals;
  const { transactionsPerCategory } = byCategory;
  const { transactionsPerMerchant } = byMerchant;
  const [mode, setMode] = useState<Mode>(0);

  // Either entry may still be undefined while its query has no answer, so each reader below
  // handles that.
  const lists = { 0: transactionsPerCategory, 1: transactionsPerMerchant } as const;
  const choose = (next: (typeof MODES)[number]) => {
    setMode(next.mode);
    // Sent on every press, the active option's too, with the list as it stands.
    const list = lists[next.mode];
    // Spreading an array into an object keys its items by position, so two rows are sent as `{ 0:
    // row, 1: row }`. A list that has not arrived sends no properties.
    mixpanelTrack({ eventName: next.event, properties: list ? { ...list } : undefined });
  };

  // Computed before `QueryView` decides what to show, so it has to cope with a missing answer; the
  // 0 fills that gap.
  const total = formatCurrency(spendings?.total_spending ?? 0, totalCurrency(spendings, member?.country));
  // The empty fallback also keeps `rows.length` usable when the list works out its last row: with
  // 3 rows, index 2 gets the bottom corners.
  const rows = lists[mode] ?? [];

  // The total and the switch are the list's header, so they scroll away with the rows and remain
  // when the chosen list is empty.
  return (
    <Screen
      padded
      header={<Header title={translate('mySpendings')} onBackPress={() => navigation.goBack()} />}
      testID="spending"
    >
      {/* A total of 0 stands for no spending, never for an answer that did not come. */}
      <QueryView query={[totals, byCategory, byMerchant]}>
        {/* A recycled list: a member with thousands of merchants costs what the screen shows. */}
        <FlashList
          testID="spending-list"
          data={rows}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => <ShareRow row={item} first={index === 0} last={index === rows.length - 1} />}
          extraData={mode}
          ListHeaderComponent={
            <View style={styles.head}>
              <View style={styles.totalCard}>
                <Text tx="totalSpending" color="secondary" style={styles.fill} />
                <Text text={total} preset="H700/Big" testID="spending-total" />
              </View>
              <Text tx="percentages" preset="H500/Big" accessibilityRole="header" />
              <View style={styles.switch} accessibilityRole="tablist">
                {MODES.map((option) => {
                  // One flag drives the look and both accessibility props, so what is announced
                  // cannot differ from what is drawn.
                  const active = option.mode === mode;
                  // The icon takes a colour value while the label beside it takes a colour name,
                  // so a change of either must be made in both places.
                  const tint = active ? colors.primary.default : colors.text.disabled;
                  return (
                    <Pressable
                      key={option.mode}
                      testID={`spending-${option.label}`}
                      accessibilityRole="tab"
                      accessibilityState={{ selected: active }}
                      aria-selected={active}
                      onPress={() => choose(option)}
                      style={styles.option(active)}
                    >
                      <option.Icon color={tint} size={widthRatio(24)} />
                      <Text tx={option.label} preset="H300/Mid" color={active ? 'primary.default' : 'disabled'} />
                    </Pressable>
                  );
                })}
              </View>
            </View>
          }
          // A spacer, not the content's padding (see RefreshableFlashList).
          ListFooterComponent={<View style={styles.listEnd} />}
          showsVerticalScrollIndicator={false}
        />
      </QueryView>
    </Screen>
  );
}

/**
 * `first` and `last` come from the list because a row cannot know its place; they decide the
 * corners and the divider.
 */
function ShareRow({ row, first, last }: { row: SpendingShare; first: boolean; last: boolean }) {
  // `??` passes on only from null or undefined. An empty icon string therefore does not fall back
  // to the merchant's photo; it leaves the tinted box without an image. The bar's colour is looked
  // up from this same value.
  const picture = row.category?.icon ?? row.business?.photo ?? null;
  const name = row.category?.name ?? row.business?.name ?? '';
  // A category has no merchant and so no currency: its amount stands alone, still written as the language
  // writes numbers (grouped, its own decimal mark and digits) like the total above it.
  const currency = row.business?.settings?.iso_currency;
  // A missing amount is written as 0. An empty currency code is falsy and so takes the plain
  // number format, like a missing one.
  const amount = currency ? formatCurrency(row.amount ?? 0, currency) : formatNumber(row.amount ?? 0);
  // The text shows this value as it is, while the bar limits its own length: 130 would read as 130
  // beside a full bar.
  const percentage = row.percentage ?? 0;
  // A single row is both first and last and gets all four corners. Each row but the first draws a
  // line above itself, so 3 rows have 2 lines; the line sits on the inner view and stops at the
  // card's padding.
  return (
    <View style={[styles.card, first && styles.top, last && styles.bottom]} testID="spending-row">
      <View style={[styles.row, !first && styles.divided]}>
        <View style={styles.picture}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={styles.pictureImage}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        <View style={styles.middle}>
          <Text text={name} preset="H300/Mid" numberOfLines={1} />
          <PercentageIndicator uri={picture} percentage={percentage} />
        </View>
        <View style={styles.end}>
          <Text
            text={sentence([value(formatNumber(percentage)), mark('%')])}
            preset="H300/Mid"
            color="primary.default"
          />
          <Text text={amount} preset="H200/Thin" color="secondary" testID="spending-amount" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  listEnd: { height: theme.sizes.defaultVerticalSpacing.x2l },
  head: { gap: theme.sizes.defaultVerticalSpacing.md, paddingBottom: theme.sizes.defaultVerticalSpacing.md },
  fill: { flex: 1 },
  totalCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.background.surface,
    borderRadius: theme.sizes.borderRadius.md,
    padding: theme.sizes.defaultHorizontalSpacing.lg,
  },
  switch: { flexDirection: 'row', gap: theme.sizes.defaultHorizontalSpacing.sm },
  // Equal `flex` gives the two options the same width, however long their translated labels are.
  option: (active: boolean) => ({
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.sm,
    paddingVertical: theme.sizes.defaultVerticalSpacing.md,
    borderRadius: theme.sizes.borderRadius.sm,
    backgroundColor: active ? theme.colors.primary.bg : theme.colors.background.surface,
  }),
  // The rows together read as one card: each carries the card's ground, the first and last its corners.
  card: {
    backgroundColor: theme.colors.background.surface,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.md,
    paddingVertical: theme.sizes.defaultVerticalSpacing.md,
  },
  divided: { borderTopWidth: 1, borderTopColor: theme.colors.element.divider },
  top: { borderTopLeftRadius: theme.sizes.borderRadius.md, borderTopRightRadius: theme.sizes.borderRadius.md },
  bottom: { borderBottomLeftRadius: theme.sizes.borderRadius.md, borderBottomRightRadius: theme.sizes.borderRadius.md },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: theme.sizes.borderRadius.sm,
    overflow: 'hidden',
    backgroundColor: theme.colors.primary.disabled,
  },
  pictureImage: { width: PICTURE, height: PICTURE },
  middle: { flex: 1, gap: theme.sizes.defaultVerticalSpacing.xs },
  end: { alignItems: 'flex-end', gap: theme.sizes.defaultVerticalSpacing.xs },
}));
