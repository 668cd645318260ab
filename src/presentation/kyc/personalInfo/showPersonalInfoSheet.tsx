import type { PersonalInfoForm, SheetScreen } from './PersonalInfoForm';
import { PersonalInfoSheetView } from './personalInfoSheetView';

/** Opens the form's sheet over the screen `screen` stands for (the login or the code screen). */
export function showPersonalInfoSheet(form: PersonalInfoForm, screen: SheetScreen): void {
  form.showPersonalInfoSheet(screen, () => <PersonalInfoSheetView form={form} />);
}
