/*
 * Loads a merchant and its loyalty card, lets the member choose one reward option, and sends the
 * redemption for either of two buttons. The loyalty model picks which list is drawn; both lists
 * get the same props and report presses back to the one selected value held here. Both buttons go
 * through redeem(), which sends the same request and differs only in the event it tracks and the
 * screen it opens on success. A failed load is left to QueryView, which wraps the list and the
 * buttons together.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { isApiError } from '@/api/errors';
import { errorMessage } from '@/api/errorMessage';
import type { RootStackScreenProps } from '@/app/navigation/routes';
import { LOYALTY_MODEL } from '@/api/types';
import { Button, QueryView, Screen, toast } from '@/components';
import { sentence, translate, value } from '@/i18n';
import { useBusiness, useBusinessLoyalty, useRedeemMerchantReward } from '@/queries';
import { mixpanelTrack } from '@/services/analytics';
import { heightRatio } from '@/theme';

import { Header } from '../components/Header';
import { Points } from '../loyalty/Points';
import { GenericRewardsList } from './GenericRewardsList';
import { PointsRewardsList } from './PointsRewardsList';
import { tierOfOption, toggleSelection } from './selection';

type Action = 'redeem' | 'wallet';

const CLICK_EVENT: Record<Action, string> = {
  redeem: 'Benefit - Merchant rewards- reward- click on redeem',
  wallet: 'Benefit - Merchant rewards- reward- Add to wallet',
};

/** The merchant's reward tiers: the member picks one option and redeems it now or keeps it in the wallet. */
export function MerchantRewards({ navigation, route }: RootStackScreenProps<'merchant-rewards'>) {
  const { businessUuid } = route.params;
  const { business } = useBusiness(businessUuid);
  const loyalty = useBusinessLoyalty(businessUuid);
  const { businessLoyalty } = loyalty;
  const { redeemReward, isPending } = useRedeemMerchantReward();
  const [selected, setSelected] = useState('');
  // Remembers which button started the request, so that one shows the spinner and the other is
  // disabled. It is not cleared afterwards, which does no harm because it is read only together
  // with busy.
  const [lastAction, setLastAction] = useState<Action | undefined>();
  // The rendered counterpart of the ref below: changing a ref draws nothing, so this state is what
  // makes the buttons show the request.
  const [waiting, setWaiting] = useState(false);
  // Held from the first press until the answer: a second tap in the same frame must not redeem twice.
  const sending = useRef(false);

  // Until the card arrives the tiers are empty and the points are 0, so the code below needs no
  // null checks.
  const tiers = businessLoyalty?.rewards ?? [];
  const memberPoints = businessLoyalty?.member_points ?? 0;

  const redeem = (action: Action) => {
    // The ref is read here, not the state, because a state change becomes visible only after the
    // next render and a quick second tap would still see the old value.
    if (!selected || sending.current) return;
    sending.current = true;
    setWaiting(true);
    setLastAction(action);
    // Tracks the whole tier that holds the chosen option, not just the option's uuid.
    mixpanelTrack({ eventName: CLICK_EVENT[action], properties: { 'Reward details': tierOfOption(tiers, selected) } });
    redeemReward(selected, {
      // The query layer refreshes the loyalty cards, the wallet and the counts before this runs.
      onSuccess: (answer) => {
        // Both paths replace this screen, so going back from the result leads to the screen
        // beneath and not to a choice that has already been spent.
        if (action === 'redeem') navigation.replace('redeem-reward-qr', { uuid: answer.uuid, type: 'redeem_visit' });
        else navigation.replace('reward-added-to-wallet');
      },
      onError: (error) => {
        toast.show({ type: 'error', title: errorMessage(error) });
        mixpanelTrack({
          eventName: 'Reward redemption - error',
          properties: { 'Error details': isApiError(error) ? error.body : undefined },
        });
      },
      // Releases the lock after a failure as well as a success; if it stayed set, the guard at the
      // top of redeem() would swallow every later press.
      onSettled: () => {
        sending.current = false;
        setWaiting(false);
      },
    });
  };

  const header = (
    <Header title={sentence([value(business?.name), 'rewards'])} onBackPress={() => navigation.goBack()} />
  );

  const listProps = {
    rewards: tiers,
    selectedId: selected,
    member_points: memberPoints,
    // The updater form toggles against the latest choice, even when several presses arrive before
    // a render.
    onPress: (uuid: string) => setSelected((current) => toggleSelection(current, uuid)),
  };
  const nothingChosen = !selected;
  // While "redeem" is in flight, redeem-now shows its loader and add-to-wallet is disabled;
  // starting with "wallet" swaps the two roles.
  const busy = isPending || waiting;

  return (
    <Screen header={header} testID="merchant-rewards" edges={[]}>
      <QueryView query={loyalty}>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {businessLoyalty?.model_number === LOYALTY_MODEL.PUNCH_CARD ? (
            <GenericRewardsList {...listProps} />
          ) : (
            <>
              <Points member_points={memberPoints} reward_points={tiers[0]?.points} />
              <PointsRewardsList {...listProps} />
            </>
          )}
        </ScrollView>
        <View style={styles.buttons}>
          <Button
            testID="redeem-now"
            title={translate('redeemNow')}
            disabled={nothingChosen || (busy && lastAction !== 'redeem')}
            isLoading={busy && lastAction === 'redeem'}
            onPress={() => redeem('redeem')}
          />
          <Button
            testID="add-to-wallet"
            type="tertiary"
            title={translate('addRewardToWallet')}
            disabled={nothingChosen || (busy && lastAction !== 'wallet')}
            isLoading={busy && lastAction === 'wallet'}
            onPress={() => redeem('wallet')}
            style={styles.wallet(nothingChosen)}
            titleStyle={styles.walletTitle(nothingChosen)}
          />
        </View>
      </QueryView>
    </Screen>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  list: { flex: 1 },
  listContent: { padding: theme.sizes.defaultHorizontalSpacing.lg },
  buttons: {
    backgroundColor: theme.colors.background.surface,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
    paddingTop: theme.sizes.defaultVerticalSpacing.md,
    paddingBottom: Math.max(rt.insets.bottom, heightRatio(20)),
    gap: theme.sizes.defaultVerticalSpacing.sm,
  },
  // The argument is nothingChosen rather than the button's full disabled state, so these colours
  // do not change while a request runs.
  wallet: (disabled: boolean) => ({
    backgroundColor: disabled ? theme.colors.primary.disabled : theme.colors.primary.bg,
  }),
  walletTitle: (disabled: boolean) => ({
    color: disabled ? theme.colors.text.secondary : theme.colors.primary.default,
  }),
}));
