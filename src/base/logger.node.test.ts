// Which builds write lines: development ones and the test build; a release build never does.

type BuildEnv = { NODE_ENV: 'development' | 'production'; EXPO_PUBLIC_TEST_HOOKS?: string };

/**
 * Loads a fresh logger under the given environment, sends it one plain line and one error, and
 * returns what reached the sink.
 */
function linesWritten(env: BuildEnv): string[] {
  const saved = { NODE_ENV: process.env.NODE_ENV, EXPO_PUBLIC_TEST_HOOKS: process.env.EXPO_PUBLIC_TEST_HOOKS };
  const lines: string[] = [];
  try {
    // The build mode falls back to NODE_ENV only where `__DEV__` is undefined, so these cases need
    // a run without that global.
    process.env.NODE_ENV = env.NODE_ENV;
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one has to be deleted.
    if (env.EXPO_PUBLIC_TEST_HOOKS === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    else process.env.EXPO_PUBLIC_TEST_HOOKS = env.EXPO_PUBLIC_TEST_HOOKS;
    jest.isolateModules(() => {
      // A fresh module: the builds differ only in what it reads when it loads.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { logger } = require('./logger') as typeof import('./logger');
      // In a release build setSink leaves the sink null whatever it is given, so the list stays
      // empty.
      logger.setSink((line) => lines.push(line));
      logger.log('🔍 isLogin: true');
      logger.error('failed:', new Error('boom'));
    });
  } finally {
    // Restored even when loading throws, so that one case cannot decide the next.
    process.env.NODE_ENV = saved.NODE_ENV;
    if (saved.EXPO_PUBLIC_TEST_HOOKS === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    else process.env.EXPO_PUBLIC_TEST_HOOKS = saved.EXPO_PUBLIC_TEST_HOOKS;
  }
  return lines;
}

describe('logger', () => {
  it.each<[string, BuildEnv, boolean]>([
    ['a development build', { NODE_ENV: 'development' }, true],
    ['the test build', { NODE_ENV: 'production', EXPO_PUBLIC_TEST_HOOKS: '1' }, true],
    ['a release build', { NODE_ENV: 'production' }, false],
    ['a release build with the hooks off', { NODE_ENV: 'production', EXPO_PUBLIC_TEST_HOOKS: '0' }, false],
  ])('%s: lines written %s', (_build, env, writes) => {
    expect(linesWritten(env)).toEqual(writes ? ['🔍 isLogin: true', 'failed: Error: boom'] : []);
  });
});
