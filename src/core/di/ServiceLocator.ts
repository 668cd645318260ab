// The process-wide registry of services and controllers. Keys are classes (abstract
// classes stand for interfaces), so lookups are typed and survive minification.

export type ServiceKey<T> = abstract new (...args: any[]) => T;

export type RegistrationKind = 'factory' | 'singleton' | 'lazySingleton' | 'factoryParam';

type Registration =
  | { kind: 'factory'; build: () => unknown }
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'lazySingleton'; build: () => unknown; instance?: { value: unknown } }
  | { kind: 'factoryParam'; build: (param?: number, extra?: unknown) => unknown };

export class ServiceLocator {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration>();
  private readonly order: { key: ServiceKey<unknown>; kind: RegistrationKind }[] = [];

  /** Every lookup builds a new instance. */
  registerFactory<T>(key: ServiceKey<T>, build: () => T): this {
    return this.add(key, { kind: 'factory', build });
  }

  /** Built now, at its place in the order. */
  registerSingleton<T>(key: ServiceKey<T>, build: () => T): this {
    // Recorded before building, so the order lists it where it was registered.
    this.order.push({ key, kind: 'singleton' });
    const instance = build();
    this.registrations.set(key, { kind: 'singleton', instance });
    return this;
  }

  /** Built at the first lookup. */
  registerLazySingleton<T>(key: ServiceKey<T>, build: () => T): this {
    return this.add(key, { kind: 'lazySingleton', build });
  }

  /** Like a factory; the lookup may pass an optional integer and a second value. */
  registerFactoryParam<T>(key: ServiceKey<T>, build: (param?: number, extra?: unknown) => T): this {
    return this.add(key, { kind: 'factoryParam', build });
  }

  get<T>(key: ServiceKey<T>): T {
    const registration = this.registrations.get(key);
    if (!registration) throw new Error(`No registration for ${key.name}`);
    switch (registration.kind) {
      case 'factory':
      case 'factoryParam':
        return registration.build() as T;
      case 'singleton':
        return registration.instance as T;
      case 'lazySingleton':
        registration.instance ??= { value: registration.build() };
        return registration.instance.value as T;
    }
  }

  getWithParam<T>(key: ServiceKey<T>, param?: number, extra?: unknown): T {
    const registration = this.registrations.get(key);
    if (registration?.kind !== 'factoryParam') return this.get(key);
    return registration.build(param, extra) as T;
  }

  /** Whether this object is one the locator keeps for the life of the process (a built singleton). */
  holdsSingleton(instance: unknown): boolean {
    for (const registration of this.registrations.values()) {
      if (registration.kind === 'singleton' && registration.instance === instance) return true;
      if (registration.kind === 'lazySingleton' && registration.instance?.value === instance) return true;
    }
    return false;
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  /** The registrations in the order they were made. */
  registrationOrder(): readonly { key: ServiceKey<unknown>; kind: RegistrationKind }[] {
    return this.order;
  }

  /** Empties the registry; only tests start over within one process. */
  reset(): void {
    this.registrations.clear();
    this.order.length = 0;
  }

  private add(key: ServiceKey<unknown>, registration: Registration): this {
    this.order.push({ key, kind: registration.kind });
    this.registrations.set(key, registration);
    return this;
  }
}

export const serviceLocator = new ServiceLocator();
