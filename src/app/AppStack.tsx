import { createStackNavigator } from '@react-navigation/stack';
import { appRoutes } from './appRoutes';
import { OverlayScreen } from '@/core/navigation/OverlayScreen';
import { PageScreen } from '@/core/navigation/PageScreen';
import { pageContent } from '@/core/navigation/pages';
import { OVERLAY_ROUTE, PAGE_ROUTE, Routes, type StackParamList } from '@/core/navigation/routes';
import { type Transition, transitionOfEntry, transitionOptions } from '@/core/navigation/transitions';

const Stack = createStackNavigator<StackParamList>();

const overlayOptions = {
  presentation: 'transparentModal' as const,
  cardStyle: { backgroundColor: 'transparent' },
  ...transitionOptions({ fadeOnly: true }),
};

const defaultPageTransition: Transition = { slide: 'right' };

/** One stack for every route, with dialogs, sheets and pages without a route name as entries of it. */
export function AppStack() {
  return (
    // headerMode "float" (no header is shown) keeps every card at the window's height on the
    // web; otherwise a full-window card grows with its content for the page to scroll, and a
    // list filling its screen (the home's) would never scroll itself.
    <Stack.Navigator initialRouteName={Routes.splash} screenOptions={{ headerShown: false, headerMode: 'float' }}>
      {appRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.screen}
          options={({ route: entry }) => transitionOptions(transitionOfEntry(entry.params) ?? route.transition)}
        />
      ))}
      <Stack.Screen
        name={PAGE_ROUTE}
        component={PageScreen}
        options={({ route }) => transitionOptions(pageContent(route.params.pageId)?.transition ?? defaultPageTransition)}
      />
      <Stack.Screen name={OVERLAY_ROUTE} component={OverlayScreen} options={overlayOptions} />
    </Stack.Navigator>
  );
}
