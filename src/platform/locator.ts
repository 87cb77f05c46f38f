/** A class as a lookup key: abstract ones too, with any constructor. */
export type Abstract<T> = abstract new (...args: never[]) => T;

/** Makes an instance from up to two values given at lookup. */
export type Factory<T> = (a?: unknown, b?: unknown) => T;

interface Registration {
  readonly create: Factory<unknown>;
  readonly lazySingleton: boolean;
  made: boolean;
  instance: unknown;
}

/** A feature's registration function (`init` of its injection file). */
export type FeatureRegistration = () => Promise<void> | void;

/** The service locator: factories and lazy singletons, keyed by class. */
export class ServiceLocator {
  private readonly registrations = new Map<Abstract<unknown>, Registration>();
  private readonly taken = new Map<FeatureRegistration, Promise<void>>();

  /**
   * Runs each feature registration that has not run yet, once: a chunk of pages hands over the
   * registrations its pages resolve when it loads, and two chunks may share one.
   */
  takeRegistrations(features: readonly FeatureRegistration[]): Promise<void> {
    return Promise.all(
      features.map((init) => {
        let done = this.taken.get(init);
        if (done === undefined) {
          done = Promise.resolve().then(init);
          this.taken.set(init, done);
        }
        return done;
      }),
    ).then(() => undefined);
  }

  /** A new instance on every `get`, which passes its two values on to `factory`. */
  registerFactory<T>(type: Abstract<T>, factory: Factory<T>): void {
    this.register(type, { create: factory, lazySingleton: false, made: false, instance: undefined });
  }

  /** One instance, made by the first `get`. */
  registerLazySingleton<T>(type: Abstract<T>, factory: () => T): void {
    this.register(type, { create: factory, lazySingleton: true, made: false, instance: undefined });
  }

  get<T>(type: Abstract<T>, a?: unknown, b?: unknown): T {
    const registration = this.registrations.get(type);
    if (registration === undefined)
      throw new Error(`${nameOf(type)} is not registered in the service locator`);
    if (!registration.lazySingleton) return registration.create(a, b) as T;
    if (!registration.made) {
      registration.instance = registration.create();
      registration.made = true;
    }
    return registration.instance as T;
  }

  isRegistered(type: Abstract<unknown>): boolean {
    return this.registrations.has(type);
  }

  /** Forgets every registration and instance (tests start clean with it). */
  reset(): void {
    this.registrations.clear();
    this.taken.clear();
  }

  private register(type: Abstract<unknown>, registration: Registration): void {
    // Two features registering one type is a wiring fault; fail at start-up, not later.
    if (this.registrations.has(type))
      throw new Error(`${nameOf(type)} is already registered in the service locator`);
    this.registrations.set(type, registration);
  }
}

function nameOf(type: Abstract<unknown>): string {
  return type.name || 'An unnamed class';
}

/** The one service locator of the app. */
export const sl = new ServiceLocator();
