/*
 * Builds the app that the transfer tests drive: sample models first, then an async function that
 * sets up the test platform, registers fakes and real controllers with the service locator, and
 * renders the home route. The operations, account and list fakes are handed to the controllers and
 * also returned, so a test can script an answer and later count calls on the same object.
 * Registration comes before rendering, and a test must await the whole function before it asks the
 * locator for a controller.
 */
import { Text } from 'react-native';
import type { MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { FocusRegistry } from '@/core/focus/FocusRegistry';
import { AppLockService } from '@/core/lock/AppLockService';
import { Routes } from '@/core/navigation/routes';
import { AccountModel } from '@/data/models/AccountModel';
import { CoinModel } from '@/data/models/CoinModel';
import { RecipientAccountModel } from '@/data/models/RecipientAccountModel';
import { TransactionModel } from '@/data/models/TransactionModel';
import { UserModel } from '@/data/models/UserModel';
import { WalletModel } from '@/data/models/WalletModel';
import type { AuthRepository } from '@/data/repositories/AuthRepository';
import type { OperationsRepository } from '@/data/repositories/OperationsRepository';
import { AuthController } from '@/presentation/auth/AuthController';
import { PinCodeController } from '@/presentation/auth/pin/PinCodeController';
import { CompleteAccountController } from '@/presentation/kyc/CompleteAccountController';
import { PayBillController } from '@/presentation/wallet/payBill/PayBillController';
import { fakeHomeList } from '@/test-support/fakeHomeList';
import { renderRoutes } from '@/test-support/renderRoutes';
import { setUpTestApp } from '@/test-support/renderWithApp';
import { transferPages } from '../transferPages';

export const usd = new CoinModel({ id: 1, coinName: 'USD', countryFlag: 'https://stand.in/flags/usd.png' });

/**
 * The amount is text, like '1500.00', because the balance check parses it itself; the maxAmount of
 * 0 blocks nothing, as that check applies no maximum.
 */
export function walletOf(amount: string, coin = usd, id = 11): WalletModel {
  return new WalletModel({ id, user: new UserModel({ id: 7 }), coin, amount, maxAmount: 0 });
}

/**
 * The 1.5 percent decides the fees the tests expect: 1000 gives a fee of 15.00 and a total of
 * 1,015.00.
 */
export const lina = new RecipientAccountModel({ account: 'KT20304050607080', fullName: 'Lina Samir Khoury', percent: 1.5 });

/**
 * The given fields are spread last, so they win over the defaults, and an explicit undefined
 * blanks a default instead of keeping it.
 */
export function transactionOf(fields: Partial<ConstructorParameters<typeof TransactionModel>[0]> = {}): TransactionModel {
  return new TransactionModel({
    coin: usd,
    recieverAccount: 'KT20304050607080',
    amount: '1000',
    date: '2025-03-07T10:20:30',
    transactionNumber: 'TRX-1',
    ...fields,
  });
}

function LockScreen() {
  return <Text>lock</Text>;
}

export interface TransferTestApp {
  services: MemoryPlatform;
  operations: { getSenderAccount: jest.Mock; storeTransaction: jest.Mock };
  auth: AuthController & { getAccount: jest.Mock; loadAccount: jest.Mock };
  list: ReturnType<typeof fakeHomeList>;
  lock: AppLockService;
  /** Every complete-account controller the locator built, in order. */
  controllers: CompleteAccountController[];
}

/** A fresh app at "/home" over the real navigator, the transfer's collaborators faked. */
export async function renderTransferApp(wallets: WalletModel[] = [walletOf('1500.00')]): Promise<TransferTestApp> {
  const { services } = await setUpTestApp();
  const operations = {
    getSenderAccount: jest.fn(async () => lina),
    storeTransaction: jest.fn(async () => transactionOf()),
  };
  // A real controller over an empty repository object; getAccount and loadAccount are replaced on
  // the instance below, so calls to them do not reach that repository.
  const auth = new AuthController({} as AuthRepository) as AuthController & { getAccount: jest.Mock; loadAccount: jest.Mock };
  const account = new AccountModel({ accountType: 'normal', wallets });
  auth.getAccount = jest.fn(async () => undefined);
  auth.loadAccount = jest.fn(async () => account);
  // The signed-in person's wallets, as a loaded account leaves them.
  (auth as unknown as { held: { account: AccountModel } }).held = { account };
  const list = fakeHomeList();
  // Created here and not inside the registration, so the test reads isSuspended on the same
  // instance the locator hands out.
  const lock = new AppLockService();
  const controllers: CompleteAccountController[] = [];
  serviceLocator.registerSingleton(FocusRegistry, () => new FocusRegistry());
  serviceLocator.registerSingleton(AppLockService, () => lock);
  serviceLocator.registerSingleton(AuthController, () => auth);
  serviceLocator.registerFactory(PinCodeController, () => new PinCodeController());
  // Each controller built is recorded before it is returned, which lets a test prove that one
  // instance served the whole transfer.
  serviceLocator.registerFactory(CompleteAccountController, () => {
    const controller = new CompleteAccountController(operations as unknown as OperationsRepository, auth, {
      authRepository: {} as AuthRepository,
      allTransactionsController: list,
      transferPages,
    });
    controllers.push(controller);
    return controller;
  });
  // Shares the operations and list fakes with the transfer, so calls from either controller add to
  // the same counts.
  serviceLocator.registerSingleton(PayBillController, () => new PayBillController(operations as unknown as OperationsRepository, list));

  // The PIN entry stands for the lock, which clears the stack to it.
  await renderRoutes({ [Routes.confirmAuthPinCode]: LockScreen }, [Routes.home]);
  return { services, operations, auth, list, lock, controllers };
}

export { deferred } from '@/test-support/deferred';
export { routeStack as stack, settle } from '@/test-support/renderRoutes';
