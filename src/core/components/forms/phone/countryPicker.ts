import { lazyModule } from '@/core/state/lazyModule';
import { loadCountryPickerModule, loadedAtStart } from './countryPickerModule';

/** The country picker and the countries' names (observable: the field draws again when they come). */
export const countryPicker = lazyModule('country picker', loadedAtStart, loadCountryPickerModule);
