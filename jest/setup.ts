import { logger } from '@/base/logger';

jest.mock('react-native-safe-area-context', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-safe-area-context/jest/mock').default,
);

// Set MORAVEL_LOG=1 to see the app's log lines while a test runs.
if (!process.env.MORAVEL_LOG) logger.setSink(null);
