/*
 * Draws the app's outermost view and ties navigation, theme and language to it. The translation,
 * gesture and safe-area providers enclose both the navigator and the message host, so screens and
 * messages share them. A language change passes through `useLayoutDirection` into the frame's
 * direction and, on the web, the document's attributes. A navigation change goes the other way:
 * the container reports it, the current route is read from `appNavigator`, and the address bar,
 * the launch screen and the preloading follow from it.
 */
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { directionViewProps } from '@/core/components/forms/inputPlatformProps';
import { i18n, isRightToLeft } from '@/base/i18n/i18n';
import { hideLaunchScreen } from '@/base/launchScreen';
import { MessageHost } from '@/core/messages/MessageHost';
import { AppStack } from '@/app/AppStack';
import { preloadAfterFirstScreen } from '@/app/lazyScreen';
import { appNavigatorKey } from '@/core/navigation/appNavigatorKey';
import { appNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import { appThemeMode } from '@/core/state/appThemeMode';
import { WEB_MAX_WIDTH } from '@/core/theme/scale';

/** The address bar shows the current route for display only; no history entries are made. */
function showRouteInAddressBar(route: string | null): void {
  if (Platform.OS !== 'web') return;
  // Pages without a route name leave the address as it was.
  if (route?.startsWith('/') && globalThis.location?.pathname !== route) globalThis.history?.replaceState(null, '', route);
}

function useLayoutDirection(): 'rtl' | 'ltr' {
  const [direction, setDirection] = useState<'rtl' | 'ltr'>(isRightToLeft() ? 'rtl' : 'ltr');
  useEffect(() => {
    const apply = (language: string) => {
      // Any code other than exactly `en` is looked up as `ar`, while `lang` below receives the
      // code unchanged.
      const next = isRightToLeft(language === 'en' ? 'en' : 'ar') ? 'rtl' : 'ltr';
      setDirection(next);
      if (Platform.OS === 'web' && globalThis.document) {
        globalThis.document.documentElement.dir = next;
        globalThis.document.documentElement.lang = language;
      }
    };
    // The event reports only later changes, so the current language is applied once by hand;
    // without this the document would have no direction or language until the first switch.
    apply(i18n.language);
    i18n.on('languageChanged', apply);
    // `off` needs the same function that `on` was given, so `apply` is defined once inside the
    // effect.
    return () => i18n.off('languageChanged', apply);
  }, []);
  return direction;
}

/** The root view: the app shell with its one stack, in the interface language's direction. */
export const WalletApp = observer(function WalletApp() {
  const direction = useLayoutDirection();
  // Read while rendering inside `observer`, so a change of mode draws the app again with the other
  // theme.
  const isDark = appThemeMode.get() === 'dark';
  const theme = isDark ? DarkTheme : DefaultTheme;
  // react-native-web takes start/end placement from a dir attribute, Android from the style.
  const layout = directionViewProps(direction);
  return (
    <I18nextProvider i18n={i18n}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <View
            style={[styles.fill, styles.frame, layout.style, { backgroundColor: theme.colors.background }]}
            testID="app-root"
            {...layout.props}
          >
            <NavigationContainer
              ref={appNavigatorKey}
              theme={theme}
              documentTitle={{ formatter: () => 'Moravel' }}
              onReady={() => showRouteInAddressBar(appNavigator.currentRoute())}
              onStateChange={() => {
                // Asked of the navigator at each change, as the route can be null; the address bar
                // then stays as it is.
                const route = appNavigator.currentRoute();
                showRouteInAddressBar(route);
                // Past the splash the page's own splash is gone in any case.
                if (route !== Routes.splash) hideLaunchScreen();
                preloadAfterFirstScreen(route);
              }}
            >
              <AppStack />
            </NavigationContainer>
            <MessageHost />
          </View>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </I18nextProvider>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: Platform.OS === 'web' ? { width: '100%', maxWidth: WEB_MAX_WIDTH, alignSelf: 'center' } : {},
});
