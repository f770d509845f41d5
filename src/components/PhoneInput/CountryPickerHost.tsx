/** Holds the country sheet of the phone inputs below it: the phone's sheet is presented through this host. */
export { BottomSheetModalProvider as CountryPickerHost } from '@gorhom/bottom-sheet';
