// Android (one bundle) and the tests: the picker and the names are there from the start.
import * as pickerParts from './countryPickerParts';

export type CountryPickerModule = typeof pickerParts;

export const loadedAtStart: CountryPickerModule | undefined = pickerParts;

export const loadCountryPickerModule = (): Promise<CountryPickerModule> => Promise.resolve(pickerParts);
