/*
 * Holds the member on one screen until both the privacy policy and the terms are ticked, then
 * saves the two acceptances in a single request. The ticks are local state and serve only to
 * enable the button; the request itself sends fixed values. Success hands over to the sign-up
 * flow, which picks the next screen, while a failure shows a toast and leaves the ticks as they
 * were.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { errorMessage } from '@/api/errorMessage';
import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Button, Header, Screen, Text, toast } from '@/components';
import { PasscodeFeedbackPicture } from '@/components/drawings';
import { translate } from '@/i18n';
import { useUpdateMe } from '@/queries';
import { follow } from '@/screens/auth/flow';

import { openPrivacyPolicy, openTermsAndConditions } from '@/services/legal';

import { AcceptanceLine } from './AcceptanceLine';

/** Asks for the acceptance of the current terms and privacy policy before the member goes on. */
export function TermsAndConditions({ navigation }: RootStackScreenProps<'terms-and-conditions'>) {
  const { mutateAsync: updateMe, isPending } = useUpdateMe();
  const [privacyAccepted, setPrivacyAccepted] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // False when this screen is the bottom of the stack. The header then gets no back handler, and
  // takes extra top padding instead.
  const canGoBack = navigation.canGoBack();

  // Relies on the button being disabled until both boxes are ticked; it does not look at the ticks
  // itself.
  const handleAccept = async () => {
    try {
      // Both values are fixed at 1, so a change that lets the button be pressed with a box empty
      // would record an acceptance the member never gave.
      await updateMe({ terms_and_conditions: 1, privacy_policy: 1 });
    } catch (error) {
      // The member stays here and may press again; the toast says why nothing happened.
      toast.show({ type: 'error', title: errorMessage(error) });
      // Without this return the flow would move on although the back end has not recorded the
      // acceptance.
      return;
    }
    follow(navigation, 'terms-and-conditions', 'accepted');
  };

  // Here each acceptance line has three parts: the opening words turn the box over, the middle
  // words do nothing and the last ones open the page. The parts are joined without a separator,
  // hence the space put in front of each link text.
  return (
    <Screen
      preset="scroll"
      background="surface"
      padded
      edges={[]}
      contentStyle={styles.content}
      testID="terms-and-conditions"
      header={
        <Header
          title={translate('policesUpdates')}
          onBackPress={canGoBack ? () => navigation.goBack() : undefined}
          style={canGoBack ? null : styles.headerWithoutBack}
        />
      }
    >
      <View style={styles.picture}>
        <PasscodeFeedbackPicture />
      </View>
      <Text tx="policesUpdates" preset="H700/Big" align="center" />
      <Text preset="H500/Thin" color="secondary" align="center" style={styles.sub}>
        {translate('newTermsAndConditionsSub')}{' '}
        <Text
          accessibilityRole="link"
          onPress={() => void openTermsAndConditions()}
          color="primary.default"
          style={styles.link}
        >
          {translate('termsAndConditions')}
        </Text>{' '}
        {translate('and')}{' '}
        <Text
          accessibilityRole="link"
          onPress={() => void openPrivacyPolicy()}
          color="primary.default"
          style={styles.link}
        >
          {translate('privacyPolicy')}
        </Text>
      </Text>
      <AcceptanceLine
        testID="privacy"
        checked={privacyAccepted}
        onToggle={() => setPrivacyAccepted((accepted) => !accepted)}
        toggleText={translate('bySignUp')}
        plainText={translate('iAccept')}
        linkText={` ${translate('privacyPolicy')}`}
        onLinkPress={() => void openPrivacyPolicy()}
      />
      <AcceptanceLine
        testID="terms"
        checked={termsAccepted}
        onToggle={() => setTermsAccepted((accepted) => !accepted)}
        toggleText={translate('bySignUp')}
        plainText={translate('iAccept')}
        linkText={` ${translate('termsAndConditions')}`}
        onLinkPress={() => void openTermsAndConditions()}
      />
      <Button
        testID="terms-continue"
        title={translate('continue')}
        disabled={!privacyAccepted || !termsAccepted}
        isLoading={isPending}
        onPress={handleAccept}
        style={styles.continue}
      />
    </Screen>
  );
}

/**
 * The bottom padding is the larger of the theme spacing and the safe-area inset, so the button
 * stays clear of the system bar without doubling the gap.
 */
const styles = StyleSheet.create((theme, rt) => ({
  // Without the back arrow's padding the title would sit against the top edge of the window.
  headerWithoutBack: {
    paddingTop: rt.insets.top + theme.sizes.defaultVerticalSpacing.xl,
  },
  content: {
    paddingTop: theme.sizes.sectionSpacing.md,
    paddingBottom: Math.max(theme.sizes.defaultVerticalSpacing.lg, rt.insets.bottom),
  },
  picture: {
    alignItems: 'center',
  },
  sub: {
    marginBottom: theme.sizes.sectionSpacing.lg,
  },
  link: {
    textDecorationLine: 'underline',
  },
  continue: {
    marginTop: theme.sizes.defaultVerticalSpacing.x3l,
  },
}));
