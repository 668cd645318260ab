/*
 * Prepares the service locator so that complete-account forms can be rendered in a test. One
 * repository over one recording client serves the registered AuthRepository, the AuthController
 * and the CompleteAccountController, so requests made through any of them reach the same client.
 * The registrations must be in place before a form is drawn, because the form takes its controller
 * from the locator.
 */
import type { MemoryPlatform } from '@/base/platform/memory/memoryPlatform';
import { serviceLocator } from '@/core/di/ServiceLocator';
import { FocusRegistry } from '@/core/focus/FocusRegistry';
import { AppLockService } from '@/core/lock/AppLockService';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import { AuthRepositoryImpl } from '@/data/repositories/AuthRepositoryImpl';
import type { OperationsRepository } from '@/data/repositories/OperationsRepository';
import { RecordingApiClient } from '@/data/repositories/testing/RecordingApiClient';
import { AuthController } from '@/presentation/auth/AuthController';
import { PinCodeController } from '@/presentation/auth/pin/PinCodeController';
import { fakeHomeList } from '@/test-support/fakeHomeList';
import { setUpTestApp } from '@/test-support/renderWithApp';
import { CompleteAccountController } from '../../CompleteAccountController';

export interface CompleteAccountTestApp {
  services: MemoryPlatform;
  /** Every request of the auth repository, answered as an "Unactive" normal account's. */
  client: RecordingApiClient;
  /** The e-mail the account answer carries; none for a person who signed up by mobile. */
  accountEmail: string | undefined;
}

const userInfoJson = { photo: '', user: { id: 7, status: 'waiting', document: true } };
const businessJson = { company_name: 'Moravel Trading', logo: 'l.png', commercial_record: '1234567890', validity_period: '2030-12-31' };

/** A fresh app whose complete-account forms talk to a recording client through the real auth repository. */
export async function setUpCompleteAccountApp(): Promise<CompleteAccountTestApp> {
  const { services } = await setUpTestApp();
  // Built anew for each account request, so a test can change app.accountEmail after the set-up
  // and the next answer follows it; undefined goes out as null. app is declared further down, so
  // no request may be answered before that line has run.
  const accountJson = () => ({ account_type: 'normal', user: { id: 7, email: app.accountEmail ?? null, status: 'Unactive' } });
  const client = new RecordingApiClient((path) => {
    if (path === '/api/account') return accountJson();
    if (path === '/api/business-accounts') return businessJson;
    return userInfoJson;
  });
  const app: CompleteAccountTestApp = { services, client, accountEmail: 'sara@example.test' };
  const repository = new AuthRepositoryImpl(client);
  const authController = new AuthController(repository);
  serviceLocator.registerSingleton(AuthRepository, () => repository);
  serviceLocator.registerSingleton(AppLockService, () => new AppLockService());
  serviceLocator.registerSingleton(FocusRegistry, () => new FocusRegistry());
  serviceLocator.registerSingleton(AuthController, () => authController);
  serviceLocator.registerFactory(PinCodeController, () => new PinCodeController());
  // A factory, unlike the singletons above: each form gets its own controller, while the auth
  // controller beneath stays shared. The operations repository is an empty object, so a test must
  // not reach a call on it.
  serviceLocator.registerFactory(
    CompleteAccountController,
    () => new CompleteAccountController({} as OperationsRepository, authController, { allTransactionsController: fakeHomeList() }),
  );
  return app;
}
