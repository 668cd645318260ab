import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { appNavigatorKey } from '@/core/navigation/appNavigatorKey';
import { OverlayScreen } from '@/core/navigation/OverlayScreen';
import { PageScreen } from '@/core/navigation/PageScreen';
import { OVERLAY_ROUTE, PAGE_ROUTE, type RouteName, Routes, type StackParamList } from '@/core/navigation/routes';

const Stack = createStackNavigator<StackParamList>();

export interface TestStackOptions {
  /** The screens to show for real; every other route shows "screen" and its name. */
  screens?: Partial<Record<RouteName, ComponentType>>;
  initialRoute: RouteName;
  /** The routes to register: by default every route, so that a screen can open any of them. */
  routes?: readonly RouteName[];
}

/** The real navigator behind `appNavigator`, with pages and overlays as stack entries. */
export function testStackNavigator({ screens = {}, initialRoute, routes = Object.values(Routes) }: TestStackOptions): ReactElement {
  return (
    <NavigationContainer ref={appNavigatorKey}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false, animation: 'none' }}>
        {routes.map((name) => {
          const Screen = screens[name];
          return Screen ? (
            <Stack.Screen key={name} name={name} component={Screen} />
          ) : (
            <Stack.Screen key={name} name={name}>
              {() => <Text>{`screen ${name}`}</Text>}
            </Stack.Screen>
          );
        })}
        <Stack.Screen name={PAGE_ROUTE} component={PageScreen} />
        <Stack.Screen name={OVERLAY_ROUTE} component={OverlayScreen} options={{ presentation: 'transparentModal' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
