/*
 * Shows a sheet where the member types a payment's amount, sends it, and either moves on to the
 * success screen or sees the failure under the input. Typed text passes through readAmount into
 * state as a number, which isSendableAmount checks both at the button and again in submit. The
 * mutation's last error drives the rest: the input's error state, whether the attempts line shows,
 * and whether the main button submits again or leads to the help centre.
 */
import { InteractionManager, Pressable, ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';
import { useState } from 'react';

import { errorBody } from '@/queries/caught';
import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Button, Input, KeyboardAvoidingView, Sheet, Text } from '@/components';
import { CancelIcon } from '@/components/icons';
import { currentLanguageKey, translate } from '@/i18n';
import { sentence, value } from '@/i18n/sentence';
import { errorMessage } from '@/api/errorMessage';
import { invalidateActivityLogs } from '@/queries/activity';
import { invalidateRecentTransactions, useVerifyCard } from '@/queries/visits';
import { mixpanelTrack } from '@/services/analytics';
import { formatNumber, formatUTCDate } from '@/services/format';

import { PendingPoints } from '../components/PendingPoints';
import { isSendableAmount, mayRetry, readAmount } from './amount';
import { useOnePress } from './useOnePress';

/**
 * Used when the route brings null or undefined; a 0 is kept, since ?? does not replace it. It
 * affects the text alone: whether another try is offered comes from mayRetry.
 */
const DEFAULT_ATTEMPTS = 3;
/**
 * After a failed attempt the activity log is invalidated once for each of these two sizes; the
 * home tab asks for its log by five.
 */
const FULL_LIST_PAGE_SIZE = 10;
const HOME_LIST_PAGE_SIZE = 5;

/** The member proves a card payment was theirs by typing its amount. */
export function VerifyCardModal({ navigation, route }: RootStackScreenProps<'verify-card-modal'>) {
  const { business_id, currency, merchantName, transactionDate, visit_id, pendingPoints, remainingAttempts } =
    route.params;
  // Undefined until the member types; clearing the field afterwards gives 0, and unreadable text
  // gives NaN. None of the three can be sent.
  const [amount, setAmount] = useState<number | undefined>(undefined);
  const verification = useVerifyCard();
  const onePress = useOnePress();
  // A running request clears the last failure until its own answer.
  const failure = verification.isPending ? null : verification.error;
  // True while a request runs, because failure is then null, so the submit button stays in place
  // and shows its loading state. After a failure without a "re-enter" message, such as a lost
  // connection, the help centre button takes its place.
  const retryAllowed = mayRetry(failure);

  const submit = () =>
    onePress((release) => {
      // Nothing is sent on this path, so onSettled will not run and release has to be called here.
      if (!isSendableAmount(amount)) return release();
      verification.mutate(
        { business_id, amount },
        {
          // The mutation itself has refreshed the wallet, the counts, this merchant's card and both activity
          // lists, and has waited for the recent transactions, so the home tab below is current by now.
          onSuccess: () => {
            // Replaces the sheet instead of stacking on it, so going back from the success screen
            // does not return to the amount field.
            InteractionManager.runAfterInteractions(() => navigation.replace('card-verified-feedback'));
          },
          onError: (error) => {
            // The three refreshes are started without being awaited, so the failure does not wait
            // for them.
            void invalidateRecentTransactions();
            void invalidateActivityLogs(HOME_LIST_PAGE_SIZE);
            void invalidateActivityLogs(FULL_LIST_PAGE_SIZE);
            mixpanelTrack({ eventName: 'Verify card - errors', properties: { 'Error details': errorBody(error) } });
          },
          onSettled: release,
        },
      );
      // Runs as soon as the request has been started, so it is tracked for attempts that then fail
      // as well.
      mixpanelTrack({ eventName: 'Verify Card- Step 1- Add digits' });
    });

  // The sheet is closed first and the help centre opened once running interactions have ended, so
  // going back from there leads to the screen beneath the sheet.
  const openHelpCentre = () => {
    void invalidateRecentTransactions();
    navigation.goBack();
    InteractionManager.runAfterInteractions(() => navigation.navigate('help-center'));
  };

  // Without the back end's message (no connection) the member still learns that it failed.
  const failureText = failure ? errorMessage(failure) : '';

  // The attempts count comes from the route and is not lowered here after a failure; its line is
  // hidden while the failure stands.
  return (
    <KeyboardAvoidingView style={styles.fill}>
      <Sheet onClose={() => navigation.goBack()} label="doYouRemember" testID="verify-card-modal" style={styles.sheet}>
        <Pressable
          testID="verify-card-close"
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
          hitSlop={8}
          onPress={() => navigation.goBack()}
          style={styles.close}
        >
          <CancelIcon />
        </Pressable>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} style={styles.scroll}>
          <PendingPoints points={pendingPoints} />
          <Text tx="doYouRemember" preset="H600/Big" align="center" accessibilityRole="header" />
          <Text
            text={sentence(['addAmountVerify', value(merchantName), 'on', value(formatUTCDate(transactionDate))])}
            color="secondary"
            align="center"
            numberOfLines={2}
            adjustsFontSizeToFit
          />
          <Input
            testID="verify-amount"
            label={translate('enterTransactionAmount')}
            placeholder={translate('transactionAmountEx')}
            keyboardType="decimal-pad"
            inputMode="decimal"
            autoFocus={false}
            onChangeText={(text) => setAmount(readAmount(text, currentLanguageKey()))}
            rightIcon={currency ? <Text text={currency} preset="H400/Mid" color="secondary" /> : undefined}
            state={failure ? 'error' : 'default'}
            stateMessage={failureText}
          />
          {failure ? null : (
            <Text
              testID="verify-attempts"
              text={sentence([
                'you_have',
                value(formatNumber(remainingAttempts ?? DEFAULT_ATTEMPTS)),
                'attemptsToEnter',
              ])}
              preset="H300/Thin"
              color="secondary"
            />
          )}
          <View style={styles.buttons}>
            {retryAllowed ? (
              <Button
                testID="verify-submit"
                title={translate('submit')}
                onPress={submit}
                disabled={!isSendableAmount(amount)}
                isLoading={verification.isPending}
              />
            ) : (
              <Button
                testID="verify-help-center"
                title={translate('helpCenter')}
                onPress={openHelpCentre}
                style={styles.helpButton}
                titleStyle={styles.helpTitle}
              />
            )}
            <Button
              testID="verify-not-me"
              title={translate('itWasntMe')}
              type="tertiary"
              onPress={() => navigation.replace('verify-card-notMe-modal', { visit_id })}
            />
          </View>
        </ScrollView>
      </Sheet>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create((theme) => ({
  fill: {
    flex: 1,
  },
  sheet: {
    alignItems: 'stretch',
  },
  close: {
    alignSelf: 'flex-end',
  },
  scroll: {
    flexGrow: 0,
  },
  content: {
    gap: theme.sizes.defaultVerticalSpacing.md,
  },
  buttons: {
    gap: theme.sizes.defaultVerticalSpacing.sm,
  },
  helpButton: {
    backgroundColor: theme.colors.primary.bg,
  },
  helpTitle: {
    color: theme.colors.primary.default,
  },
}));
