/*
 * Tables that pin two functions separately: one picks the registration step from a user's flags,
 * the other turns a step into a route. Each flag set becomes a UserModel before
 * nextRegistrationStep sees it, while routeForRegistrationStep is given its steps directly. No
 * case goes from flags through to a route, so a change that affects both needs checking in both
 * tables.
 */
import { Routes } from '@/core/navigation/routes';
import { UserModel } from '@/data/models/UserModel';
import { nextRegistrationStep } from './nextRegistrationStep';
import { RegistrationStep, registrationStepText } from './RegistrationStep';
import { routeForRegistrationStep } from './routeForRegistrationStep';

/**
 * An absent flag is not the same as false: with otp left out, userInfo false gives the userInfo
 * step, so a missing otp holds nobody back.
 */
type Flags = Pick<UserModel, 'otp' | 'userInfo' | 'location' | 'account' | 'document'>;

const user = (flags: Flags) => new UserModel({ id: 1, ...flags });

describe('nextRegistrationStep', () => {
  // The rows fix the precedence: otp, then userInfo, then account, then document. Document false
  // counts only once an account exists, and any account text other than 'marketer', such as
  // 'gold', leads to the personal document.
  it.each<[string, Flags, RegistrationStep]>([
    ['otp false comes before user_info false', { otp: false, userInfo: false }, RegistrationStep.otp],
    ['otp false alone', { otp: false, userInfo: true, account: 'normal', document: true }, RegistrationStep.otp],
    ['user_info false, account set', { otp: true, userInfo: false, account: 'marketer' }, RegistrationStep.userInfo],
    ['user_info false with otp absent', { userInfo: false }, RegistrationStep.userInfo],
    ['no account', { otp: true, userInfo: true, document: false }, RegistrationStep.account],
    ['every flag absent: no account', {}, RegistrationStep.account],
    ['account normal, document absent', { account: 'normal' }, RegistrationStep.completed],
    ['account marketer, document true', { otp: true, userInfo: true, account: 'marketer', document: true }, RegistrationStep.completed],
    ['account normal, document false', { otp: true, userInfo: true, account: 'normal', document: false }, RegistrationStep.submitPersonalDocument],
    ['flags absent, marketer, document false', { account: 'marketer', document: false }, RegistrationStep.submitBusinessDocument],
    ['an unknown account text, document false', { account: 'gold', document: false }, RegistrationStep.submitPersonalDocument],
    ['location false decides nothing', { otp: true, userInfo: true, location: false, account: 'normal', document: true }, RegistrationStep.completed],
  ])('%s', (_case, flags, step) => {
    expect(nextRegistrationStep(user(flags))).toBe(step);
  });
});

describe('RegistrationStep', () => {
  // Fixing both ends at 0 and 7 catches a step added or removed between them when the numbers are
  // implicit.
  it('keeps its order and text form', () => {
    expect(RegistrationStep.otp).toBe(0);
    expect(RegistrationStep.completed).toBe(7);
    expect(registrationStepText(RegistrationStep.submitBusinessDocument)).toBe('RegistrationStep.submitBusinessDocument');
  });
});

describe('routeForRegistrationStep', () => {
  it.each([
    [RegistrationStep.otp, Routes.enterEmailOtp],
    [RegistrationStep.location, Routes.noSupportLocation],
    [RegistrationStep.account, Routes.chooseAccount],
    [RegistrationStep.submitPersonalDocument, Routes.completeNormalAccount],
    [RegistrationStep.submitBusinessDocument, Routes.completeMarketerAccount],
    [RegistrationStep.pinCode, Routes.addPinCode],
    [RegistrationStep.completed, Routes.addPinCode],
  ])('step %s resumes at %s', (step, route) => {
    expect(routeForRegistrationStep(step)).toBe(route);
  });

  it('has no route for the personal information', () => {
    // The call is wrapped in a function so that the matcher, not the test body, receives the
    // error.
    expect(() => routeForRegistrationStep(RegistrationStep.userInfo)).toThrow('No route mapping for step: RegistrationStep.userInfo');
  });
});
