import path from 'node:path';
import { apiRoutes, createState, testRoutes } from './api/routes';
import { readOptions } from './options';
import { createStubServer } from './server';

// npx tsx api-stub/src/main.ts [--port 8080] [--static dist] [--test]

async function run(): Promise<void> {
  const options = readOptions(process.argv.slice(2), process.env);
  const server = createStubServer({
    api: { createState, apiRoutes, testRoutes },
    staticDir: path.resolve(options.staticDir),
    testMode: options.testMode,
    verbose: options.verbose,
  });
  const origin = await server.start(options.port);
  console.log(`Moravel stand-in${options.testMode ? ' (test mode)' : ''}: web build from ${options.staticDir}, API under /api`);
  console.log(`Open ${origin} in a browser (Ctrl+C stops).`);
  // The process exits with code 0 once the server has stopped; exiting at once would cut that
  // short.
  const stop = () => {
    void server.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start ends with code 1, so calling scripts notice.
run().catch((error: unknown) => {
  console.error(`stand-in failed to start: ${(error as Error).message ?? String(error)}`);
  process.exit(1);
});
