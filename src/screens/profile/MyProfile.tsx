/*
 * Builds a scrolling screen whose rows either navigate, open a sheet or start an action defined
 * here. The biometric press hands stored setting, prompt and tracking to toggleBiometrics, which
 * decides the outcome, while a ref keeps two prompts from overlapping. The stored setting itself
 * is not held here: the security row subscribes to the cache, so a write made by the toggle shows
 * there without passing through this component. Logout is left to the wrapper around its row,
 * which supplies the function that opens its sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Screen, Text, toast } from '@/components';
import { DeleteIcon, LogoutSvg } from '@/components/icons';
import { SERVICE_KEYS } from '@/config/services';
import { translate } from '@/i18n';
import { useBiometricsSupported } from '@/queries';
import { setHasAuthed } from '@/queries/notifications';
import { amplitude } from '@/services/analytics';
import { authenticate } from '@/services/biometrics/prompt';
import { cache } from '@/services/cache';
import { linking } from '@/services/linking';
import { logFailure } from '@/utils/log';

import { toggleBiometrics } from './biometricSwitch';
import { Card } from './components/Card';
import { LogoutModalWrapper } from './components/LogoutModalWrapper';
import { Security } from './components/Security';
import { Settings } from './components/Settings';
import { SettingsListItem } from './components/SettingsListItem';
import { UserInfoCard } from './components/UserInfoCard';

/** The More tab: the member card, biometric unlock, the settings, logout and account deletion. */
export function MyProfile() {
  const navigation = useNavigation();
  const { theme } = useUnistyles();
  const { biometricsSupported } = useBiometricsSupported();
  // A ref, not state: it changes at once, so a second press arriving before the next render
  // already sees it.
  const prompting = useRef(false);

  const onUseBiometricsPress = () => {
    if (prompting.current) return;
    prompting.current = true;
    void toggleBiometrics({
      support: biometricsSupported,
      // Passed as a function so that the setting is read after the prompt has succeeded, not when
      // the row was pressed.
      readSetting: () => cache.biometricsEnabled.get(),
      writeSetting: (setting) => cache.biometricsEnabled.set(setting),
      setHasAuthed,
      authenticate,
      track: (eventName, properties) => amplitude.logEvent(eventName, properties),
    }).finally(() => {
      // Runs however the toggle ends, including the early false for missing biometric support.
      // Without it, one cancelled prompt would leave the row dead until the screen is mounted
      // again.
      prompting.current = false;
    });
  };

  const onRateAppPress = () => {
    amplitude.logEvent('More Page - Rate the app Clicked');
    // A press that opens nothing says so: a build without a store address, or a link the system refuses.
    const unavailable = (error: unknown) => {
      // The log gets the cause, while the member sees the same toast for both failures.
      logFailure('rate the app', error);
      toast.show({ type: 'error', title: translate('storePageUnavailable') });
    };
    // A missing and an empty address both stop here, before the system is asked to open anything.
    if (!SERVICE_KEYS.STORE_URL) {
      unavailable(new Error('no store address in this build'));
      return;
    }
    linking.openURL(SERVICE_KEYS.STORE_URL).catch(unavailable);
  };

  return (
    <Screen preset="scroll" edges={[]} padded testID="more-tab" contentStyle={styles.content}>
      <UserInfoCard onEditPress={() => navigation.navigate('personal-data')} />
      <Text tx="security" preset="H500/Big" accessibilityRole="header" style={styles.section} />
      <Security onUseBiometricsPress={onUseBiometricsPress} />
      <Text tx="settings" preset="H500/Big" accessibilityRole="header" style={styles.section} />
      <Settings onHelpCenterPress={() => navigation.navigate('help-center')} onRateAppPress={onRateAppPress} />
      <LogoutModalWrapper>
        {(show) => (
          <Card>
            <SettingsListItem
              testID="more-logout"
              icon={<LogoutSvg color={theme.colors.icon.primary} />}
              title={translate('logout')}
              onPress={() => {
                // The event records the press on the row, not a finished logout: the member can
                // still back out in the sheet.
                show();
                amplitude.logEvent('More Page - Logout Clicked');
              }}
            />
          </Card>
        )}
      </LogoutModalWrapper>
      <Card>
        <SettingsListItem
          testID="more-delete-account"
          icon={<DeleteIcon color={theme.colors.error.default} />}
          title={translate('deleteAccount')}
          onPress={() => navigation.navigate('delete-account-first')}
        />
      </Card>
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  content: {
    gap: theme.sizes.defaultVerticalSpacing.md,
    paddingVertical: theme.sizes.defaultVerticalSpacing.lg,
  },
  section: {
    marginTop: theme.sizes.defaultVerticalSpacing.sm,
  },
}));
