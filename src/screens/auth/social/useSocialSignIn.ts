import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { SocialDriver } from '@/app/navigation/routes';
import { toast } from '@/components/Toast';
import { translate, type TranslationKey } from '@/i18n';
import { useSocialLogin } from '@/queries/member';
import { systemAlert } from '@/services/alert';
import { mixpanelTrack } from '@/services/analytics';
import { facebookLogin } from '@/services/facebookLogin';
import { googleSignIn, isGoogleSignInError, type GoogleSignInErrorCode } from '@/services/googleSignIn';
import { logFailure } from '@/utils/log';
import { describeError } from '@/utils/redact';

import { handleSocialAuthError, handleSocialAuthSuccess } from './handlers';

// Shown in English whatever the member's language, as the providers' own wording.
export const PLAY_SERVICES_ALERT_TITLE = 'Google Play Services is not available';
export const FACEBOOK_START_FAILED = 'Something Went Wrong';
const FACEBOOK_PERMISSIONS = ['public_profile'];

const GOOGLE_FAILURE_TEXT: Record<GoogleSignInErrorCode, TranslationKey> = {
  cancelled: 'signInCancelled',
  inProgress: 'signInInProgress',
  playServicesNotAvailable: 'playServiceNotAvailable',
  unknown: 'somethingWentWrong',
};

const showError = (title: string) => toast.show({ type: 'error', title });

// The property carries a scrubbed line: SDK errors can quote the account or the token they failed on.
const trackLoginError = (error: unknown) =>
  mixpanelTrack({ eventName: 'Login - errors', properties: { 'Error details': describeError(error) } });

/**
 * Google and Facebook sign-in from the sign-in screen. `pendingSocialDriver` is the provider pressed last; its
 * button shows the spinner while the back end's request runs.
 */
export function useSocialSignIn() {
  const navigation = useNavigation();
  const [pendingSocialDriver, setPendingSocialDriver] = useState<SocialDriver | undefined>();
  const { sociallyLogin, isPending } = useSocialLogin();

  /** Settles when the back end has answered, so that the button holds its guard until then. */
  const signInWith = (driver: SocialDriver, token: string) =>
    new Promise<void>((resolve) => {
      setPendingSocialDriver(driver);
      sociallyLogin(
        { driver, token },
        {
          onSuccess: handleSocialAuthSuccess(navigation, driver),
          onError: handleSocialAuthError(navigation, token, driver),
          onSettled: () => resolve(),
        },
      );
    });

  const handleGooglePress = async () => {
    mixpanelTrack({ eventName: 'Google - Click' });
    // Without Play services the member is told at once; the sign-in is tried all the same and says why it failed.
    if (!(await googleSignIn.hasPlayServices())) systemAlert.alert(PLAY_SERVICES_ALERT_TITLE);
    let token: string;
    try {
      await googleSignIn.signIn();
      token = (await googleSignIn.getTokens()).accessToken;
    } catch (error) {
      logFailure('google sign-in', error);
      trackLoginError(error);
      showError(translate(GOOGLE_FAILURE_TEXT[isGoogleSignInError(error) ? error.code : 'unknown']));
      return;
    }
    await signInWith('google', token);
  };

  const handleFacebookPress = async () => {
    mixpanelTrack({ eventName: 'FB - click' });
    let login;
    try {
      facebookLogin.initialize();
      login = facebookLogin.logIn(FACEBOOK_PERMISSIONS);
    } catch (error) {
      trackLoginError(error);
      showError(FACEBOOK_START_FAILED);
      return;
    }
    try {
      const outcome = await login;
      if (outcome.isCancelled) return;
      const token = await facebookLogin.currentAccessToken();
      // A finished login without a token has nothing to show the back end.
      if (!token) throw new Error('facebook login finished without an access token');
      await signInWith('facebook', token);
    } catch (error) {
      logFailure('Login fail with error', error);
      showError(translate('somethingWentWrong'));
    }
  };

  return {
    pendingSocialDriver,
    /** The social sign-in request of `driver` is running. */
    isSigningIn: (driver: SocialDriver) => isPending && pendingSocialDriver === driver,
    handleGooglePress,
    handleFacebookPress,
  };
}
