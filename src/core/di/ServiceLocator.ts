// The service locator: each abstract domain service is registered once as a
// lazy singleton, constructed at its first lookup and shared from then on.

declare const tokenType: unique symbol;

/** A typed key for a service. Declare it beside the interface, with the interface's name. */
export interface ServiceToken<T> {
  readonly name: string;
  readonly [tokenType]?: T;
}

export function serviceToken<T>(name: string): ServiceToken<T> {
  return Object.freeze({ name }) as ServiceToken<T>;
}

interface Registration {
  create: () => unknown;
  instance?: unknown;
  created: boolean;
}

export class ServiceLocator {
  #registrations = new Map<ServiceToken<unknown>, Registration>();

  registerLazySingleton<T>(token: ServiceToken<T>, create: () => T): void {
    if (this.#registrations.has(token)) throw new Error(`${token.name} is registered already`);
    this.#registrations.set(token, { create, created: false });
  }

  isRegistered(token: ServiceToken<unknown>): boolean {
    return this.#registrations.has(token);
  }

  get<T>(token: ServiceToken<T>): T {
    const registration = this.#registrations.get(token);
    if (!registration) throw new Error(`${token.name} is not registered`);
    if (!registration.created) {
      registration.instance = registration.create();
      registration.created = true;
    }
    return registration.instance as T;
  }

  /** The registered names, in the order of registration. */
  names(): string[] {
    return [...this.#registrations.keys()].map((t) => t.name);
  }

  /** Tests only: forget every registration. */
  reset(): void {
    this.#registrations.clear();
  }
}

/** The app's one service locator. */
export const sl = new ServiceLocator();
