import { useCallback, useRef } from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { LeftIcon } from '@/components/icons';
import { HitArea } from '@/components/HitArea';
import { Input, type InputProps } from '@/components/Input';
import { translate } from '@/i18n';
import { widthRatio } from '@/theme';

import { BottomSheetCountryPicker, type CountryPickerHandle } from './BottomSheetCountryPicker';
import type { CountryEntry, SelectedCountry } from './countries';

export type PhoneInputProps = InputProps & {
  /** The dialling country shown beside the number; nothing while it is not known yet. */
  country: SelectedCountry | undefined;
  /** The member picked a country in the sheet. */
  onChangeCountry: (entry: CountryEntry) => void;
  /** ISO codes of the countries the sheet offers, in order. */
  countryCodes: readonly string[];
  /** A spinner stands in for the country button while the country or the list is still being found. */
  countryLoading?: boolean;
};

const CHEVRON_TURN = { transform: [{ rotate: '-90deg' }] };

/** A number field with its dialling country in front; the caller holds the country and the offered list. */
export function PhoneInput({ country, onChangeCountry, countryCodes, countryLoading, ...props }: PhoneInputProps) {
  const { theme } = useUnistyles();
  const picker = useRef<CountryPickerHandle>(null);

  const onSelectCountry = useCallback(
    (entry: CountryEntry) => {
      onChangeCountry(entry);
      picker.current?.close();
    },
    [onChangeCountry],
  );
  const hideModal = useCallback(() => picker.current?.close(), []);

  const countryButton =
    countryLoading || !country ? (
      <ActivityIndicator
        testID="phone-input-country-loading"
        size="small"
        color={theme.colors.primary.default}
        style={styles.gap}
      />
    ) : (
      <>
        <HitArea
          testID="phone-input-country-button"
          accessibilityRole="button"
          accessibilityLabel={translate('chooseCountry')}
          onPress={() => picker.current?.present()}
          style={styles.button}
        >
          <Text style={styles.flag}>{country.flag}</Text>
          {/* The start-pointing arrow turned a quarter turn; this style replaces its mirroring, so it points down either way.
              A plain style: a registered sheet's entry reaches only the platform's own views in the browser, and the
              drawing root would drop it, leaving the arrow pointing sideways. The gap sits on the flag, whose end
              margin follows the reading direction; the drawing root's would not. */}
          <LeftIcon width={16} height={16} style={CHEVRON_TURN} />
        </HitArea>
        <BottomSheetCountryPicker
          ref={picker}
          countryCodes={countryCodes}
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
