import { createNavigationContainerRef } from '@react-navigation/native';
import type { StackParamList } from './routes';

/** The shell's navigator, reachable from code that is not a screen. */
export const appNavigatorKey = createNavigationContainerRef<StackParamList>();
