/*
 * Turns a registration step into the route where the person continues, through a single switch
 * without a default. Under strict null checks, a new step without a case then fails to compile.
 */
import { type RouteName, Routes } from '@/core/navigation/routes';
import { RegistrationStep, registrationStepText } from './RegistrationStep';

/** The route at which a step resumes; the personal information is a sheet, not a route. */
export function routeForRegistrationStep(step: RegistrationStep): RouteName {
  switch (step) {
    case RegistrationStep.otp:
      return Routes.enterEmailOtp;
    case RegistrationStep.location:
      return Routes.noSupportLocation;
    case RegistrationStep.account:
      return Routes.chooseAccount;
    case RegistrationStep.submitPersonalDocument:
      return Routes.completeNormalAccount;
    case RegistrationStep.submitBusinessDocument:
      return Routes.completeMarketerAccount;
    case RegistrationStep.pinCode:
    // A completed registration shares the PIN route with pinCode.
    case RegistrationStep.completed:
      return Routes.addPinCode;
    // A caller must handle this step before asking for a route.
    case RegistrationStep.userInfo:
      throw new Error(`No route mapping for step: ${registrationStepText(step)}`);
  }
}
