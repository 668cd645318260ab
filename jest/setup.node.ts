import { logger } from '@/base/logger';

// Set MORAVEL_LOG=1 to see the app's log lines while a test runs.
if (!process.env.MORAVEL_LOG) logger.setSink(null);
