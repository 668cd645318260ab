import type { PersonalInfoForm, SheetScreen } from './PersonalInfoForm';
import { PersonalInfoSheet } from './PersonalInfoSheet';

/** Opens the form's sheet over the screen `screen` stands for (the login or the code screen). */
export function showPersonalInfoSheet(form: PersonalInfoForm, screen: SheetScreen): void {
  form.showPersonalInfoSheet(screen, () => <PersonalInfoSheet form={form} />);
}
