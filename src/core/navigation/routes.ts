// The app's named routes; all navigation is by these names.
export const Routes = {
  login: '/login',
  home: '/home',
  signUp: '/singup',
  chooseAccount: '/chooseAccount',
  centersAgents: '/centersAgents',
  notification: '/notification',
  profile: '/profile',
  receive: '/receive',
  currentPinCode: '/currentPinCode',
  onboarding: '/onBording',
  noSupportLocation: '/noSupportLocation',
  splash: '/splash',
  addPinCode: '/addPinCode',
  confirmAuthPinCode: '/confirmAuthPinCode',
  successCreatePinCode: '/successCreatePinCodeScreen',
  settingNewPinCode: '/settingNewPinCodeScreen',
  settingConfirmPinCode: '/settingConfirmPinCodeScreen',
  successChangePinCode: '/successChangePinCode',
  enterEmail: '/enterEmail',
  enterCode: '/enterCode',
  resetPassword: '/resetPassword',
  detailNotification: '/detailNotification',
  termsConditions: '/termsConditions',
  completeNormalAccount: '/completeNormalAccount',
  completeMarketerAccount: '/completeMarketerAccount',
  enterEmailOtp: '/enterEmailOtp',
  complaint: '/complaint',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** The stack entry that holds dialogs and sheets; it never counts as the current route. */
export const OVERLAY_ROUTE = '@overlay';

/** The stack entry that holds pages without a route name; the page's own name stands for it. */
export const PAGE_ROUTE = '@page';

export type RouteArgs = Record<string, unknown> | undefined;

export type StackParamList = { [K in RouteName]: RouteArgs } & {
  [OVERLAY_ROUTE]: { overlayId: string };
  [PAGE_ROUTE]: { pageId: string; name: string; args?: Record<string, unknown> };
};
