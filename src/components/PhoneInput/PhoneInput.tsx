import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { LeftIcon } from '@/components/icons';
import { Input, type InputProps } from '@/components/Input';
import { translate } from '@/i18n';
import { useDefaultCountry } from '@/queries/device';
import { useAtomWithSelector } from '@/services/atom';
import { widthRatio } from '@/theme';

import { BottomSheetCountryPicker, type CountryPickerHandle } from './BottomSheetCountryPicker';
import type { CountryEntry } from './countries';
import { useOfferedCountryCodes } from './offer';
import { preselectDefaultCountry, writeCountry } from './preselect';
import { countryCodeSelector, signupAtom } from './signupAtom';

export type PhoneInputProps = InputProps;

const CHEVRON_TURN = { transform: [{ rotate: '-90deg' }] };

export function PhoneInput(props: PhoneInputProps) {
  const { theme } = useUnistyles();
  const picker = useRef<CountryPickerHandle>(null);
  const { defaultCountry, isLoading: defaultLoading } = useDefaultCountry();
  const { codes, isLoading: codesLoading } = useOfferedCountryCodes();
  const flag = useAtomWithSelector(signupAtom, (state) => countryCodeSelector(state).flag);

  useEffect(() => {
    if (!defaultLoading) preselectDefaultCountry(defaultCountry ?? undefined);
  }, [defaultCountry, defaultLoading]);

  const onSelectCountry = useCallback((entry: CountryEntry) => {
    writeCountry(entry);
    picker.current?.close();
  }, []);
  const hideModal = useCallback(() => picker.current?.close(), []);

  const countryButton =
    defaultLoading || codesLoading ? (
      <ActivityIndicator
        testID="phone-input-country-loading"
        size="small"
        color={theme.colors.primary.default}
        style={styles.gap}
      />
    ) : (
      <>
        <Pressable
          testID="phone-input-country-button"
          accessibilityRole="button"
          accessibilityLabel={translate('chooseCountry')}
          onPress={() => picker.current?.present()}
          style={styles.button}
        >
          <Text style={styles.flag}>{flag}</Text>
          {/* The start-pointing arrow turned a quarter turn; this style replaces its mirroring, so it points down either way.
              A plain style: a registered sheet's entry reaches only the platform's own views in the browser, and the
              drawing root would drop it, leaving the arrow pointing sideways. The gap sits on the flag, whose end
              margin follows the reading direction; the drawing root's would not. */}
          <LeftIcon width={16} height={16} style={CHEVRON_TURN} />
        </Pressable>
        <BottomSheetCountryPicker
          ref={picker}
          countryCodes={codes}
          onSelectCountry={onSelectCountry}
          hideModal={hideModal}
        />
      </>
    );

  return <Input leftIcon={countryButton} keyboardType="phone-pad" {...props} />;
}

const styles = StyleSheet.create((theme) => ({
  gap: {
    marginEnd: theme.sizes.defaultHorizontalSpacing.sm,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginEnd: theme.sizes.defaultHorizontalSpacing.sm,
  },
  flag: {
    fontSize: widthRatio(24),
    textAlign: 'center',
    marginEnd: theme.sizes.defaultHorizontalSpacing.xs,
  },
}));
