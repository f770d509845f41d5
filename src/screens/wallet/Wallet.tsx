/*
 * Turns the wallet's separate lists into one flat array of titles and rows and renders it as a
 * single refreshable list. The query's contents pass through `walletLines`, and the `kind` set
 * there then decides a line's key, its recycling type and its view. Balances and rewards open the
 * redemption code, while cashback opens the merchant's vouchers. Section order and titles come
 * from `walletSections`, so this code only follows them.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { CashbackSummary, MemberReward, VoucherWallet, WalletContents } from '@/api/types';
import { QueryView, refetchAll, Screen, Text } from '@/components';
import { RefreshableFlashList } from '@/components/RefreshableFlashList';
import { useRewardsWithVouchers } from '@/queries/wallet';
import { prefetchVouchers } from '@/screens/merchant/prefetch';

import { NoRewardsCard, WalletRewardItem } from './components';
import { walletSections, type WalletSection } from './walletRules';

/** One line of the wallet's list: a section's title or one of its rows. */
type WalletLine =
  | { kind: 'title'; section: WalletSection; first: boolean }
  | { kind: 'voucher_wallets'; entry: VoucherWallet }
  | { kind: 'cashback'; entry: CashbackSummary; index: number }
  | { kind: 'rewards'; entry: MemberReward };

/** The sections in their order, each title followed by its rows, as the lines of one list. */
function walletLines(wallet: WalletContents): WalletLine[] {
  // If the sections are two balances and then one reward, the result is five lines: title,
  // balance, balance, title, reward. With no sections the array is empty, which is what brings up
  // the list's empty card.
  return walletSections(wallet).flatMap((section, position): WalletLine[] => {
    // `first` is recorded here because a line, once flattened, no longer knows its section's
    // position; the view uses it to leave out the gap above the top title.
    const title: WalletLine = { kind: 'title', section, first: position === 0 };
    switch (section.list) {
      case 'voucher_wallets':
        return [title, ...wallet.voucher_wallets.map((entry) => ({ kind: section.list, entry }))];
      case 'cashback':
        // The index travels with the entry because a cashback summary may lack a business and then
        // has nothing else to be identified by.
        return [title, ...wallet.cashback.map((entry, index) => ({ kind: section.list, entry, index }))];
      case 'rewards':
        return [title, ...wallet.rewards.map((entry) => ({ kind: section.list, entry }))];
    }
  });
}

/**
 * The kind as prefix keeps a balance and a reward apart even if they had the same uuid. A cashback
 * entry without a business at index 2 becomes `cashback-at-2`, a key that depends on its position.
 */
function lineKey(line: WalletLine): string {
  switch (line.kind) {
    case 'title':
      return `title-${line.section.list}`;
    case 'cashback':
      return `cashback-${line.entry.business?.uuid ?? `at-${line.index}`}`;
    default:
      return `${line.kind}-${line.entry.uuid}`;
  }
}

/**
 * The wallet tab: balances, cashback per merchant and rewards, each row leading to its redemption. One recycled
 * list of titles and rows, so a member with thousands of rewards costs what the screen shows.
 */
export function Wallet() {
  const query = useRewardsWithVouchers();

  return (
    <Screen testID="wallet-tab" edges={[]} padded>
      <QueryView query={query} data={query.pendingRewardsWithVouchers}>
        {(wallet) => {
          // Built inside the render callback, so the keys, the header and the empty state are all
          // derived from the same contents.
          const lines = walletLines(wallet);
          return (
            <RefreshableFlashList
              testID="wallet-tab-scroll"
              data={lines}
              keyExtractor={lineKey}
              getItemType={(line) => (line.kind === 'title' ? 'title' : 'row')}
              renderItem={({ item }) => <WalletLineView line={item} />}
              onRefresh={() => refetchAll(query)}
              // Inside the list, so that an empty wallet can be pulled down too.
              ListEmptyComponent={NoRewardsCard}
              // Spacers, not the content's padding (see RefreshableFlashList).
              ListHeaderComponent={lines.length > 0 ? <View style={styles.top} /> : null}
              ListFooterComponent={<View style={styles.bottom} />}
              showsVerticalScrollIndicator={false}
            />
          );
        }}
      </QueryView>
    </Screen>
  );
}

function WalletLineView({ line }: { line: WalletLine }) {
  // Called before the switch, since a hook must run on every render whatever the line's kind.
  const navigation = useNavigation();
  switch (line.kind) {
    case 'title':
      return (
        <View style={!line.first && styles.sectionStart} testID={`wallet-section-${line.section.list}`}>
          <Text tx={line.section.title} preset="H500/Big" accessibilityRole="header" />
        </View>
      );
    // The `type` sent along tells the redemption screen which sort of uuid it receives:
    // `voucher_wallet` here, `redeem_visit` for rewards.
    case 'voucher_wallets': {
      const { entry } = line;
      return (
        <WalletRewardItem
          testID={`wallet-balance-${entry.uuid}`}
          value={entry.balance}
          business={entry.business}
          onItemPress={() => navigation.navigate('redeem-reward-qr', { uuid: entry.uuid, type: 'voucher_wallet' })}
          style={styles.row}
        />
      );
    }
    case 'cashback': {
      const business = line.entry.business;
      return (
        <WalletRewardItem
          testID={`wallet-cashback-${business?.uuid ?? line.index}`}
          value={line.entry.total_amount}
          expire_at={line.entry.expire_voucher?.expires_at?.normal}
          expire_value={line.entry.expire_voucher?.amount}
          business={business}
          onItemPress={() => {
            // A row without a business is still listed with its amount, but pressing it does
            // nothing, as the next screen is opened by the business's uuid.
            if (!business) return;
            // Started before navigating, so that loading the vouchers need not wait for the next
            // screen to mount.
            prefetchVouchers(business.uuid);
            navigation.navigate('merchant-vouchers', {
              business_name: business.name,
              business_id: business.uuid,
              business_currency: business.settings?.iso_currency,
            });
          }}
          style={styles.row}
        />
      );
    }
    case 'rewards': {
      const { entry } = line;
      return (
        <WalletRewardItem
          testID={`wallet-reward-${entry.uuid}`}
          reward_name={entry.reward_name?.name}
          expire_at={entry.expire_at}
          business={entry.business}
          onItemPress={() => navigation.navigate('redeem-reward-qr', { uuid: entry.uuid, type: 'redeem_visit' })}
          style={styles.row}
        />
      );
    }
  }
}

/**
 * Rows carry their gap on top, which also separates the first row from its title; `sectionStart`
 * adds the wider gap between sections.
 */
const styles = StyleSheet.create((theme) => ({
  top: {
    height: theme.sizes.defaultVerticalSpacing.lg,
  },
  bottom: {
    height: theme.sizes.defaultVerticalSpacing.x3l,
  },
  sectionStart: {
    marginTop: theme.sizes.defaultVerticalSpacing.x2l,
  },
  row: {
    marginTop: theme.sizes.defaultVerticalSpacing.md,
  },
}));
