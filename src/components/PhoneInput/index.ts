export {
  BottomSheetCountryPicker,
  type BottomSheetCountryPickerProps,
  type CountryPickerHandle,
} from './BottomSheetCountryPicker';
export {
  COUNTRIES,
  countriesFor,
  countryName,
  type CountryEntry,
  DEFAULT_COUNTRY_CODE,
  findCountry,
  flagEmoji,
  isValidNumberForCountry,
  searchCountries,
  type SelectedCountry,
  toSelectedCountry,
} from './countries';
export { CountryList, uiLanguage } from './CountryList';
export { CountryPickerHost } from './CountryPickerHost';
export { PhoneInput, type PhoneInputProps } from './PhoneInput';
