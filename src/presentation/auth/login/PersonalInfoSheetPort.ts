import type { FocusNode } from '@/core/focus/FocusNode';
import type { AppLockService } from '@/core/lock/AppLockService';
import type { GuardedNavigator } from '@/core/navigation/navigator';
import type { ThemeController } from '@/core/theme/ThemeController';
import type { CountryModel } from '@/data/models/CountryModel';
import type { AuthController } from '../AuthController';

/**
 * Which copy of the personal-information sheet: the login's (over the login screen) or
 * the sign-up's (over the code screen, owned by the one sign-up controller of the process).
 */
export type PersonalInfoCopy = 'login' | 'signUp';

/** What the owning controller lends its copy of the sheet. */
export interface PersonalInfoSheetOwner {
  authController: AuthController;
  appLock: () => AppLockService;
  themeController: ThemeController;
  /** The owning controller's error handling (and its once-only session expiry). */
  handleError: (error: unknown) => void;
  /** The owning controller's focus nodes of the sheet's nine fields. */
  focusNodeOf: (key: string) => FocusNode | undefined;
}

/** What the login and the sign-up use of their copy's state. */
export interface PersonalInfoSheetState {
  readonly countries: CountryModel[];
  loadCountries(): Promise<void>;
  /** Empties what a person gave, for the next person. */
  reset(): void;
}

/** The navigation of the screen the sheet opens over, which the sheet's own navigation goes through. */
export type PersonalInfoSheetScreen = Pick<GuardedNavigator, 'replace' | 'openOverlay' | 'isPresent' | 'pushPageForResult'>;

/**
 * The personal-information sheet of the identity screens, handed in by the app: a builder
 * of a copy's state and the opener of its bottom sheet. `show` is only ever given a state
 * its own `createState` made.
 */
export interface PersonalInfoSheetPort<State extends PersonalInfoSheetState = PersonalInfoSheetState> {
  createState(copy: PersonalInfoCopy, owner: PersonalInfoSheetOwner): State;
  show(state: State, screen: PersonalInfoSheetScreen): void;
}
