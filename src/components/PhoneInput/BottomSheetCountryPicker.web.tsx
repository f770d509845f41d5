import { useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Sheet } from '../Sheet';
import type { BottomSheetCountryPickerProps } from './BottomSheetCountryPicker';
import { CountryList } from './CountryList';

export type { BottomSheetCountryPickerProps, CountryPickerHandle } from './BottomSheetCountryPicker';

/**
 * The browser's country sheet: the kit's sheet, whose dialog takes focus, closes on Escape and gives focus back to
 * the country button, around the same searchable list. The phone's draggable sheet would bring its gesture and
 * animation libraries to the sign-in screens for a list that the browser scrolls by itself.
 */
export function BottomSheetCountryPicker({
  countryCodes,
  onSelectCountry,
  hideModal,
  ref,
}: BottomSheetCountryPickerProps) {
  const [visible, setVisible] = useState(false);
  // Kept outside the sheet's content so that reopening the sheet shows the last search.
  const [search, setSearch] = useState('');
  // Like the phone's sheet, it rises to its higher stop when the search takes focus; unlike it, it stays there
  // until it closes: a click on a row blurs the search first, and the panel sinking then would move the row from
  // under the pointer before the click lands.
  const [searching, setSearching] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      present: () => setVisible(true),
      close: () => {
        setVisible(false);
        setSearching(false);
      },
    }),
    [],
  );

  return (
    <Sheet
      visible={visible}
      onClose={hideModal}
      label="chooseCountry"
      dim="confirm"
      stretch
      testID="country-picker"
      style={[styles.panel, searching ? styles.searching : styles.resting]}
    >
      <View style={styles.handle} />
      <CountryList
        countryCodes={countryCodes}
        search={search}
        onSearchChange={setSearch}
        onSelectCountry={onSelectCountry}
        onSearchFocus={() => setSearching(true)}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  // The list and the search keep their own side padding, as in the phone's sheet.
  panel: {
    paddingHorizontal: 0,
    paddingTop: theme.sizes.defaultVerticalSpacing.md,
    paddingBottom: 0,
  },
  resting: { height: '60%' },
  searching: { height: '94%' },
  handle: {
    alignSelf: 'center',
    width: 80,
    height: 3,
    backgroundColor: theme.colors.background.background_static,
  },
}));
