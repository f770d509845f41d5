import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { CashbackSummary, MemberReward, VoucherWallet, WalletContents } from '@/api/types';
import { QueryView, refetchAll, Screen, Text } from '@/components';
import { useRewardsWithVouchers } from '@/queries/wallet';
import { prefetchVouchers } from '@/screens/merchant/prefetch';

import { NoRewardsCard, WalletRewardItem } from './components';
import { walletSections, type WalletSection } from './walletRules';

/** The wallet tab: balances, cashback per merchant and rewards, each row leading to its redemption. */
export function Wallet() {
  const query = useRewardsWithVouchers();

  return (
    <Screen
      testID="wallet-tab"
      preset="refresh"
      onRefresh={() => refetchAll(query)}
      edges={[]}
      padded
      contentStyle={styles.content}
    >
      <QueryView query={query} data={query.pendingRewardsWithVouchers}>
        {(wallet) => <WalletContent wallet={wallet} />}
      </QueryView>
    </Screen>
  );
}

function WalletContent({ wallet }: { wallet: WalletContents }) {
  const sections = walletSections(wallet);
  if (sections.length === 0) return <NoRewardsCard />;
  return (
    <View style={styles.sections}>
      {sections.map((section) => (
        <View key={section.list} style={styles.section} testID={`wallet-section-${section.list}`}>
          <Text tx={section.title} preset="H500/Big" accessibilityRole="header" />
          <SectionRows section={section} wallet={wallet} />
        </View>
      ))}
    </View>
  );
}

function SectionRows({ section, wallet }: { section: WalletSection; wallet: WalletContents }) {
  const navigation = useNavigation();
  switch (section.list) {
    case 'voucher_wallets':
      return wallet.voucher_wallets.map((entry: VoucherWallet) => (
        <WalletRewardItem
          key={entry.uuid}
          testID={`wallet-balance-${entry.uuid}`}
          value={entry.balance}
          business={entry.business}
          onItemPress={() => navigation.navigate('redeem-reward-qr', { uuid: entry.uuid, type: 'voucher_wallet' })}
        />
      ));
    case 'cashback':
      return wallet.cashback.map((entry: CashbackSummary, index) => {
        const business = entry.business;
        return (
          <WalletRewardItem
            key={business?.uuid ?? `cashback-${index}`}
            testID={`wallet-cashback-${business?.uuid ?? index}`}
            value={entry.total_amount}
            expire_at={entry.expire_voucher?.expires_at?.normal}
            expire_value={entry.expire_voucher?.amount}
            business={business}
            onItemPress={() => {
              if (!business) return;
              prefetchVouchers(business.uuid);
              navigation.navigate('merchant-vouchers', {
                business_name: business.name,
                business_id: business.uuid,
                business_currency: business.settings?.iso_currency,
              });
            }}
          />
        );
      });
    case 'rewards':
      return wallet.rewards.map((entry: MemberReward) => (
        <WalletRewardItem
          key={entry.uuid}
          testID={`wallet-reward-${entry.uuid}`}
          reward_name={entry.reward_name?.name}
          expire_at={entry.expire_at}
          business={entry.business}
          onItemPress={() => navigation.navigate('redeem-reward-qr', { uuid: entry.uuid, type: 'redeem_visit' })}
        />
      ));
  }
}

const styles = StyleSheet.create((theme) => ({
  content: {
    paddingBottom: theme.sizes.defaultVerticalSpacing.x3l,
  },
  sections: {
    gap: theme.sizes.defaultVerticalSpacing.x2l,
    paddingTop: theme.sizes.defaultVerticalSpacing.lg,
  },
  section: {
    gap: theme.sizes.defaultVerticalSpacing.md,
  },
}));
