// Android (one bundle) and the tests: the sheet is there from the start.
export { PersonalInfoSheet as PersonalInfoSheetView } from './PersonalInfoSheet';
