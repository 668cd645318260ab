// What the phone field fetches apart on the web: the picker and the countries' names.
export { CountryPickerSheet } from './CountryPickerSheet';
export { phoneCountryOf } from './phoneCountries';
