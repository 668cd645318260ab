/*
 * Pairs each named route with the component it shows and the transition it opens with; AppStack
 * maps over the table and makes one stack screen of each entry. The splash, onboarding, login and
 * PIN screens are imported outright, so their code loads together with this module. The other
 * screens go through lazyScreen with a dynamic import, which keeps their code out of that first
 * load. Importing the module also has an effect of its own: it hands two preloads, the phone
 * parser's and then the country picker's, to preloadWithLazyScreens before the table is built.
 */
import type { ComponentType } from 'react';
import { LoginScreen } from '@/presentation/auth/login/LoginScreen';
import { OnboardingScreen } from '@/presentation/auth/onboarding/OnboardingScreen';
import { CurrentPinCodeScreen } from '@/presentation/auth/pin/change/CurrentPinCodeScreen';
import { SettingConfirmPinCodeScreen } from '@/presentation/auth/pin/change/SettingConfirmPinCodeScreen';
import { SettingNewPinCodeScreen } from '@/presentation/auth/pin/change/SettingNewPinCodeScreen';
import { SuccessChangePinCodeScreen } from '@/presentation/auth/pin/change/SuccessChangePinCodeScreen';
import { AddPinCodeScreen } from '@/presentation/auth/pin/screens/AddPinCodeScreen';
import { ConfirmAuthPinCodeScreen } from '@/presentation/auth/pin/screens/ConfirmAuthPinCodeScreen';
import { SuccessCreatePinCodeScreen } from '@/presentation/auth/pin/screens/SuccessCreatePinCodeScreen';
import { SplashScreen } from '@/presentation/auth/splash/SplashScreen';
import { type RouteName, Routes } from '@/core/navigation/routes';
import { withPaginatedListView } from '@/core/lists/LazyPaginatedListView';
import { countryPicker } from '@/core/components/forms/phone/countryPicker';
import { preloadPhoneParser } from '@/core/validation/phoneParser';
import { lazyScreen, preloadWithLazyScreens } from './lazyScreen';
import type { Transition } from '@/core/navigation/transitions';

/**
 * One row of the table. AppStack reads all three fields while it renders, and it adds the entries
 * for overlays and for pages without a route name itself, so those two need no row here.
 */
export interface AppRoute {
  /**
   * Serves as both the React key and the screen's name in the navigator, so it must be unique:
   * React Navigation rejects two screens of one name. The start screen is picked by name too
   * (Routes.splash), not by its place in the table.
   */
  name: RouteName;
  /**
   * Must be the same component at every render, which is why lazyScreen is called once, at module
   * level; a component made anew during a render would remount its screen and lose its state.
   * Importing a lazily loaded screen statically as well would pull its code back into the first
   * load.
   */
  screen: ComponentType;
  /**
   * The fallback, not the last word: AppStack first asks transitionOfEntry about the params of the
   * opened entry and uses this value only when that gives null or undefined. Opening "/receive"
   * without a transition of its own in the params, for example, slides from the left.
   */
  transition: Transition;
}

/**
 * The four constants are shared objects, so a change to one reaches each route that names it.
 * Login slides from the right as well but spells its transition out, because it adds a duration of
 * 500 ms. AppStack's default for pages without a route name has the same value as this one but is
 * a separate constant.
 */
const right: Transition = { slide: 'right' };
const left: Transition = { slide: 'left' };
/**
 * With the fade added this is a different transition from the plain slide, so swapping the two
 * changes how a route looks even though the direction stays the same.
 */
const rightFade: Transition = { slide: 'right', fade: true };
const leftFade: Transition = { slide: 'left', fade: true };

// Loaded the first time they open: "/home" follows the PIN on every start, but nothing
// before it needs its lists, pictures and wallet code, so the first frame leaves them out.
// A screen with a list comes with the list's code (one file that the list screens share).
const HomeScreen = lazyScreen(() => withPaginatedListView(import('@/presentation/wallet/home/HomeScreen').then((m) => m.HomeScreen)));

// The phone parser is fetched apart as well, first: the login's "next" waits for it; then
// the country picker with the countries' names.
preloadWithLazyScreens(preloadPhoneParser);
// The function is handed over, not called, so nothing is fetched at this line. It is also detached
// from countryPicker and so must not rely on "this".
preloadWithLazyScreens(countryPicker.preload);

/** The 27 named routes, in order; each opens a new instance of its screen. */
export const appRoutes: readonly AppRoute[] = [
  { name: Routes.login, screen: LoginScreen, transition: { slide: 'right', durationMs: 500 } },
  { name: Routes.home, screen: HomeScreen, transition: { slide: 'top' } },
  {
    name: Routes.signUp,
    screen: lazyScreen(() => import('@/presentation/auth/signup/SignUpScreen').then((m) => m.SignUpScreen)),
    transition: right,
  },
  {
    name: Routes.chooseAccount,
    screen: lazyScreen(() => import('@/presentation/auth/account/ChooseAccountScreen').then((m) => m.ChooseAccountScreen)),
    transition: { slide: 'bottom' },
  },
  {
    name: Routes.centersAgents,
    screen: lazyScreen(() => import('@/presentation/wallet/centers/CentersAgentsScreen').then((m) => m.CentersAgentsScreen)),
    transition: { slide: 'top' },
  },
  {
    name: Routes.notification,
    screen: lazyScreen(() =>
      withPaginatedListView(import('@/presentation/wallet/notifications/NotificationsScreen').then((m) => m.NotificationsScreen)),
    ),
    transition: left,
  },
  {
    name: Routes.profile,
    screen: lazyScreen(() => import('@/presentation/wallet/profile/ProfileScreen').then((m) => m.ProfileScreen)),
    transition: left,
  },
  {
    name: Routes.receive,
    screen: lazyScreen(() => import('@/presentation/wallet/receive/ReceiveScreen').then((m) => m.ReceiveScreen)),
    transition: left,
  },
  { name: Routes.currentPinCode, screen: CurrentPinCodeScreen, transition: leftFade },
  { name: Routes.onboarding, screen: OnboardingScreen, transition: left },
  {
    name: Routes.noSupportLocation,
    screen: lazyScreen(() => import('@/presentation/auth/location/NoSupportLocationScreen').then((m) => m.NoSupportLocationScreen)),
    transition: { fadeOnly: true },
  },
  { name: Routes.splash, screen: SplashScreen, transition: { fadeOnly: true } },
  { name: Routes.addPinCode, screen: AddPinCodeScreen, transition: rightFade },
  { name: Routes.confirmAuthPinCode, screen: ConfirmAuthPinCodeScreen, transition: leftFade },
  { name: Routes.successCreatePinCode, screen: SuccessCreatePinCodeScreen, transition: leftFade },
  { name: Routes.settingNewPinCode, screen: SettingNewPinCodeScreen, transition: rightFade },
  { name: Routes.settingConfirmPinCode, screen: SettingConfirmPinCodeScreen, transition: rightFade },
  { name: Routes.successChangePinCode, screen: SuccessChangePinCodeScreen, transition: rightFade },
  {
    name: Routes.enterEmail,
    screen: lazyScreen(() => import('@/presentation/auth/password/EnterEmailScreen').then((m) => m.EnterEmailScreen)),
    transition: leftFade,
  },
  {
    name: Routes.enterCode,
    screen: lazyScreen(() => import('@/presentation/auth/password/EnterCodeScreen').then((m) => m.EnterCodeScreen)),
    transition: leftFade,
  },
  {
    name: Routes.resetPassword,
    screen: lazyScreen(() => import('@/presentation/auth/password/ResetPasswordScreen').then((m) => m.ResetPasswordScreen)),
    transition: leftFade,
  },
  {
    name: Routes.detailNotification,
    screen: lazyScreen(() =>
      import('@/presentation/wallet/notifications/NotificationDetailsScreen').then((m) => m.NotificationDetailsScreen),
    ),
    transition: leftFade,
  },
  {
    name: Routes.termsConditions,
    screen: lazyScreen(() => import('@/presentation/wallet/terms/TermsConditionsScreen').then((m) => m.TermsConditionsScreen)),
    transition: rightFade,
  },
  {
    name: Routes.completeNormalAccount,
    screen: lazyScreen(() => import('@/presentation/kyc/forms/CompleteNormalAccountScreen').then((m) => m.CompleteNormalAccountScreen)),
    transition: rightFade,
  },
  {
    name: Routes.completeMarketerAccount,
    screen: lazyScreen(() => import('@/presentation/kyc/forms/CompleteMarketerAccountScreen').then((m) => m.CompleteMarketerAccountScreen)),
    transition: rightFade,
  },
  {
    name: Routes.enterEmailOtp,
    screen: lazyScreen(() => import('@/presentation/auth/signup/EnterEmailOtpScreen').then((m) => m.EnterEmailOtpScreen)),
    transition: rightFade,
  },
  {
    name: Routes.complaint,
    screen: lazyScreen(() => import('@/presentation/wallet/complaint/ComplaintScreen').then((m) => m.ComplaintScreen)),
    transition: leftFade,
  },
];
