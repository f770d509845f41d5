/*
 * Renders the settings card as a column of pressable rows and keeps the guard that lets one update
 * check run at a time. The language and country rows sit inside modals that hand them a function
 * to open with, so the card holds no open state of its own. Help centre and rating presses go
 * straight to the parent's callbacks. A press on the version row starts the update check, which
 * receives the update service, the alert and the error reporting as arguments.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '@/components';
import { GlobeSvg, HelpCenterSvg, LanguageSvg, OpenInNewSvg, StarSvg } from '@/components/icons';
import { APP_VERSION, RUNTIME_VERSION } from '@/config/manifest';
import { ENV } from '@/config/env';
import { mark, sentence, translate, value } from '@/i18n';
import { systemAlert } from '@/services/alert';
import { amplitude } from '@/services/analytics';
import { errorReporting } from '@/services/errorReporting';
import { updates } from '@/services/updates';

import { onFetchUpdateAsync } from '../updateCheck';
import { Card } from './Card';
import { ChangeLanguageModal } from './ChangeLanguageModal';
import { ChooseCountryModal } from './ChooseCountryModal';
import { SettingsListItem } from './SettingsListItem';

type SettingsProps = {
  onHelpCenterPress: () => void;
  onRateAppPress: () => void;
};

/** The settings card: language, country, help centre, rating, the version with its update check, the channel. */
export function Settings({ onHelpCenterPress, onRateAppPress }: SettingsProps) {
  const { theme } = useUnistyles();
  const iconColor = theme.colors.icon.primary;
  // A ref and not state: it changes at once, so a second press before the next render already sees
  // it, and setting it causes no redraw.
  const checking = useRef(false);

  const checkForUpdate = () => {
    if (checking.current) return;
    checking.current = true;
    // The promise is not awaited, so the finally step is what opens the guard again, whether the
    // check resolves or rejects. Without it, one failed check would block later presses for as
    // long as the card stays mounted.
    void onFetchUpdateAsync({
      updates,
      alert: systemAlert,
      errorReporting,
      // Passed as a function so that the text is looked up when it is asked for, not when the
      // check starts.
      failedMessage: () => translate('somethingWentWrong'),
    }).finally(() => {
      checking.current = false;
    });
  };

  // The version row passes null as its end icon, which leaves the end empty; omitting the prop
  // would bring back the arrow, because SettingsListItem tests for undefined only.
  return (
    <Card testID="settings-card">
      <ChangeLanguageModal>
        {(show) => (
          <SettingsListItem
            testID="settings-language"
            icon={<LanguageSvg color={iconColor} />}
            title={translate('language')}
            onPress={() => {
              show();
              amplitude.logEvent('More Page - Select Language Page Viewed');
            }}
          />
        )}
      </ChangeLanguageModal>
      <ChooseCountryModal>
        {(show) => (
          <SettingsListItem
            testID="settings-country"
            icon={<GlobeSvg color={iconColor} />}
            title={translate('chooseCountry')}
            onPress={show}
          />
        )}
      </ChooseCountryModal>
      <SettingsListItem
        testID="settings-help-center"
        icon={<HelpCenterSvg color={iconColor} />}
        title={translate('helpCenter')}
        onPress={onHelpCenterPress}
      />
      <SettingsListItem
        testID="settings-rate-app"
        icon={<StarSvg color={iconColor} />}
        title={translate('rateApp')}
        rightIcon={<OpenInNewSvg color={theme.colors.icon.default} />}
        onPress={onRateAppPress}
      />
      <SettingsListItem
        testID="settings-version"
        title={sentence([value(APP_VERSION), mark('/'), mark(RUNTIME_VERSION)])}
        rightIcon={null}
        onPress={checkForUpdate}
      />
      {ENV.CHANNEL !== 'production' ? (
        <View style={styles.channel}>
          <Text testID="settings-channel" text={sentence([value(ENV.CHANNEL), value('Build')])} color="secondary" />
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create((theme) => ({
  channel: {
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
    paddingBottom: theme.sizes.defaultVerticalSpacing.lg,
  },
}));
