/*
 * Tests the notifications list, the detail screen and the opening from home together, with real
 * screens, navigator and controller over a fake repository. Most tests mount a route stack, press
 * something, let the work settle and then check the stack, the texts and the number of requests.
 * Where the moment of an answer matters, the test holds the promise open and resolves it by hand.
 * The controller module keeps the open list and a scheduled push in module variables, so a test
 * that calls open must let its timer run before it ends.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { changeLanguage } from '@/base/i18n/i18n';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { appNavigator } from '@/core/navigation/navigator';
import { useScreenNavigator } from '@/core/navigation/useScreenNavigator';
import { Routes } from '@/core/navigation/routes';
import { NotificationDetailModel } from '@/data/models/NotificationDetailModel';
import { NotificationsPageModel } from '@/data/models/NotificationsPageModel';
import { ApiException } from '@/data/network/ApiException';
import type { OperationsRepository } from '@/data/repositories/OperationsRepository';
import { renderRoutes, routeStack, settle } from '@/test-support/renderRoutes';
import { setUpTestApp } from '@/test-support/renderWithApp';
import { NotificationDetailsScreen } from './NotificationDetailsScreen';
import { NotificationsController } from './NotificationsController';
import { NotificationsScreen } from './NotificationsScreen';
import { OTHER_BADGE_COLOR, SENT_BADGE_COLOR } from './NotificationTile';

// FlashList draws rows only with sizes (see the helper).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/test-support/flashListLayout').fixedFlashListLayout(),
);

type Json = Record<string, unknown>;

/**
 * A list entry in the server's JSON form, by default a read one that is not a sent transfer. The
 * overrides are spread last, so they win, and a null in them stands for a missing value.
 */
const item = (id: number | null, fields: Json = {}): Json => ({
  id,
  sender: 4,
  receiver: 7,
  type: 'استقبال رصيد',
  details: { id: `TX-${id}`, amount: '10.00', coin: 'USD', message: `message ${id}` },
  read_at: '2025-03-01T10:00:00',
  // A Monday.
  created_at: '2025-03-03 09:30:00',
  ...fields,
});

/**
 * Goes through fromJson, so the parsing of the models is tested along. What decides whether more
 * can be loaded is the pair of page numbers: 1 of 2 leaves a page to fetch, 2 of 2 none.
 */
const page = (items: Json[], currentPage: number, totalPages: number) =>
  NotificationsPageModel.fromJson({
    notifications: items,
    pagination: { total: 3, count: items.length, per_page: 2, current_page: currentPage, total_pages: totalPages },
  });

/**
 * The answer to a detail request with every row filled; tests blank single fields through the
 * overrides.
 */
const detailJson = (fields: Json = {}): Json => ({
  id: 1,
  sender: 'Sami Haddad',
  sender_account: 'KT10203040506070',
  receiver: 'Lina Khoury',
  receiver_account: 'KT20304050607080',
  type: 'تحويل رصيد',
  details: { id: 'TX-1', amount: '25.00', coin: 'USD', message: 'Sent to Lina' },
  read_at: null,
  created_at: '2025-03-03 09:30:00',
  ...fields,
});

/**
 * Page 1 holds three cases by index: 0 is an unread sent transfer, 1 has the same type with a
 * trailing space, and 2 lacks id, type and details and has an unreadable date. Any other page
 * gives one item without a date, which lands at index 3. As jest mocks, both methods can be
 * replaced for a single call and then fall back to these answers.
 */
function fakeRepository() {
  return {
    getNotification: jest.fn(async (pageNumber: number) =>
      pageNumber === 1
        ? page(
            [
              item(1, { type: 'تحويل رصيد', read_at: null }),
              item(2, { type: 'تحويل رصيد ' }),
              item(null, { type: null, created_at: 'yesterday', details: null }),
            ],
            1,
            2,
          )
        : page([item(4, { created_at: null })], 2, 2),
    ),
    getNotificationDetails: jest.fn(async (_id: number) => NotificationDetailModel.fromJson(detailJson())),
  };
}

/**
 * Replaced before each test, so call counts start from zero.
 */
let repository: ReturnType<typeof fakeRepository>;

/**
 * Starts with the list already on the stack, without NotificationsController.open. The screen then
 * finds no prepared controller and gets its own from the locator.
 */
async function openList(): Promise<void> {
  await renderRoutes({ [Routes.notification]: NotificationsScreen, [Routes.detailNotification]: NotificationDetailsScreen }, [
    Routes.home,
    Routes.notification,
  ]);
}

/**
 * Tiles are found by their index in the whole list, not within a page.
 */
const tile = (index: number) => within(screen.getByTestId(`notification-tile-${index}`));
/**
 * Read anew at each call, as the controller changes with each opening. The non-null assertion
 * holds just while a list is open.
 */
const list = () => NotificationsController.openList()!;

beforeEach(async () => {
  // With fake timers the push that open puts into a timeout of 0 waits until the test advances
  // time, which lets a test look at the state between tap and push.
  jest.useFakeTimers();
  await setUpTestApp();
  repository = fakeRepository();
  // A factory gives a new controller for each request, and the test that opens the list twice
  // relies on that. The cast is needed because the fake has just the two methods the controller
  // calls.
  serviceLocator.registerFactory(NotificationsController, () => new NotificationsController(repository as unknown as OperationsRepository));
});
afterEach(() => jest.useRealTimers());

describe('the notifications list', () => {
  it('numbers the tiles across pages, red only for exactly a sent transfer, a dot while unread', async () => {
    await openList();
    expect(repository.getNotification).toHaveBeenCalledWith(1);
    // Calls the controller directly instead of scrolling, so the test does not depend on when the
    // list asks for more.
    await act(() => list().loadNextPage());
    expect(repository.getNotification).toHaveBeenLastCalledWith(2);

    const badges = [0, 1, 2, 3].map((index) => tile(index).getByTestId('notification-badge'));
    // Page 2's single item carries "4", its index 3 plus one: the numbering goes on over the page
    // border.
    expect(badges.map((badge) => within(badge).getByText(/\d/).props.children)).toEqual(['1', '2', '3', '4']);
    expect(badges[0]).toHaveStyle({ backgroundColor: SENT_BADGE_COLOR });
    // The type is compared exactly, so the trailing space alone makes this badge the other colour.
    // The missing type below ends there too.
    expect(badges[1]).toHaveStyle({ backgroundColor: OTHER_BADGE_COLOR });
    expect(badges[2]).toHaveStyle({ backgroundColor: OTHER_BADGE_COLOR });
    // A null read_at arrives in the model as undefined, which is what the tile checks for its dot.
    expect(tile(0).getByTestId('notification-unread-dot')).toBeOnTheScreen();
    expect(tile(1).queryByTestId('notification-unread-dot')).toBeNull();
  });

  it('shows the weekday in the interface language and the message; empty texts without a readable date or details', async () => {
    await openList();
    await act(() => list().loadNextPage());
    // The tests start in Arabic; this is Monday, the weekday of 2025-03-03.
    expect(tile(0).getByTestId('notification-day')).toHaveTextContent('الاثنين');
    expect(tile(0).getByTestId('notification-message')).toHaveTextContent('message 1');
    expect(tile(2).getByTestId('notification-day')).toHaveTextContent('');
    expect(tile(2).getByTestId('notification-message')).toHaveTextContent('');
    expect(tile(3).getByTestId('notification-day')).toHaveTextContent('');

    // The weekday is worked out while rendering from the stored date text, so a tile already on
    // the screen changes with the language.
    await act(() => changeLanguage('en'));
    expect(tile(0).getByTestId('notification-day')).toHaveTextContent('Monday');
  });

  it('shows "no_data" for an empty first page', async () => {
    // Applies to the next call only, which is the list's first page.
    repository.getNotification.mockResolvedValueOnce(page([], 1, 0));
    await openList();
    expect(screen.getByText('لا توجد بيانات')).toBeOnTheScreen();
  });

  it('does nothing for a tap on a notification without an id', async () => {
    await openList();
    // Index 2 is the item whose id is null; the screen's tap handler returns before it reaches the
    // controller.
    fireEvent.press(screen.getByTestId('notification-tile-2'));
    await settle();
    expect(repository.getNotificationDetails).not.toHaveBeenCalled();
    expect(routeStack()).toEqual([Routes.home, Routes.notification]);
  });
});

describe('opening a notification', () => {
  it('covers the list while fetching, then shows the nine rows; back returns to the same list without a reload', async () => {
    // Holds the resolve function of the pending fetch. The empty function is a placeholder until
    // the mock is called and puts the real one in.
    let answer: (detail: NotificationDetailModel) => void = () => undefined;
    repository.getNotificationDetails.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await openList();
    // Kept to compare by identity after the way to the detail and back.
    const controller = list();

    fireEvent.press(screen.getByTestId('notification-tile-0'));
    await settle();
    expect(screen.getByTestId('notifications-loading-overlay')).toBeOnTheScreen();
    expect(repository.getNotificationDetails).toHaveBeenCalledWith(1);

    // The missing sender account must still give a row, with an empty value: the seventh text
    // below.
    await act(async () => answer(NotificationDetailModel.fromJson(detailJson({ sender_account: null }))));
    await settle();
    expect(routeStack()).toEqual([Routes.home, Routes.notification, Routes.detailNotification]);
    expect(screen.queryByTestId('notifications-loading-overlay')).toBeNull();
    const details = within(screen.getByTestId('notification-details-screen'));
    // The pattern matches any text, empty ones included, so the result is the whole screen in
    // order: the title and nine pairs of label and value, 19 texts.
    const texts = details.getAllByText(/.*/).map((text) => text.props.children as string);
    expect(texts).toEqual([
      'تفاصيل الإشعار',
      'رقم العملية',
      'TX-1',
      'المرسل',
      'Sami Haddad',
      'حساب المرسل',
      '',
      'المستلم',
      'Lina Khoury',
      'حساب المستلم',
      'KT20304050607080',
      'نوع العملية',
      'تحويل رصيد',
      'المبلغ',
      '25.00',
      'العملة',
      'USD',
      'الرسالة',
      'Sent to Lina',
    ]);

    fireEvent.press(screen.getByTestId('notification-details-back'));
    await settle(100);
    expect(routeStack()).toEqual([Routes.home, Routes.notification]);
    // The same object, still not closed and with a single page request: the detail screen borrowed
    // the list's controller and leaving it did not end it.
    expect(list()).toBe(controller);
    expect(controller.isClosed).toBe(false);
    expect(repository.getNotification).toHaveBeenCalledTimes(1);
  });

  // Two ways into the same catch block of openDetails: the request itself fails, or it succeeds
  // but the answer has no details and openDetails throws. In both the push is never reached. The
  // messages differ in form: the ApiException shows its bare message, the plain Error its name as
  // well.
  it.each([
    ['a failed fetch', () => Promise.reject(new ApiException(404, 'Notification not found')), 'Notification not found'],
    [
      'an answer without details',
      async () => NotificationDetailModel.fromJson(detailJson({ details: null })),
      'Error: The notification has no details',
    ],
  ])('keeps the list and tells the person after %s', async (_case, fetch, message) => {
    repository.getNotificationDetails.mockImplementationOnce(fetch);
    await openList();
    fireEvent.press(screen.getByTestId('notification-tile-0'));
    await settle();
    expect(routeStack()).toEqual([Routes.home, Routes.notification]);
    // The overlay goes because openDetails clears its flag in finally, also after an error.
    expect(screen.queryByTestId('notifications-loading-overlay')).toBeNull();
    expect(within(screen.getByTestId('app-snackbar')).getByText(message)).toBeOnTheScreen();
  });

  it('opens no detail once the list has left the stack (the session ended meanwhile)', async () => {
    let answer: (detail: NotificationDetailModel) => void = () => undefined;
    repository.getNotificationDetails.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await openList();
    const controller = list();
    fireEvent.press(screen.getByTestId('notification-tile-0'));
    await settle();
    // The stack is replaced while the fetch is still pending, so the answer below arrives for a
    // list that is gone.
    act(() => appNavigator.clearStackAndPush(Routes.login));
    await act(async () => answer(NotificationDetailModel.fromJson(detailJson())));
    await settle();
    expect(routeStack()).toEqual([Routes.login]);
    // The flag is cleared although the push opened nothing; the stack above still holds the login
    // route alone.
    expect(controller.isLoadingDetails).toBe(false);
  });
});

describe("opening the list from home's bell", () => {
  // Home's bell, as the home screen wires it.
  function Bell() {
    // Bound to the home screen, so open can ask whether that screen may still push.
    const navigator = useScreenNavigator();
    return <Pressable onPress={() => NotificationsController.open(navigator)} testID="bell" />;
  }

  // The stack holds home alone, so the list can only come from a press on the bell.
  async function openHome(): Promise<void> {
    await renderRoutes({ [Routes.home]: Bell, [Routes.notification]: NotificationsScreen, [Routes.detailNotification]: NotificationDetailsScreen }, [Routes.home]);
  }

  it('asks for page 1 at the tap, once per opening, and shows the loading row until it has come', async () => {
    let answer: (result: NotificationsPageModel) => void = () => undefined;
    repository.getNotification.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await openHome();

    // The press runs open straight through: startFirstPage asks for page 1 at once, while the push
    // still waits in its timeout.
    fireEvent.press(screen.getByTestId('bell'));
    // Asked for before the screen has drawn anything.
    expect(repository.getNotification.mock.calls).toEqual([[1]]);
    await settle();
    expect(routeStack()).toEqual([Routes.home, Routes.notification]);
    // The route is there but page 1 is still pending, so the list shows its loading row.
    expect(within(screen.getByTestId('notifications-list')).getByTestId('app-loading-indicator')).toBeOnTheScreen();

    await act(async () => answer(page([item(1)], 1, 1)));
    await settle();
    expect(screen.getByTestId('notification-tile-0')).toBeOnTheScreen();
    // Still one request: the screen took over the controller made at the tap instead of asking for
    // page 1 again.
    expect(repository.getNotification).toHaveBeenCalledTimes(1);
    // The detail screen binds the list the opening made.
    expect(NotificationsController.openList()?.items).toHaveLength(1);

    // Pulling still reloads page 1; the next opening has a list of its own.
    await act(() => list().refreshList());
    // One request from the opening and one from the reload.
    expect(repository.getNotification).toHaveBeenCalledTimes(2);
    act(() => appNavigator.back());
    await settle();
    fireEvent.press(screen.getByTestId('bell'));
    await settle();
    // The third comes from a new controller: the first opening's was handed out once by
    // takeOpening and is not used again.
    expect(repository.getNotification).toHaveBeenCalledTimes(3);
  });

  it('asks for nothing when a tap opens nothing: the list is open already, or home has gone', async () => {
    await openHome();
    // Taken while home is the current screen and kept, so that it can be used after home has gone.
    const fromHome = appNavigator.forCurrentScreen();
    // A double tap: the second comes once the list is the current screen.
    act(() => {
      // Both calls run before the timer fires. The first sets pushScheduled, and the second
      // returns on it before a controller is made, which leaves one request and one push.
      NotificationsController.open(fromHome);
      NotificationsController.open(fromHome);
    });
    await settle();
    expect(routeStack()).toEqual([Routes.home, Routes.notification]);
    expect(repository.getNotification).toHaveBeenCalledTimes(1);

    act(() => appNavigator.clearStackAndPush(Routes.login));
    // The earlier push has run and reset pushScheduled, so here it is canPush that stops the call:
    // the navigator's screen is no longer on the stack. The request count stays at 1.
    act(() => NotificationsController.open(fromHome));
    await settle();
    expect(routeStack()).toEqual([Routes.login]);
    expect(repository.getNotification).toHaveBeenCalledTimes(1);
  });
});
