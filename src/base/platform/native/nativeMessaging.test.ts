/*
 * Runs the messaging adapter over the real library JS, with fakes only where that JS looks up its
 * native modules. Because the library keeps its apps in module-level registries, each test calls
 * `load` to get a new copy of the library, React Native and the adapter, and uses only the copies
 * it returns. `load` also takes the native apps that exist at start, which decides whether a
 * default app is already there. The tests then cover making the default app, asking for the
 * notification permission and handling a message in the background.
 */
import { waitFor } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import type * as Logger from '@/base/logger';
import type * as Adapter from './nativeMessaging';

// Only the native modules are faked: the library's own JS (its option checks, its app
// registry, the messaging module, React Native's permission layer and headless tasks) runs as on a phone.
const mockNative: Record<string, object> = {};
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock", hence `mockNative`. The lookup happens on each `get`, so entries
// that `load` fills in later are found; other names go to the real registry.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual<{ get: (name: string) => unknown }>('react-native/Libraries/TurboModule/TurboModuleRegistry');
  return { ...actual, get: (name: string) => mockNative[name] ?? actual.get(name) };
});

/**
 * Hands back what it was given, as the library expects a description of the app that was made.
 */
const nativeInitializeApp = jest.fn(async (options: object, appConfig: object) => ({ options, appConfig }));
const requestAndroidPermission = jest.fn<Promise<string>, [string]>();
/** React Native's native side of a headless task: told when the task's JS has finished. */
const taskFinished = jest.fn<void, [number]>();

/** The default app that a services file builds natively, as the app module reports it. */
const servicesFileApp = {
  appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true },
  options: { apiKey: 'from-file', appId: '1:9:android:f', projectId: 'from-file', messagingSenderId: '9', storageBucket: '', databaseURL: '' },
};

interface Loaded extends Pick<typeof Adapter, 'nativeMessagingApp' | 'nativePushMessaging'> {
  rn: typeof ReactNative;
}

// Modules required after `jest.resetModules`: a fresh library for each test.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const fresh = <T,>(name: string): T => require(name) as T;

/** A fresh library (its registries hold the apps made) over native modules that report these apps. */
function load(nativeApps: object[] = []): Loaded {
  // Must come before the `fresh` calls below, or they would return modules cached by an earlier
  // test with its apps still registered. The fakes are also in place before the modules that look
  // them up are required.
  jest.resetModules();
  mockNative.NativeRNFBTurboApp = {
    getConstants: () => ({ NATIVE_FIREBASE_APPS: nativeApps, FIREBASE_RAW_JSON: '{}' }),
    initializeApp: nativeInitializeApp,
    eventsNotifyReady: jest.fn(),
    eventsAddListener: jest.fn(),
    eventsRemoveListener: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  mockNative.NativeRNFBTurboMessaging = { getConstants: () => ({ isAutoInitEnabled: true }) };
  mockNative.PermissionsAndroid = { requestPermission: requestAndroidPermission, checkPermission: jest.fn() };
  // The sink is set on the new logger copy, the one the adapter will require. The arrow reads
  // `lines` when a line is written, so it fills the array of the running test.
  fresh<typeof Logger>('@/base/logger').logger.setSink((line) => lines.push(line));
  mockNative.HeadlessJsTaskSupport = { notifyTaskFinished: taskFinished, notifyTaskRetry: jest.fn(async () => false) };
  // Returned to the tests because the adapter shares this copy: a spy on `Platform` of a React
  // Native imported elsewhere would not reach it.
  const rn = fresh<typeof ReactNative>('react-native');
  const adapter = fresh<typeof Adapter>('./nativeMessaging');
  return { ...adapter, rn };
}

const settings = { apiKey: 'AIza-test', appId: '1:2:android:3', messagingSenderId: '2', projectId: 'moravel-test', storageBucket: 'moravel-test.appspot.com' };

let lines: string[];
beforeEach(() => {
  // Cleared, not reset: `mockClear` forgets the calls but keeps the implementation that echoes the
  // app. The two mocks below are reset, which also drops answers left in their queue.
  nativeInitializeApp.mockClear();
  requestAndroidPermission.mockReset();
  taskFinished.mockReset();
  lines = [];
});

describe('the messaging default app', () => {
  it('is made from the settings, with the database address the library insists on', async () => {
    const { nativeMessagingApp } = load();
    await expect(nativeMessagingApp.initializeDefaultApp(settings)).resolves.toBe(true);
    // The settings hold no `databaseURL`; the adapter adds it, so the native call gets one key
    // more than was passed in.
    expect(nativeInitializeApp).toHaveBeenCalledWith({ ...settings, databaseURL: '' }, expect.objectContaining({ name: '[DEFAULT]' }));
  });

  it('is the one the services file built, when there is one', async () => {
    // The native side already reports a default app, so the adapter answers true without making a
    // second one, even with a setting left blank.
    const { nativeMessagingApp } = load([servicesFileApp]);
    await expect(nativeMessagingApp.initializeDefaultApp({ ...settings, apiKey: '' })).resolves.toBe(true);
    expect(nativeInitializeApp).not.toHaveBeenCalled();
  });

  it.each([
    ['none of the settings', { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' }],
    ['an empty app id', { ...settings, appId: '' }],
  ])('is none, without a services file and with %s', async (_case, options) => {
    const { nativeMessagingApp } = load();
    await expect(nativeMessagingApp.initializeDefaultApp(options)).resolves.toBe(false);
    expect(nativeInitializeApp).not.toHaveBeenCalled();
  });
});

describe('the notification permission', () => {
  // These cases and the two API levels in the next test meet at the boundary: 32 does not ask, 33
  // does.
  it.each([
    [33, 'granted', '🔔 notification permission: granted'],
    [34, 'denied', '🔔 notification permission: refused (denied)'],
    [35, 'never_ask_again', '🔔 notification permission: refused (never_ask_again)'],
  ])('is asked from Android %i on, and the answer %s logged', async (version, answer, line) => {
    const { nativeMessagingApp, nativePushMessaging, rn } = load();
    // `Version` is a getter, so it is spied on as one. The spy must be in place before
    // `requestPermission`, which depends on the version.
    jest.spyOn(rn.Platform, 'Version', 'get').mockReturnValue(version);
    requestAndroidPermission.mockResolvedValueOnce(answer);
    await nativeMessagingApp.initializeDefaultApp(settings);
    await nativePushMessaging.requestPermission();
    expect(requestAndroidPermission).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    expect(lines).toContain(line);
  });

  it.each([26, 32])('is not asked on Android API %i, where notifications need no permission', async (version) => {
    const { nativeMessagingApp, nativePushMessaging, rn } = load();
    jest.spyOn(rn.Platform, 'Version', 'get').mockReturnValue(version);
    await nativeMessagingApp.initializeDefaultApp(settings);
    // Resolves with nothing instead of failing, so a caller need not tell old Android versions
    // apart.
    await expect(nativePushMessaging.requestPermission()).resolves.toBeUndefined();
    expect(requestAndroidPermission).not.toHaveBeenCalled();
  });
});

describe('the background handler', () => {
  it("gets the message id, title and body from the library's headless task, and nothing else", async () => {
    const { nativeMessagingApp, nativePushMessaging, rn } = load([servicesFileApp]);
    await nativeMessagingApp.initializeDefaultApp(settings);
    const handler = jest.fn(async () => undefined);
    nativePushMessaging.setBackgroundMessageHandler(handler);

    // As the messaging service starts it natively, for a message that came with the app closed.
    const message = { messageId: 'm-7', notification: { title: 'Transfer', body: '10 USD' }, data: { pin: '123456' } };
    // The 7 is the task id, which comes back in `notifyTaskFinished`. The task name has to match
    // the one the library registers.
    rn.AppRegistry.startHeadlessTask(7, 'ReactNativeFirebaseMessagingHeadlessTask', message);
    // `startHeadlessTask` returns before the handler's work is over, so the test waits until the
    // native side is told that task 7 has finished.
    await waitFor(() => expect(taskFinished).toHaveBeenCalledWith(7));
    // The message's `data`, with its pin, is absent from the expected object: passing it on to the
    // handler would fail this check.
    expect(handler).toHaveBeenCalledWith({ messageId: 'm-7', title: 'Transfer', body: '10 USD' });
  });

  it('cannot be set before there is a default app', () => {
    const { nativePushMessaging } = load();
    // The error is thrown synchronously, not as a rejected promise, so the call is wrapped in a
    // function. It shows the order needed: `initializeDefaultApp` first, then the handler.
    expect(() => nativePushMessaging.setBackgroundMessageHandler(async () => undefined)).toThrow(/No Firebase App '\[DEFAULT\]'/);
  });
});
