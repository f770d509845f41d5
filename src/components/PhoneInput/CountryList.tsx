/*
 * Draws the search field and the matching countries for whichever sheet wraps it. The offered
 * codes become entries, the search text narrows them in the UI language, and the result goes to
 * the list component or gives way to a message when nothing matches. It holds no state of its own:
 * typing and picking are reported through callbacks, and the caller must pass the new search text
 * back down.
 */
import { type ComponentType, useMemo } from 'react';
import { FlatList, type FlatListProps, Pressable, Text, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { SearchIcon } from '@/components/icons';
import { Input } from '@/components/Input';
import { KeyboardAvoidingView } from '@/components/KeyboardAvoidingView';
import { translate } from '@/i18n';
import { supportedLanguageCode, supportedLanguageKey, type LanguageKey } from '@/i18n/language';
import { cache } from '@/services/cache';
import { heightRatio, widthRatio } from '@/theme';

import {
  countriesFor,
  countryName,
  type CountryEntry,
  DEFAULT_COUNTRY_CODE,
  flagEmoji,
  searchCountries,
} from './countries';

/**
 * The UI language key: the stored language up to its first "-". A stored code without a catalog is read as
 * "en-GB", as the language set-up applies it, so the names match the rest of the screen and the locale-aware
 * lower-casing of the search never gets a tag it rejects.
 */
export function uiLanguage(): LanguageKey {
  // Read from the cache at each call with no subscription, so a changed language shows only at the
  // next render.
  return supportedLanguageKey(supportedLanguageCode(cache.lang.get()));
}

export type CountryListProps = {
  /**
   * Codes should be distinct: rows are keyed by code, and a repeated code would give two rows the
   * same key.
   */
  countryCodes: readonly string[];
  search: string;
  onSearchChange: (text: string) => void;
  onSelectCountry: (entry: CountryEntry) => void;
  /**
   * Both focus callbacks are optional, since a sheet may react to one and not the other; the
   * browser's sheet passes only this one.
   */
  onSearchFocus?: () => void;
  onSearchBlur?: () => void;
  /** The scrolling list to draw rows with; the sheet passes its own so that drags scroll the list. */
  ListComponent?: ComponentType<FlatListProps<CountryEntry>>;
};

/** The searchable content of the country sheet. */
export function CountryList({
  countryCodes,
  search,
  onSearchChange,
  onSelectCountry,
  onSearchFocus,
  onSearchBlur,
  ListComponent = FlatList,
}: CountryListProps) {
  const { theme } = useUnistyles();
  // Memoized on the array's identity, so a caller that builds a new array at each render makes
  // both this and the search below run again.
  const offered = useMemo(() => countriesFor(countryCodes), [countryCodes]);
  const lang = uiLanguage();
  // Keeps the offered order. With EG, SA, GR, AE and GB offered in English, "united" leaves AE and
  // then GB.
  const shown = useMemo(() => searchCountries(offered, search, lang), [offered, search, lang]);

  // The search row sits outside the condition, so the field stays mounted and keeps its focus when
  // the last match disappears. `keyboardShouldPersistTaps="handled"` lets the first tap on a row
  // pick it while the keyboard is open, instead of only closing the keyboard.
  return (
    <>
      <View style={styles.searchRow}>
        <Input
          testID="country-search"
          value={search}
          onChangeText={onSearchChange}
          onFocus={onSearchFocus}
          onBlur={onSearchBlur}
          placeholder={translate('searchForCountry')}
          leftIcon={<SearchIcon width={24} height={24} color={theme.colors.primary.disabled} />}
        />
      </View>
      {shown.length > 0 ? (
        <KeyboardAvoidingView style={styles.fill}>
          <ListComponent
            data={shown}
            keyExtractor={(entry) => entry.code}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.listContent}
            keyboardShouldPersistTaps="handled"
            ListFooterComponent={<View style={styles.footer} />}
            renderItem={({ item }) => {
              // The name may fall back to English or the code, but the search looks only at names
              // in `lang`; a row with a fallback name therefore appears only while the search is
              // empty.
              const name = countryName(item, lang);
              return (
                <Pressable
                  testID={`country-row-${item.code}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${name} ${item.dial_code}`}
                  onPress={() => onSelectCountry(item)}
                  style={styles.row}
                >
                  <Text style={styles.flag}>{item.flag || flagEmoji(DEFAULT_COUNTRY_CODE)}</Text>
                  <Text style={styles.rowText}>{item.dial_code}</Text>
                  <Text style={styles.rowText}>{name}</Text>
                </Pressable>
              );
            }}
          />
        </KeyboardAvoidingView>
      ) : (
        <Text testID="country-empty" style={styles.empty}>
          {translate('noCountriesMatch')}
        </Text>
      )}
    </>
  );
}

/**
 * The side padding belongs to the search row and the list content, so a wrapping sheet should add
 * none.
 */
const styles = StyleSheet.create((theme) => ({
  searchRow: {
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
  },
  fill: {
    flex: 1,
  },
  listContent: {
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.lg,
  },
  footer: {
    height: heightRatio(40),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.sizes.defaultHorizontalSpacing.lg,
    borderRadius: theme.sizes.borderRadius.sm,
    backgroundColor: theme.colors.background.main,
    marginBottom: theme.sizes.defaultVerticalSpacing.md,
  },
  flag: {
    fontSize: widthRatio(18),
    marginEnd: theme.sizes.defaultHorizontalSpacing.md,
  },
  rowText: {
    color: theme.colors.text.primary,
    marginEnd: theme.sizes.defaultHorizontalSpacing.md,
  },
  empty: {
    ...theme.fonts['H500/Mid'],
    color: theme.colors.text.secondary,
    textAlign: 'center',
    marginTop: theme.sizes.defaultVerticalSpacing.lg,
  },
}));
