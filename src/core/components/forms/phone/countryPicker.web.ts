import { lazyScreen } from '@/core/navigation/lazyScreen';

// The web build: the picker and the countries' names in a file of their own, fetched
// with the lazy screens; the phone field needs only the dial code until it is opened.
export const CountryPicker = lazyScreen(() => import('./CountryPickerSheet').then((m) => m.CountryPickerSheet));
