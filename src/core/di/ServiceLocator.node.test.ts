/*
 * Covers the service locator's lifetimes, parameter passing, registration order and failed
 * lookups. Each test builds its own locator instead of using the shared one, so registrations do
 * not leak between tests.
 */
import { ServiceLocator } from './ServiceLocator';

class Store {}
/**
 * An abstract class serves as the key here while the builder returns its subclass, as with an
 * interface and its implementation.
 */
abstract class Client {
  abstract name(): string;
}
class ClientImpl extends Client {
  constructor(readonly store: Store) {
    super();
  }
  name(): string {
    return 'impl';
  }
}
class Counter {
  constructor(readonly param?: number) {}
}

describe('ServiceLocator', () => {
  it('gives each kind its lifetime', () => {
    const built: string[] = [];
    const locator: ServiceLocator = new ServiceLocator();
    locator
      .registerFactory(Store, () => new Store())
      .registerLazySingleton(Client, (): Client => {
        built.push('client');
        // Resolved inside the builder, so the Store is looked up only when the client is first
        // requested.
        return new ClientImpl(locator.get(Store));
      })
      .registerSingleton(Counter, () => {
        built.push('counter');
        return new Counter();
      });

    // No lookup has happened yet: only the eager singleton has run its builder.
    expect(built).toEqual(['counter']);
    expect(locator.get(Store)).not.toBe(locator.get(Store));
    expect(locator.get(Counter)).toBe(locator.get(Counter));
    const client = locator.get(Client);
    expect(client).toBeInstanceOf(ClientImpl);
    expect(client.name()).toBe('impl');
    expect(locator.get(Client)).toBe(client);
    // Two Client lookups left a single "client" entry, so the lazy builder ran once.
    expect(built).toEqual(['counter', 'client']);
  });

  it('passes the optional parameter of a parameterised factory', () => {
    const locator = new ServiceLocator().registerFactoryParam(Counter, (param) => new Counter(param));
    expect(locator.getWithParam(Counter, 7).param).toBe(7);
    // A plain `get` calls the same builder without arguments.
    expect(locator.get(Counter).param).toBeUndefined();
    expect(locator.get(Counter)).not.toBe(locator.get(Counter));
  });

  it('keeps the registration order, an eager singleton at its own place', () => {
    const locator = new ServiceLocator();
    locator.registerFactory(Store, () => new Store());
    locator.registerSingleton(Counter, () => {
      // Runs while the singleton is still being built, which proves that its place is recorded
      // before its builder is called.
      expect(locator.registrationOrder().map((row) => row.key)).toEqual([Store, Counter]);
      return new Counter();
    });
    locator.registerLazySingleton(Client, () => new ClientImpl(new Store()));
    expect(locator.registrationOrder().map((row) => [row.key.name, row.kind])).toEqual([
      ['Store', 'factory'],
      ['Counter', 'singleton'],
      ['Client', 'lazySingleton'],
    ]);
  });

  // The message takes its name from the key class itself.
  it('names the type of a lookup that was never registered', () => {
    expect(() => new ServiceLocator().get(Store)).toThrow('No registration for Store');
  });
});
