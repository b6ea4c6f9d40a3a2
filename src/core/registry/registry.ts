// Process-wide service registry: singletons, lazy singletons and factories.

/** A key for something that is not a class (ports, the console logger). */
export class Token<T> {
  // Only carries the type; never set at run time.
  readonly __type?: T;
  constructor(readonly name: string) {}
}

/**
 * `abstract new` also admits abstract classes, so a base class can be the key for its
 * implementation.
 */
export type ClassKey<T> = abstract new (...args: any[]) => T;
export type RegistryKey<T> = ClassKey<T> | Token<T>;

/**
 * `built` is kept apart from `instance` so that a build returning undefined still counts as done.
 */
type Registration<T> =
  | { kind: 'singleton'; instance: T }
  | { kind: 'lazySingleton'; build: () => T; instance?: T; built: boolean }
  | { kind: 'factory'; build: () => T };

function keyName(key: RegistryKey<unknown>): string {
  return key instanceof Token ? key.name : key.name;
}

export class Registry {
  /**
   * Keys are compared by identity: two Tokens with the same name are two different keys.
   */
  private readonly registrations = new Map<RegistryKey<unknown>, Registration<unknown>>();

  registerSingleton<T>(key: RegistryKey<T>, instance: T): void {
    this.add(key, { kind: 'singleton', instance });
  }

  /**
   * `build` does not run here but on the first `get`, so what it needs may be registered later.
   */
  registerLazySingleton<T>(key: RegistryKey<T>, build: () => T): void {
    this.add(key, { kind: 'lazySingleton', build, built: false });
  }

  registerFactory<T>(key: RegistryKey<T>, build: () => T): void {
    this.add(key, { kind: 'factory', build });
  }

  get<T>(key: RegistryKey<T>): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (!registration) throw new Error(`Nothing is registered for ${keyName(key)}`);
    switch (registration.kind) {
      case 'singleton':
        return registration.instance;
      case 'lazySingleton':
        if (!registration.built) {
          registration.instance = registration.build();
          // Set only after `build` returns: if it throws, the next `get` tries again.
          registration.built = true;
        }
        return registration.instance as T;
      case 'factory':
        return registration.build();
      default: {
        // Fails to compile when a new kind has no case above.
        const never: never = registration;
        throw new Error(`Unknown registration ${String(never)}`);
      }
    }
  }

  isRegistered(key: RegistryKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  /**
   * Built instances are forgotten too; those already handed out stay with their holders.
   */
  reset(): void {
    this.registrations.clear();
  }

  /**
   * A second registration under the same key replaces the first, along with any instance it had
   * built.
   */
  private add<T>(key: RegistryKey<T>, registration: Registration<T>): void {
    this.registrations.set(key, registration as Registration<unknown>);
  }
}

/** The one registry of the process. */
export const registry = new Registry();

export function locator<T>(key: RegistryKey<T>): T {
  return registry.get(key);
}
