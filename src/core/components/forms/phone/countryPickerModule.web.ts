// The web build: the picker and the countries' names in a file of their own, fetched with
// the lazy screens; until then the field knows a country's dial code and flag, not its name.
import type { CountryPickerModule } from './countryPickerModule';

export type { CountryPickerModule };

export const loadedAtStart: CountryPickerModule | undefined = undefined;

export const loadCountryPickerModule = (): Promise<CountryPickerModule> => import('./countryPickerParts');
