// Every key the app keeps between runs, spelled once.
import { LOCALE_PREFERENCE_KEY } from '@/base/i18n/localePreference';

/** Texts in the encrypted store. */
export const SecureKeys = {
  accessToken: 'access_token',
  refreshToken: 'refresh_token',
  pinCode: 'pinCodKey',
  fcmToken: 'fcm_token',
  forgetPasswordEmailOrMob: 'forgetPasswordEmailOrMob',
  forgetPasswordCode: 'forgetPasswordCode',
  selectedChoice: 'selectedChoice',
  /** The user id of the last login or registration; deleted at logout with the tokens. */
  sessionUserId: 'sessionUserId',
  /** The user id of the session in which the PIN was set; deleted with the PIN. */
  pinCodeOwner: 'pinCodeOwner',
} as const;

/** Booleans (and the saved locale, and what an open picker was asked for) in the plain preferences. */
export const PreferenceKeys = {
  isLogin: 'isLogin',
  onboardingCompleted: 'onboarding_completed',
  notificationsEnabled: 'notificationsEnabled',
  isDarkMode: 'isDarkMode',
  fingerprintEnabled: 'fingerprintEnabled',
  isFirstTime: 'isFirstTime',
  isEndCreateAccount: 'isEndCreateAccount',
  isEndVerifyCode: 'isEndVerifyCode',
  isEndAddUserInfo: 'isEndAddUserInfo',
  isEndSubmitDocument: 'isEndSubmitDocument',
  locale: LOCALE_PREFERENCE_KEY,
  pendingPicturePurpose: 'pendingPicturePurpose',
} as const;

export type SecureKey = (typeof SecureKeys)[keyof typeof SecureKeys];
export type PreferenceKey = (typeof PreferenceKeys)[keyof typeof PreferenceKeys];
