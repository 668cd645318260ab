/*
 * Exercises the notification service and its background handler against in-memory messaging and
 * preferences, with the log lines captured through the logger's sink. The service tests pass in a
 * banner callback that records title and body; the banner tests leave it out, so messages go
 * through the app's own message layer and are checked on screen.
 */
import { act, screen } from '@testing-library/react-native';
import { logger } from '@/base/logger';
import { MemoryKeyValueStore } from '@/base/platform/memory/memoryPlatform';
import { MemoryPushMessaging } from '@/base/platform/memory/MemoryPushMessaging';
import { showErrorSnackbar } from '@/core/messages/messages';
import { renderWithApp, setUpTestApp } from '@/test-support/renderWithApp';
import { firebaseMessagingBackgroundHandler, NotificationService } from './NotificationService';

/**
 * Without an argument the setting stays absent, which the service reads as on. The returned
 * objects are the ones the service holds, so a test can change or inspect them at any point.
 */
function setUp(stored?: 'true' | 'false') {
  const messaging = new MemoryPushMessaging({ kind: 'token', token: 'device-1' });
  const preferences = new MemoryKeyValueStore();
  if (stored) preferences.values.set('notificationsEnabled', stored);
  const banners: [string, string][] = [];
  const service = new NotificationService({ messaging, preferences, showBanner: (title, body) => banners.push([title, body]) });
  return { messaging, preferences, banners, service };
}

let lines: string[];
beforeEach(() => {
  lines = [];
  logger.setSink((line) => lines.push(line));
});
afterEach(() => logger.setSink(null));

describe('NotificationService', () => {
  it('reads the setting (missing is on), asks permission, reads the token without logging it, and listens', async () => {
    const { service, messaging, banners } = setUp();
    await service.init();
    expect(service.isEnabled).toBe(true);
    expect(messaging.permissionRequests).toBe(1);
    expect(messaging.listenerCount).toBe(1);
    expect(messaging.backgroundHandler).not.toBeNull();
    expect(lines).toContain('🔔 FCM token obtained');
    // Joined, because toContain on the array would only find a line equal to the token, not one
    // that has it inside.
    expect(lines.join('\n')).not.toContain('device-1');
    messaging.deliver({ messageId: 'm1', title: 'Transfer', body: 'You received 10 USD' });
    expect(banners).toEqual([['Transfer', 'You received 10 USD']]);
  });

  // Title and body fall back to empty texts separately, and one non-empty text is enough for a
  // banner; absent and empty therefore end alike.
  it.each([
    ['a title only', { title: 'Transfer' }, [['Transfer', '']]],
    ['a body only', { body: 'You received 10 USD' }, [['', 'You received 10 USD']]],
    ['neither (a data-only message)', { messageId: 'm2' }, []],
    ['empty texts', { title: '', body: '' }, []],
  ])('shows a banner for a message with %s', async (_case, message, expected) => {
    const { service, messaging, banners } = setUp();
    await service.init();
    messaging.deliver(message);
    expect(banners).toEqual(expected);
  });

  it('tries the token three times, 2 s apart, logs each failure and goes on to listen', async () => {
    jest.useFakeTimers();
    try {
      const { service, messaging, banners } = setUp();
      messaging.behaviour = { kind: 'fail', message: 'SERVICE_NOT_AVAILABLE' };
      let done = false;
      // Not awaited: init cannot finish until the timers are advanced below.
      void service.init().then(() => (done = true));
      // A wait follows each failed try, the last one included: 3 times 2000 ms is 6000, so init is
      // still pending at 5999 and done 1 ms later.
      await act(() => jest.advanceTimersByTimeAsync(5999));
      expect(done).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(done).toBe(true);
      expect(lines.filter((line) => line.includes('FCM token'))).toEqual([
        'Failed to get FCM token, retrying (1/3): Error: SERVICE_NOT_AVAILABLE',
        'Failed to get FCM token, retrying (2/3): Error: SERVICE_NOT_AVAILABLE',
        'Failed to get FCM token, retrying (3/3): Error: SERVICE_NOT_AVAILABLE',
        'Unable to get FCM token after 3 attempts.',
      ]);
      messaging.deliver({ title: 'Still here' });
      expect(banners).toEqual([['Still here', '']]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('does not wait when the platform has no token (the web)', async () => {
    const { service, messaging } = setUp();
    messaging.behaviour = { kind: 'none' };
    // Having no token is an answer and not an error, so the token step returns on its first try;
    // only a throw leads to a wait.
    await service.init();
    expect(lines.some((line) => line.startsWith('Failed to get FCM token'))).toBe(false);
  });

  it('goes on when the permission request itself fails', async () => {
    const { service, messaging } = setUp();
    messaging.permissionFailure = new Error('no activity');
    await service.init();
    expect(messaging.listenerCount).toBe(1);
    expect(lines).toContain('❌ notification permission request failed: Error: no activity');
  });

  it('listens while disabled but drops every message silently', async () => {
    const { service, messaging, banners } = setUp('false');
    await service.init();
    expect(service.isEnabled).toBe(false);
    expect(messaging.listenerCount).toBe(1);
    // The listener exists even while disabled, so it is the isEnabled check at delivery that stops
    // this message. The listener init makes does not log what it drops.
    messaging.deliver({ title: 'Transfer' });
    expect(banners).toEqual([]);
    expect(lines.some((line) => line.includes('disabled, ignoring'))).toBe(false);
  });

  it('switching off stores it and stops listening; on again leaves exactly one listener', async () => {
    const { service, messaging, preferences, banners } = setUp();
    await service.init();
    await service.disableNotifications();
    expect(preferences.values.get('notificationsEnabled')).toBe('false');
    expect(messaging.listenerCount).toBe(0);
    messaging.deliver({ title: 'Dropped' });

    await service.enableNotifications();
    expect(preferences.values.get('notificationsEnabled')).toBe('true');
    expect(messaging.listenerCount).toBe(1);
    messaging.deliver({ title: 'Once' });
    expect(banners).toEqual([['Once', '']]);
    expect(lines).toEqual(expect.arrayContaining(['Notifications are disabled', 'Notifications are enabled']));
  });

  it('keeps one listener when the switch is flipped quickly', async () => {
    const { service, messaging, banners } = setUp();
    await service.init();
    // The calls start together, but the service's queue runs them in turn: on replaces the
    // listener, off removes it, on makes one again. Without the queue, overlapping cancels and
    // subscriptions could leave two.
    await Promise.all([service.enableNotifications(), service.disableNotifications(), service.enableNotifications()]);
    expect(messaging.listenerCount).toBe(1);
    messaging.deliver({ title: 'One banner' });
    expect(banners).toHaveLength(1);
  });

  it('logs a message dropped by the listener that switching on made', async () => {
    const { service, messaging, banners } = setUp();
    await service.init();
    await service.enableNotifications();
    // Set directly, because disableNotifications would also cancel the listener and the message
    // would never reach the check that logs.
    service.isEnabled = false;
    messaging.deliver({ title: 'Dropped' });
    expect(banners).toEqual([]);
    expect(lines).toContain('Notification received but disabled, ignoring (foreground).');
  });
});

describe('the background handler', () => {
  it.each([
    ['missing', undefined, 'Handling background message: 0:1700000000%abc'],
    ['on', 'true', 'Handling background message: 0:1700000000%abc'],
    ['off', 'false', 'Background notifications are disabled, ignoring message.'],
  ])('logs only the message id, or that it is ignored, with the setting %s', async (_case, stored, line) => {
    const preferences = new MemoryKeyValueStore();
    if (stored) preferences.values.set('notificationsEnabled', stored);
    // The texts are given so that the exact comparison of the lines would fail if either were
    // logged.
    await firebaseMessagingBackgroundHandler({ messageId: '0:1700000000%abc', title: 'Secret title', body: 'Secret body' }, preferences);
    expect(lines).toEqual([line]);
  });

  it('is the one init hands to the messaging client, reading the setting as stored then', async () => {
    const { service, messaging, preferences } = setUp();
    await service.init();
    await service.disableNotifications();
    lines.length = 0;
    // init passes the handler the store, not the value read at start-up, so switching off later
    // counts. Cancelling the foreground listener leaves this handler in place.
    await messaging.deliverInBackground({ messageId: 'm9' });
    expect(preferences.values.get('notificationsEnabled')).toBe('false');
    expect(lines).toEqual(['Background notifications are disabled, ignoring message.']);
  });
});

describe('the banner', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await setUpTestApp();
    renderWithApp(<></>);
  });
  afterEach(() => jest.useRealTimers());

  async function startedService(): Promise<MemoryPushMessaging> {
    // With no token to retry for, init does not wait on a delay, which would never end under these
    // fake timers.
    const messaging = new MemoryPushMessaging({ kind: 'none' });
    await new NotificationService({ messaging, preferences: new MemoryKeyValueStore() }).init();
    return messaging;
  }

  it('shows the title in bold over the body for 4 s, in place of a snack bar', async () => {
    const messaging = await startedService();
    act(() => showErrorSnackbar('Network error'));
    act(() => messaging.deliver({ title: 'تحويل رصيد', body: 'وصلك 10 USD' }));
    expect(screen.queryByText('Network error')).not.toBeOnTheScreen();
    expect(screen.getByTestId('app-banner-title')).toHaveTextContent('تحويل رصيد');
    expect(screen.getByTestId('app-banner-title')).toHaveStyle({ fontWeight: '700', color: '#FFFFFF' });
    expect(screen.getByTestId('app-banner-body')).toHaveTextContent('وصلك 10 USD');
    // 3900 ms is just inside the 4 s; the further 200 make 4100, just past them.
    act(() => jest.advanceTimersByTime(3900));
    expect(screen.getByText('وصلك 10 USD')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('وصلك 10 USD')).not.toBeOnTheScreen();
  });

  it('a second message within the 4 s takes the place of the first', async () => {
    const messaging = await startedService();
    act(() => messaging.deliver({ title: 'First' }));
    act(() => jest.advanceTimersByTime(2000));
    act(() => messaging.deliver({ title: 'Second' }));
    expect(screen.queryByText('First')).not.toBeOnTheScreen();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // The second message came at 2000 ms, so this is 5900 on the clock: past 4000, when the first
    // banner was due to go, but before 6000, when the second is. A timer left over from the first
    // would have removed it.
    act(() => jest.advanceTimersByTime(3900));
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });
});
