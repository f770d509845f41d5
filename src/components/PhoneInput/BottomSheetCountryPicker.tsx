/*
 * Shows the searchable country list in a draggable bottom sheet that its owner opens and closes
 * through the ref handle. The search text lives here and goes down to the list, while a picked
 * entry goes straight to the owner's callback. Picking does not close the sheet by itself: the
 * owner calls `close`. Focus in the search field raises the sheet to its higher stop, and blur
 * lowers it again.
 */
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetFlatList,
  BottomSheetModal,
  useBottomSheetTimingConfigs,
} from '@gorhom/bottom-sheet';
import { type ComponentType, type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import type { FlatListProps } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { CountryEntry } from './countries';
import { CountryList } from './CountryList';

export type CountryPickerHandle = {
  present: () => void;
  close: () => void;
};

export type BottomSheetCountryPickerProps = {
  countryCodes: readonly string[];
  onSelectCountry: (entry: CountryEntry) => void;
  hideModal: () => void;
  ref?: Ref<CountryPickerHandle>;
};

/**
 * The two constants below are indexes into this array, so a stop added or reordered here must
 * change them too.
 */
const SNAP_POINTS = ['60%', '94%'];
const RESTING = 0;
const SEARCHING = 1;

// The sheet's own list lets a drag on the rows scroll them instead of moving the sheet.
const SheetList = BottomSheetFlatList as unknown as ComponentType<FlatListProps<CountryEntry>>;

export function BottomSheetCountryPicker({
  countryCodes,
  onSelectCountry,
  hideModal,
  ref,
}: BottomSheetCountryPickerProps) {
  const sheet = useRef<BottomSheetModal>(null);
  // Kept outside the sheet's content so that reopening the sheet shows the last search.
  const [search, setSearch] = useState('');
  const animationConfigs = useBottomSheetTimingConfigs({ duration: 500 });

  // The empty dependency list is enough: both methods read `sheet.current` when called, so one
  // handle serves the component's whole life.
  useImperativeHandle(
    ref,
    () => ({
      present: () => sheet.current?.present(),
      close: () => sheet.current?.close(),
    }),
    [],
  );

  // Used as a component type, so a new function would make React remount the backdrop; the
  // identity changes only with `hideModal`.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={RESTING}
        disappearsOnIndex={-1}
        opacity={0.4}
        // "none" would drop the backdrop's tap handler altogether, so a tap outside the sheet did nothing.
        pressBehavior="close"
        onPress={hideModal}
      />
    ),
    [hideModal],
  );

  // Dynamic sizing stays off because the library would otherwise add a stop at the content's
  // height, and the indexes might no longer match.
  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      index={RESTING}
      enableDynamicSizing={false}
      animationConfigs={animationConfigs}
      keyboardBehavior="extend"
      keyboardBlurBehavior="restore"
      backdropComponent={renderBackdrop}
      handleIndicatorStyle={styles.handle}
    >
      <CountryList
        countryCodes={countryCodes}
        search={search}
        onSearchChange={setSearch}
        onSelectCountry={onSelectCountry}
        onSearchFocus={() => sheet.current?.snapToIndex(SEARCHING)}
        onSearchBlur={() => sheet.current?.snapToIndex(RESTING)}
        ListComponent={SheetList}
      />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create((theme) => ({
  handle: {
    width: 80,
    height: 3,
    backgroundColor: theme.colors.background.background_static,
  },
}));
