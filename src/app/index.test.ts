/*
 * Loads the real entry file with its collaborators mocked and checks that a failing background
 * handler does not stop start-up. The entry does its work while it is being imported, so the
 * require is the act under test.
 */
import { registerRootComponent } from 'expo';
import { createMemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import { main } from '@/app/startup/main';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('@/app/startup/main', () => ({ main: jest.fn(async () => undefined) }));
jest.mock('@/app/startup/AppRoot', () => ({ AppRoot: () => null }));
jest.mock('@/core/theme/fonts', () => ({ loadAppFonts: jest.fn(async () => undefined), loadLaterFonts: jest.fn(async () => undefined) }));
jest.mock('@/base/platform/createPlatform', () => ({ createPlatform: jest.fn() }));

describe('the entry file', () => {
  it('registers the app and starts even when no messaging app exists yet for the background handler', () => {
    const services = createMemoryPlatform();
    // Throws synchronously, as the entry's try block has to catch it; uncaught, it would surface
    // from the require below.
    services.pushMessaging.setBackgroundMessageHandler = () => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    };
    // Set before the require, because the entry calls createPlatform as it loads.
    jest.requireMock<{ createPlatform: jest.Mock }>('@/base/platform/createPlatform').createPlatform.mockReturnValue(services);

    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry runs at import
      require('./index');
    });

    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    // Starting is the entry's last statement.
    expect(main).toHaveBeenCalledTimes(1);
  });
});
