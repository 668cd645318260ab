import { createStackNavigator } from '@react-navigation/stack';
import { appRoutes } from './appRoutes';
import { OverlayScreen } from '@/core/navigation/OverlayScreen';
import { OVERLAY_ROUTE, Routes, type StackParamList } from '@/core/navigation/routes';
import { transitionOptions } from '@/core/navigation/transitions';

const Stack = createStackNavigator<StackParamList>();

const overlayOptions = {
  presentation: 'transparentModal' as const,
  cardStyle: { backgroundColor: 'transparent' },
  ...transitionOptions({ fadeOnly: true }),
};

/** One stack for every route, with dialogs and sheets as entries of it. */
export function AppStack() {
  return (
    <Stack.Navigator initialRouteName={Routes.splash} screenOptions={{ headerShown: false }}>
      {appRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.screen} options={transitionOptions(route.transition)} />
      ))}
      <Stack.Screen name={OVERLAY_ROUTE} component={OverlayScreen} options={overlayOptions} />
    </Stack.Navigator>
  );
}
