import { logger } from '@/base/logger';

jest.mock('react-native-safe-area-context', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-safe-area-context/jest/mock').default,
);

// Set MORAVEL_LOG=1 to see the app's log lines while a test runs.
if (!process.env.MORAVEL_LOG) logger.setSink(null);

// Views drawn by the test renderer have no native handle. React Native asks for one when
// an animation runs on the native driver (the loading spinner), and loads its whole
// Android renderer (some 740 KB to transform) only to answer none: the first such test of
// a file then took seconds, and timed out in a busy parallel run. Answer none at once.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual<object>('react-native/Libraries/ReactNative/RendererProxy'),
  findNodeHandle: () => null,
}));
