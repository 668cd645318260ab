// The app's config is app.json; this adds only what a build setting decides.
import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The Firebase services file (google-services.json) of a release build. Messages that
 * arrive while the app is closed need the default app built natively from it; the
 * library's plugin then adds the google-services Gradle plugin and copies the file.
 * Unset (development, web and test builds), the config is app.json's as it is.
 */
const GOOGLE_SERVICES_FILE_SETTING = 'GOOGLE_SERVICES_JSON';

export default ({ config }: ConfigContext): ExpoConfig => {
  const servicesFile = process.env[GOOGLE_SERVICES_FILE_SETTING]?.trim();
  if (!servicesFile) return config as ExpoConfig;
  return {
    ...config,
    android: { ...config.android, googleServicesFile: servicesFile },
    plugins: [...(config.plugins ?? []), '@react-native-firebase/app'],
  } as ExpoConfig;
};
