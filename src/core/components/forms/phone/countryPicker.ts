// Android (one bundle) and the tests: the picker and its country list are there from the start.
export { CountryPickerSheet as CountryPicker } from './CountryPickerSheet';
