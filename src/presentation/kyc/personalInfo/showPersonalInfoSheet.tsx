import type { GuardedNavigator } from '@/core/navigation/navigator';
import type { PersonalInfoForm } from './PersonalInfoForm';
import { PersonalInfoSheet } from './PersonalInfoSheet';

/** Opens the form's sheet over the screen `screen` stands for (the login or the code screen). */
export function showPersonalInfoSheet(form: PersonalInfoForm, screen: GuardedNavigator): void {
  form.showPersonalInfoSheet(screen, () => <PersonalInfoSheet form={form} />);
}
