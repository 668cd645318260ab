import type { PersonalInfoSheetPort } from '@/presentation/auth/login/PersonalInfoSheetPort';
import { PersonalInfoForm } from './PersonalInfoForm';
import { showPersonalInfoSheet } from './showPersonalInfoSheet';

/** The sheet the login's and the sign-up's controllers each keep a copy of; the app hands it to them. */
export const personalInfoSheet: PersonalInfoSheetPort<PersonalInfoForm> = {
  createState: (copy, owner) => new PersonalInfoForm(copy, owner),
  show: showPersonalInfoSheet,
};
