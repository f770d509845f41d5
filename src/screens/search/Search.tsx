/*
 * Turns the typed text into a live list of merchants. One `query` state feeds the header, the
 * search request and the usage report, so each keystroke reaches all three. `QueryView` then picks
 * between loading, failure, nothing found and the cards, and pressing a card opens that merchant's
 * profile.
 */
import { useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Loading, QueryView, Screen, Text } from '@/components';
import { useSearch } from '@/queries';
import { prefetchProfile } from '@/screens/merchant/prefetch';
import { mixpanelTrack } from '@/services/analytics';
import { colors, widthRatio } from '@/theme';

import { SearchCard } from './SearchCard';
import { SearchHeader } from './SearchHeader';
import { useSearchReport } from './searchTimer';

/** "search": merchants found as the member types, each opening its profile. */
export function Search({ navigation }: RootStackScreenProps<'search'>) {
  // Kept exactly as typed, blanks included; the request and the report both get this untrimmed
  // text.
  const [query, setQuery] = useState('');
  const search = useSearch({ query });
  // Called on every render, even for an empty text, since hooks may not be conditional; the hook
  // itself skips empty text when its timer fires.
  useSearchReport(query);
  // Trimming serves only this decision. Three blanks leave the area under the field empty, while "
  // bean " counts as a search and is sent with its blanks.
  const searching = query.trim() !== '';

  return (
    <Screen preset="scroll" padded keyboardShouldPersistTaps="handled" contentStyle={styles.content} testID="search">
      <SearchHeader query={query} onChangeText={setQuery} onBackPress={() => navigation.goBack()} />
      {/* A failed search says so; it is not the same as finding nothing. */}
      {searching ? (
        <QueryView
          query={search}
          data={search.results}
          loading={<Loading size="small" testID="search-loading" />}
          errorTestID="search-error"
          empty={<NoResultsFound />}
        >
          {(results) => (
            <View testID="search-results">
              {results.map((business, index) => (
                <SearchCard
                  key={business.uuid}
                  testID={`search-result-${business.uuid}`}
                  photo={business.photo}
                  name={business.name}
                  category={business.category}
                  isFirstItem={index === 0}
                  isLastItem={index === results.length - 1}
                  onPress={() => {
                    // Starts before the navigation so that the profile's data is already on its
                    // way when the screen opens.
                    prefetchProfile(business);
                    // The whole record goes along, not just its uuid, so the profile receives what
                    // the card already knew.
                    navigation.navigate('merchant-profile', { data: business });
                    mixpanelTrack({ eventName: 'Explore- view merchant', properties: { 'Viewed merchant': business } });
                  }}
                />
              ))}
            </View>
          )}
        </QueryView>
      ) : null}
    </Screen>
  );
}

/** Nothing matched the text. */
export function NoResultsFound() {
  // The drawing is hidden from the screen reader on iOS because it adds nothing to the heading
  // below, which carries the `header` role.
  return (
    <View style={styles.none} testID="no-results">
      <Svg width={widthRatio(60)} height={widthRatio(53)} viewBox="0 0 60 53" accessibilityElementsHidden>
        <Circle cx={24} cy={24} r={17} fill="none" stroke={colors.text.disabled} strokeWidth={4} />
        <Path d="M36.5 36.5L52 52" stroke={colors.text.disabled} strokeWidth={5} strokeLinecap="round" />
        <Path d="M18 18l12 12M30 18L18 30" stroke={colors.text.disabled} strokeWidth={3.5} strokeLinecap="round" />
      </Svg>
      <Text tx="noSearchResultsFound" preset="H500/Big" align="center" accessibilityRole="header" />
      <Text tx="noSearchResultsFoundMsg" color="secondary" align="center" style={styles.message} />
    </View>
  );
}

/**
 * `message` is narrower than its parent so that the centred text wraps before the edges.
 */
const styles = StyleSheet.create((theme) => ({
  content: { gap: theme.sizes.defaultVerticalSpacing.md, paddingTop: theme.sizes.defaultVerticalSpacing.md },
  none: {
    alignItems: 'center',
    gap: theme.sizes.defaultVerticalSpacing.sm,
    marginTop: theme.sizes.defaultVerticalSpacing.x3l,
  },
  message: { width: '85%' },
}));
