/** Where a person stands in the registration; the position is the step's index. */
export enum RegistrationStep {
  otp,
  userInfo,
  location,
  account,
  submitPersonalDocument,
  submitBusinessDocument,
  pinCode,
  completed,
}

/** "RegistrationStep." followed by the member's name. */
export function registrationStepText(step: RegistrationStep): string {
  return `RegistrationStep.${RegistrationStep[step]}`;
}
