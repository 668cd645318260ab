/*
 * Renders the home screen in a test navigator and checks what a person sees and can do there. Most
 * cases call openHome, act on elements found by test ID or text, then look at the screen, the last
 * request path, the clipboard or the count of app exits. The variable app is replaced whenever the
 * screen is rendered, so a case must open home before reading it. Timers are faked around each
 * case, so timed work such as the gap between two back presses moves on only when the case lets
 * time pass.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, RefreshControl, type RefreshControlProps } from 'react-native';
import { logger } from '@/base/logger';
import { appNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import { pressBack } from '@/test-support/stackTestApp';
import { type Person, renderWalletScreens, settle, wallet, type WalletTestApp, answerAs } from '../testing/walletTestApp';
import { HomeScreen } from './HomeScreen';

// Pages load on demand through import(), which jest does not run: the page comes at once.
jest.mock('@/core/navigation/lazyScreen', () => ({
  // The factory ignores which page was asked for, so any page made with lazyScreen is the wallet
  // details screen here. It calls requireActual itself because jest lifts jest.mock above the
  // imports, where imported names are not ready yet.
  lazyScreen: () => jest.requireActual('@/presentation/wallet/walletDetails/WalletDetailsScreen').WalletDetailsScreen,
}));

// FlashList draws rows only with sizes (see the helper).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/test-support/flashListLayout').fixedFlashListLayout(),
);

/**
 * The default person. The two balances take different paths: "1250.5" can be read as a number and
 * is formatted, "about 3" cannot and is shown unchanged. Cases that need something else spread
 * this object and override single fields.
 */
const sami: Person = {
  status: 'Active',
  account: 'KT10203040506070',
  fullName: 'سامي أحمد حداد',
  wallets: [wallet(1, 'USD', '1250.5'), wallet(2, 'SYP', 'about 3')],
};

let app: WalletTestApp;

/**
 * Sets app as well as rendering, so app.client, app.services and app.transactions belong to the
 * person just opened.
 */
async function openHome(person: Person = sami): Promise<void> {
  app = await renderWalletScreens({ [Routes.home]: HomeScreen }, Routes.home, person);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Calls the list's scroll handlers by hand, since nothing really scrolls in jest. The screen's own
 * handler reads only contentOffset.y. With 5000 of content in a window of 800 the end lies at
 * 4200, far from the offsets of at most 101 used below.
 */
function scrollHomeTo(offset: number) {
  fireEvent.scroll(screen.getByTestId('home-transactions'), {
    nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 400, height: 5000 }, layoutMeasurement: { width: 400, height: 800 } },
  });
}

describe('the wallets section', () => {
  it('shows each wallet in the server order with its formatted balance; a balance that is no number as received', async () => {
    await openHome();
    const cards = within(screen.getByTestId('wallet-cards'));
    // The labels come back in tree order, so comparing whole arrays checks the order and the
    // number of cards, not just that both exist.
    expect(cards.getAllByRole('button').map((card) => card.props.accessibilityLabel)).toEqual(['USD', 'SYP']);
    expect(within(screen.getByTestId('wallet-card-1')).getByText('1,250.50')).toBeOnTheScreen();
    expect(within(screen.getByTestId('wallet-card-2')).getByText('about 3')).toBeOnTheScreen();
  });

  it('hides the balances behind a blur at full size, and from screen readers; a hidden card still opens its wallet', async () => {
    await openHome();
    expect(screen.getByTestId('eye-open')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('toggle-balances'));
    expect(screen.getByTestId('eye-slashed')).toBeOnTheScreen();
    const card = within(screen.getByTestId('wallet-card-1'));
    // The option is needed because the hidden balance is taken out of the accessibility tree, and
    // the plain query would not find it.
    const balance = card.getByTestId('wallet-balance', { includeHiddenElements: true });
    expect(balance).toHaveStyle({ filter: 'blur(5px)' });
    expect(within(balance).getByText('1,250.50', { includeHiddenElements: true })).toBeOnTheScreen();
    // The same text was found one step earlier with includeHiddenElements. Finding nothing without
    // it shows that the number is still laid out but not offered to screen readers.
    expect(card.queryByText('1,250.50')).toBeNull();
    fireEvent.press(screen.getByTestId('wallet-card-1'));
    await settle();
    expect(appNavigator.currentRoute()).toBe('walletDetails');
  });

  it.each([
    ['Android 11', 30],
    ['Android 7', 24],
  ])('on %s, which draws no blur, masks each digit of a hidden balance with a bullet', async (_case, version) => {
    // Version is a getter, hence the "get" spy. It is set before home renders, so the first render
    // already sees it, and the finally block restores it even when an expectation throws, so later
    // cases are not affected.
    const platformVersion = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    try {
      await openHome();
      fireEvent.press(screen.getByTestId('toggle-balances'));
      const card = within(screen.getByTestId('wallet-card-1'));
      const balance = card.getByTestId('wallet-balance', { includeHiddenElements: true });
      expect(balance).not.toHaveStyle({ filter: 'blur(5px)' });
      // Only digits are replaced: "1,250.50" becomes one bullet, the comma, three bullets, the
      // point and two bullets. The text keeps its length and separators.
      expect(within(balance).getByText('•,•••.••', { includeHiddenElements: true })).toBeOnTheScreen();
      // Searches hidden nodes too, so the real number must be gone from every text in the card,
      // not merely covered.
      expect(card.queryAllByText(/\d/, { includeHiddenElements: true })).toEqual([]);
      expect(card.queryByText('•,•••.••')).toBeNull();
      fireEvent.press(screen.getByTestId('toggle-balances'));
      expect(card.getByText('1,250.50')).toBeOnTheScreen();
    } finally {
      platformVersion.mockRestore();
    }
  });

  it.each([
    ['an empty list', { ...sami, wallets: [] }],
    ['no account', { status: 'Active' }],
  ])('with %s says "don\'t_have_account" and offers no eye', async (_case, person) => {
    await openHome(person);
    // The case title names the translation key, while the check looks for its Arabic text. Without
    // wallets there is no balance to hide, so the eye must be absent as well.
    expect(screen.getByText('لا يوجد لديك حسابات')).toBeOnTheScreen();
    expect(screen.queryByTestId('toggle-balances')).toBeNull();
  });

  it('follows a reload of the account', async () => {
    await openHome();
    // The new answer reaches the screen through the getAccount call that follows. Card 1 then goes
    // from "1,250.50" to "99.00", which shows that the section follows the controller without
    // being opened again.
    answerAs(app, { ...sami, wallets: [wallet(1, 'USD', '99')] });
    await act(() => app.auth.getAccount());
    expect(within(screen.getByTestId('wallet-card-1')).getByText('99.00')).toBeOnTheScreen();
  });
});

describe('the account header', () => {
  it('shows the photo on the grey circle; one that cannot be loaded leaves the circle and logs why, with no spinner or error icon', async () => {
    await openHome({ ...sami, photo: 'https://example.test/sami.png' });
    const header = within(screen.getByTestId('account-header'));
    expect(header.queryByTestId('network-picture-loading')).toBeNull();
    const log = jest.spyOn(logger, 'log');
    // The error is fired by hand because no picture is really loaded here. The address in it ends
    // in a query, and the expected log line stops before the question mark.
    fireEvent(header.getByTestId('account-photo'), 'error', {
      nativeEvent: { error: 'Failed to load image from url: https://example.test/sami.png?sig=s3cr3t' },
    });
    expect(log).toHaveBeenCalledWith('❌ خطأ في تحميل الصورة: Failed to load image from url: https://example.test/sami.png');
    expect(header.queryByTestId('network-picture-error')).toBeNull();
    expect(header.queryByTestId('network-picture-loading')).toBeNull();
  });
});

describe('the status dialogs', () => {
  const pending = ['تنبيه', 'حسابك قيد المراجعة، سيتم تفعيله بعد التحقق من بياناتك'];
  const blocked = ['محظور', 'تم إيقاف حسابك، يرجى التواصل مع الدعم'];

  it.each([
    ['waiting', pending, blocked],
    ['Pending', pending, blocked],
    ['Blocked', blocked, pending],
  ])('for "%s" carry their own title and message, none of the other dialog', async (status, [title, message], other) => {
    await openHome({ ...sami, status });
    // Service 0 is "convert". Its gate gives the pending dialog for both "waiting" and "Pending"
    // and the blocked dialog for "Blocked", so one tap covers all three rows.
    fireEvent.press(screen.getByTestId('service-0'));
    await settle();
    const dialog = within(screen.getByTestId('status-dialog'));
    expect(dialog.getByText(title!)).toBeOnTheScreen();
    expect(dialog.getByText(message!)).toBeOnTheScreen();
    for (const text of other) expect(dialog.queryByText(text)).toBeNull();
  });
});

describe('the copy button', () => {
  it.each([
    ['the account number', sami, 'KT10203040506070'],
    ['the empty text without an account', { status: 'Active' }, ''],
  ])('puts %s on the clipboard and says so', async (_case, person, copied) => {
    await openHome(person);
    fireEvent.press(screen.getByTestId('copy-account-number'));
    await settle();
    // Comparing the whole list proves that there was exactly one copy. In the second row that copy
    // is the empty text, so a missing account still writes to the clipboard.
    expect(app.services.clipboard.copied).toEqual([copied]);
    expect(screen.getByText('تم النسخ بنجاح')).toBeOnTheScreen();
  });
});

describe('the filter button', () => {
  it('opens the sheet with no type chosen, shows a cross once a filter is applied, and the cross clears it', async () => {
    await openHome();
    // Makes sure no type is chosen before the sheet is submitted, which is why "transactions=" is
    // empty in the path expected below.
    app.transactions.selectType(undefined);
    fireEvent.press(screen.getByTestId('transactions-filter-button'));
    await settle();
    expect(screen.getByTestId('transactions-filter-sheet')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('filter-submit'));
    await settle();
    expect(screen.queryByTestId('transactions-filter-sheet')).toBeNull();
    expect(screen.getByTestId('filter-icon-clear')).toBeOnTheScreen();
    // An applied filter sends its fields even when they are empty, whereas a cleared one asks for
    // the page alone. The path therefore tells the two states apart.
    expect(app.client.last.path).toBe('/api/user-transactions?transactions=&page=1&date_from=&date_to=');

    // The same button now clears the filter instead of opening the sheet, so the sheet must stay
    // away.
    fireEvent.press(screen.getByTestId('transactions-filter-button'));
    await settle();
    expect(screen.getByTestId('filter-icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('transactions-filter-sheet')).toBeNull();
    expect(app.client.last.path).toBe('/api/user-transactions?page=1');
  });
});

describe('the scroll-to-top button', () => {
  it('shows above an offset of 100, not at 100', async () => {
    await openHome();
    // The comparison is strict: 100 hides the button, 101 shows it, and going back to 40 hides it
    // again.
    scrollHomeTo(100);
    expect(screen.queryByTestId('scroll-to-top')).toBeNull();
    scrollHomeTo(101);
    expect(screen.getByTestId('scroll-to-top')).toBeOnTheScreen();
    scrollHomeTo(40);
    expect(screen.queryByTestId('scroll-to-top')).toBeNull();
  });
});

describe('pull to refresh', () => {
  it('reloads the account, then clears the filter and reloads page 1', async () => {
    await openHome();
    // Applies a filter first, so that the refresh has something to clear.
    await act(() => app.transactions.applyFilter());
    // Opening home has already loaded the account, so the check is for one load more than this
    // count, not for a fixed number.
    const accountLoads = app.repository.getAccount.mock.calls.length;
    // There is no pull gesture in jest, so the handler is called directly. The lookup throws
    // unless exactly one RefreshControl is rendered.
    act(() => (screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps).onRefresh?.());
    await settle();
    expect(app.repository.getAccount.mock.calls.length).toBe(accountLoads + 1);
    expect(app.transactions.isFilterApplied).toBe(false);
    expect(app.client.last.path).toBe('/api/user-transactions?page=1');
  });
});

describe('the back key on home', () => {
  it.each([
    [1500, 1, 1],
    [2000, 1, 1],
    [3000, 0, 2],
  ])('pressed twice %p ms apart: %p exit(s), %p toast(s)', async (gap, exits, toasts) => {
    await openHome();
    const shown = jest.fn();
    pressBack();
    // The first toast is counted by its text on the screen. The second is inferred: a press that
    // does not raise the exit count is taken as another warning. With a gap of 2000 the exits go
    // from 0 to 1 and shown is called once; with 3000 they stay at 0 and it is called twice.
    if (screen.queryByText('اضغط مرة أخرى للخروج')) shown();
    await settle(gap);
    const before = app.services.appExit.exits;
    pressBack();
    if (app.services.appExit.exits === before) shown();
    expect(app.services.appExit.exits).toBe(exits);
    expect(shown).toHaveBeenCalledTimes(toasts);
    expect(appNavigator.currentRoute()).toBe(Routes.home);
  });
});

describe('a sign-in after a logout', () => {
  it("shows none of the previous person's rows", async () => {
    let rows = ['SAMI-1', 'SAMI-2'];
    app = await renderWalletScreens({ [Routes.home]: HomeScreen }, Routes.home, sami);
    // The function reads rows at the moment of each request, so assigning a new array later
    // changes the next answer without replacing the function.
    app.rowsFor = () => ({ names: rows, totalPages: 1 });
    await act(() => app.transactions.refreshList());
    expect(screen.getByText('SAMI-1')).toBeOnTheScreen();

    await act(() => app.auth.logout());
    act(() => appNavigator.clearStackAndPush(Routes.login));
    await settle();
    rows = ['LINA-1'];
    answerAs(app, { status: 'Active', account: 'KT20304050607080', wallets: [] });
    act(() => appNavigator.clearStackAndPush(Routes.home));
    // Checked before settling, so the old rows must already be gone when home first appears, not
    // only once the new ones replace them.
    expect(screen.queryByText('SAMI-1')).toBeNull();
    await settle();
    expect(screen.getByText('LINA-1')).toBeOnTheScreen();
    expect(screen.queryByText('SAMI-2')).toBeNull();
    expect(app.client.last.path).toBe('/api/user-transactions?page=1');
  });
});
