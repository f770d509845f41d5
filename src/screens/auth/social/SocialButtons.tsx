/*
 * Draws the two round provider buttons and wires each to its own handler from useSocialSignIn,
 * which also says whose request is running. The Google SDK is configured when the row mounts, not
 * at the press. Each button guards itself against repeated presses until the promise of its
 * handler settles.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { SocialDriver } from '@/app/navigation/routes';
import { FacebookLogo, GoogleLogo } from '@/components/drawings';
import { translate } from '@/i18n';
import { designColors, Theme, widthRatio } from '@/theme';

import { configureGoogleSignIn } from './googleConfig';
import { useSocialSignIn } from './useSocialSignIn';

const BUTTON_SIZE = widthRatio(56);
const LOGO_SIZE = Theme.sizes.icon.md;

type SocialButtonProps = {
  driver: SocialDriver;
  label: string;
  logo: ReactElement;
  isLoading: boolean;
  /** Settles when the sign-in has answered; the button takes no other press until then. */
  onPress: () => Promise<unknown>;
};

function SocialButton({ driver, label, logo, isLoading, onPress }: SocialButtonProps) {
  const { theme } = useUnistyles();
  // The Google button sits on the plain surface colour and the Facebook one on its brand colour,
  // so the spinner needs a different colour on each.
  const spinnerColor = driver === 'google' ? theme.colors.primary.default : theme.colors.text.button_primary;
  // A ref, not state: a second tap can arrive before the redraw that shows the spinner.
  const busy = useRef(false);
  const handlePress = () => {
    // isLoading turns true only once the back end's request runs; the ref also covers the earlier
    // time in which the provider's own dialog is open.
    if (busy.current || isLoading) return;
    busy.current = true;
    const release = () => {
      busy.current = false;
    };
    // Released on both outcomes: a rejected handler would otherwise leave this button dead until
    // it is mounted again.
    onPress().then(release, release);
  };
  return (
    <Pressable
      testID={`social-${driver}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: isLoading }}
      aria-busy={isLoading}
      onPress={handlePress}
      style={({ pressed }) => [styles.button(driver), pressed ? styles.pressed : null]}
    >
      {isLoading ? <ActivityIndicator testID={`social-${driver}-spinner`} color={spinnerColor} /> : logo}
    </Pressable>
  );
}

/** The Google and Facebook buttons of the sign-in screen, side by side and centred. */
export function SocialButtons() {
  const { isSigningIn, handleGooglePress, handleFacebookPress } = useSocialSignIn();

  useEffect(() => {
    configureGoogleSignIn();
  }, []);

  return (
    <View style={styles.row}>
      <SocialButton
        driver="google"
        label={translate('continueWithGoogle')}
        logo={<GoogleLogo size={LOGO_SIZE} />}
        isLoading={isSigningIn('google')}
        onPress={handleGooglePress}
      />
      <SocialButton
        driver="facebook"
        label={translate('continueWithFacebook')}
        logo={<FacebookLogo size={LOGO_SIZE} />}
        isLoading={isSigningIn('facebook')}
        onPress={handleFacebookPress}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  // Half the width as the radius makes a circle. The start margin on the Facebook button alone is
  // the gap between the two, and it follows the reading direction.
  button: (driver: SocialDriver) => ({
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    ...theme.container.center,
    ...(driver === 'google'
      ? { backgroundColor: theme.colors.background.surface, ...theme.container.shadow.default }
      : { backgroundColor: designColors.facebook, marginStart: theme.sizes.defaultHorizontalSpacing.x3l }),
  }),
  pressed: {
    opacity: 0.6,
  },
}));
