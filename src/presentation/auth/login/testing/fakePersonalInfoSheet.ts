import type { PersonalInfoSheetPort, PersonalInfoSheetScreen, PersonalInfoSheetState } from '../PersonalInfoSheetPort';

/** A stand-in for the identity screens' sheet: a state with no countries, each opening recorded. */
export function fakePersonalInfoSheet(): PersonalInfoSheetPort & { shown: { state: PersonalInfoSheetState; screen: PersonalInfoSheetScreen }[] } {
  const shown: { state: PersonalInfoSheetState; screen: PersonalInfoSheetScreen }[] = [];
  return {
    shown,
    createState: () => ({ countries: [], loadCountries: async () => undefined, reset: () => undefined }),
    show: (state, screen) => void shown.push({ state, screen }),
  };
}
