/*
 * Opens a wallet's page from the home screen and checks which requests it sends and what it shows.
 * The last path recorded by the fake client tells which coin and filter the page asked for. Two
 * module mocks make this possible under Jest, one for the on-demand page and one for the list's
 * measurements. The home list stays in the app beside the page's own list, so the tests can show
 * that their filters do not mix.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appNavigator } from '@/core/navigation/navigator';
import { Routes } from '@/core/navigation/routes';
import { HomeScreen } from '../home/HomeScreen';
import { type Person, renderWalletScreens, settle, wallet, type WalletTestApp } from '../testing/walletTestApp';
import { openWalletDetails, WALLET_DETAILS_PAGE } from './openWalletDetails';

// Pages load on demand through import(), which jest does not run: the page comes at once.
jest.mock('@/core/navigation/lazyScreen', () => ({
  // The loader passed in is ignored. The real screen is fetched inside the function because Jest
  // lifts mock calls above the imports.
  lazyScreen: () => jest.requireActual('@/presentation/wallet/walletDetails/WalletDetailsScreen').WalletDetailsScreen,
}));

// FlashList draws rows only with sizes (see the helper).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/test-support/flashListLayout').fixedFlashListLayout(),
);

/**
 * The 2 returns in the card's test id and as coin_id in the requests.
 */
const syp = wallet(2, 'SYP', '2750000');
const sami: Person = { status: 'Active', account: 'KT10203040506070', wallets: [wallet(1, 'USD', '1500'), syp] };
let app: WalletTestApp;

beforeEach(async () => {
  jest.useFakeTimers();
  app = await renderWalletScreens({ [Routes.home]: HomeScreen }, Routes.home, sami);
});

afterEach(() => jest.useRealTimers());

const paths = () => app.client.requests.map((request) => request.path);

async function openSyp(): Promise<void> {
  fireEvent.press(screen.getByTestId('wallet-card-2'));
  await settle();
}

describe('the wallet details page', () => {
  it('is a page of its own with the coin id as its argument; it loads that coin and shows the balance it was given', async () => {
    await openSyp();
    expect(appNavigator.routeStack()).toEqual([Routes.home, WALLET_DETAILS_PAGE]);
    expect(paths().at(-1)).toBe('/api/user-transactions?coin_id=2&page=1');
    expect(screen.getByTestId('wallet-details-balance')).toHaveTextContent('2,750,000.00');
    expect(screen.getByText('حساب SYP')).toBeOnTheScreen();
  });

  it('keeps its filter apart from the home list, and a new visit starts without one', async () => {
    await openSyp();
    fireEvent.press(screen.getByTestId('wallet-filter-button'));
    await settle();
    fireEvent.press(screen.getByTestId('filter-submit'));
    await settle();
    // Submitting without choosing anything still counts as a filter: the parameters are sent empty
    // and the clear icon appears.
    expect(paths().at(-1)).toBe('/api/user-transactions?coin_id=2&transactions=&page=1&date_from=&date_to=');
    // This is the home list's state, which the page must leave alone.
    expect(app.transactions.isFilterApplied).toBe(false);
    expect(screen.getByTestId('filter-icon-clear')).toBeOnTheScreen();

    act(() => appNavigator.back());
    await settle();
    // A second push has to build a new controller; a reused one would still send the empty filter
    // parameters.
    act(() => openWalletDetails(syp));
    await settle();
    expect(paths().at(-1)).toBe('/api/user-transactions?coin_id=2&page=1');
    expect(screen.getAllByTestId('filter-icon').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('filter-icon-clear')).toBeNull();
  });
});
