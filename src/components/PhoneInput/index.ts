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
} from './countries';
export { CountryList, uiLanguage } from './CountryList';
export { PhoneInput, type PhoneInputProps } from './PhoneInput';
export { preselectDefaultCountry, writeCountry } from './preselect';
export {
  confirmPinSelector,
  countryCodeSelector,
  dateOfBirthSelector,
  DEFAULT_SELECTED_COUNTRY,
  emailSelector,
  genderSelector,
  nameSelector,
  phoneSelector,
  pinSelector,
  resetSignupAtom,
  type SelectedCountry,
  signupAtom,
  type SignupState,
  toSelectedCountry,
} from './signupAtom';
