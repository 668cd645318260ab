/*
 * Draws a single centred greeting inside the gesture, safe-area and navigation wrappers, as the
 * baseline that the performance table divides Moravel's figures by. Anything added here raises
 * that baseline and lowers the ratios.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();

function HelloScreen() {
  // On the web the testID becomes data-testid="minimal-screen", the element the cold loads wait
  // for; renaming it would make them time out.
  return (
    <View style={styles.page} testID="minimal-screen">
      <Text style={styles.title}>Hello</Text>
    </View>
  );
}

/** One stack with one screen: what any Expo app with React Navigation starts from. */
export function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="hello" component={HelloScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, color: '#34435B' },
});
