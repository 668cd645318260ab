/*
 * Builds the signed-in app that wallet screen tests run in. Real controllers sit on a mocked
 * account repository and a recording API client, are registered in the service locator, and are
 * loaded before the screens render. The answers are computed at request time from two things a
 * test can change later: the current person, through answerAs, and the app's rowsFor function.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { AppLockService } from '@/core/lock/AppLockService';
import type { RouteName } from '@/core/navigation/routes';
import { SnapshotShareService, SnapshotShareServiceImpl } from '@/core/share/SnapshotShareService';
import type { ThemeController } from '@/core/theme/ThemeController';
import { AccountModel } from '@/data/models/AccountModel';
import { CoinModel } from '@/data/models/CoinModel';
import { LogoutResponseModel } from '@/data/models/LogoutResponseModel';
import { transactionJson } from '@/data/models/testing/transactionsPageAnswer';
import { UserInfoModel } from '@/data/models/UserInfoModel';
import { UserModel } from '@/data/models/UserModel';
import { WalletModel } from '@/data/models/WalletModel';
import type { AuthRepository } from '@/data/repositories/AuthRepository';
import { OperationsRepositoryImpl } from '@/data/repositories/OperationsRepositoryImpl';
import { RecordingApiClient } from '@/data/repositories/testing/RecordingApiClient';
import { setUpTestApp } from '@/test-support/renderWithApp';
import { renderRoutes, settle } from '@/test-support/renderRoutes';
import { AuthController } from '@/presentation/auth/AuthController';
import { AllTransactionsController } from '../transactions/AllTransactionsController';
import { WalletTransactionsController, type WalletRouteArgs } from '../transactions/WalletTransactionsController';

/**
 * The wallet's id is ten times the coin's, so coin 3 sits in wallet 30 and a test can tell the two
 * ids apart.
 */
export function wallet(coinId: number, coinName: string, amount: string): WalletModel {
  const coin = new CoinModel({ id: coinId, coinName, countryFlag: `https://flags.test/${coinId}.png` });
  return new WalletModel({ id: coinId * 10, user: new UserModel({ id: 1 }), coin, amount, maxAmount: 0 });
}

/**
 * Everything is optional: an empty person still gets an account, of type "normal", with no status
 * and no wallets.
 */
export interface Person {
  status?: string;
  accountType?: string;
  account?: string;
  wallets?: WalletModel[];
  fullName?: string;
  /** The user information's photo address. */
  photo?: string;
}

/** What the account answer holds for a person; none when they have no account. */
export function accountOf(person: Person): AccountModel {
  return new AccountModel({
    account: person.account,
    accountType: person.accountType ?? 'normal',
    user: new UserModel({ id: 1, status: person.status }),
    wallets: person.wallets,
  });
}

export interface WalletTestApp {
  services: MemoryPlatform;
  theme: ThemeController;
  auth: AuthController;
  repository: jest.Mocked<Pick<AuthRepository, 'getAccount' | 'getUserInfo' | 'logout'>>;
  client: RecordingApiClient;
  /** The rows each transactions request answers: its path decides. */
  rowsFor: (path: string) => { names: string[]; totalPages: number };
  transactions: AllTransactionsController;
}

/** A transactions page whose rows are labelled with the given names. */
function pageOf(names: string[], page: number, totalPages: number) {
  // The same names fill every page, and the totals follow from them: two names over three pages
  // give a total of 6 with 2 per page. The type is written after the spread so that it replaces
  // the one from transactionJson.
  return {
    transaction: names.map((name, index) => ({ ...transactionJson(index), type: name })),
    pagination: { total: names.length * totalPages, count: names.length, per_page: names.length, current_page: page, total_pages: totalPages },
  };
}

/**
 * A signed-in person in a fresh app with the real controllers over fake answers, and the
 * given screens in the real navigator (the other routes show their name).
 */
export async function renderWalletScreens(
  screens: Partial<Record<RouteName, ComponentType>>,
  start: RouteName,
  person: Person = {},
  shareService: SnapshotShareService = new SnapshotShareServiceImpl(),
): Promise<WalletTestApp> {
  const { services, theme } = await setUpTestApp();
  // The mocks below read this variable when they are called, so replacing it changes later answers
  // without rebuilding anything.
  let current = person;
  const repository = {
    getAccount: jest.fn(async () => accountOf(current)),
    getUserInfo: jest.fn(async () => new UserInfoModel({ photo: current.photo ?? '', fullName: current.fullName, user: new UserModel({ id: 1, status: current.status }) })),
    logout: jest.fn(async () => new LogoutResponseModel({ message: 'Logged out' })),
  };
  // The cast hides that only three repository methods exist here. A controller path that calls
  // another one fails until it is added to the mock.
  const auth = new AuthController(repository as unknown as AuthRepository);
  const app: WalletTestApp = {
    services,
    theme,
    auth,
    repository,
    client: new RecordingApiClient((path) => {
      // The page comes from the request's query: "list?page=3" gives 3, and a path without a query
      // or a page counts as page 1.
      const page = Number(new URLSearchParams(path.split('?')[1]).get('page') ?? '1');
      // Looked up on app for each request, so a test may assign a new rowsFor after rendering and
      // the next request uses it.
      const { names, totalPages } = app.rowsFor(path);
      return pageOf(names, page, totalPages);
    }),
    rowsFor: () => ({ names: ['TRX-1', 'TRX-2'], totalPages: 1 }),
    transactions: undefined as unknown as AllTransactionsController,
  };
  // Needs app.client, so it can only be made once app exists. That is why transactions starts as a
  // placeholder and gets its controller a few lines below, before anything renders.
  const operations = new OperationsRepositoryImpl(app.client);
  serviceLocator.registerSingleton(AuthController, () => auth);
  serviceLocator.registerSingleton(SnapshotShareService, () => shareService);
  serviceLocator.registerSingleton(AppLockService, () => new AppLockService());
  app.transactions = new AllTransactionsController({ operationsRepository: operations, themeController: theme });
  serviceLocator.registerSingleton(AllTransactionsController, () => app.transactions);
  // Wallet lists are built from the route arguments passed at lookup, whereas the list of all
  // transactions is one shared instance. Both use the same repository and theme.
  serviceLocator.registerFactoryParam(
    WalletTransactionsController,
    (_id, args) => new WalletTransactionsController(args as WalletRouteArgs, { operationsRepository: operations, themeController: theme }),
  );
  // Runs before the first render, so the screens start with the person already loaded. These calls
  // also count on the getUserInfo and getAccount mocks, which matters to a test asserting call
  // counts.
  await act(async () => {
    await auth.getUserInfo();
    await auth.getAccount();
  });
  // A setter without a getter: assigning person replaces the variable the mocks read, while
  // reading it back gives undefined. It is left off the WalletTestApp type, and answerAs is the
  // typed way in.
  Object.defineProperty(app, 'person', { set: (next: Person) => (current = next) });

  await renderRoutes(screens, [start]);
  return app;
}

/** Changes what the next account answers hold. */
export function answerAs(app: WalletTestApp, person: Person): void {
  // Data the auth controller already holds stays as it is; the new person appears once the account
  // or user information is requested again.
  (app as unknown as { person: Person }).person = person;
}

/**
 * Passed on so that wallet tests can take it from the same module as the app.
 */
export { settle };
