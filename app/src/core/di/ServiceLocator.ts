import { Generation } from './Generation';

export type ServiceType<T> = abstract new (...args: any[]) => T;

interface Registration<T> {
  factory: () => T;
  instance?: T;
  resetOnSessionEnd: boolean;
}

export interface LazyOptions {
  /** Services that keep a member's data are dropped when a session ends and built afresh on the next lookup. */
  resetOnSessionEnd?: boolean;
  /**
   * The root rebuilds whenever it announces a change. It is built by the root: at the first frame when it belongs
   * to the start road, otherwise when Home is first drawn, as no page before Home reads it.
   */
  boundToRoot?: boolean;
}

/** One lazily built service, as a feature declares it; the root registers it at start-up. */
export interface LazyService<T = unknown> {
  readonly type: ServiceType<T>;
  readonly create: () => T;
  readonly options?: LazyOptions;
}

export function lazySingleton<T>(type: ServiceType<T>, create: () => T, options?: LazyOptions): LazyService {
  return { type, create, options } as LazyService;
}

/** The dependency container: lazy singletons, each built by its factory at its first lookup. */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceType<unknown>, Registration<unknown>>();
  private readonly generation = new Generation();

  registerLazySingleton<T>(type: ServiceType<T>, factory: () => T, options: LazyOptions = {}): void {
    if (this.registrations.has(type)) throw new Error(`${type.name} is already registered`);
    this.registrations.set(type, { factory, resetOnSessionEnd: options.resetOnSessionEnd ?? false });
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    return this.registrations.has(type);
  }

  isBuilt(type: ServiceType<unknown>): boolean {
    return this.registrations.get(type)?.instance !== undefined;
  }

  get<T>(type: ServiceType<T>): T {
    const registration = this.registrations.get(type) as Registration<T> | undefined;
    if (!registration) throw new Error(`${type.name} is not registered in the dependency container`);
    if (registration.instance === undefined) registration.instance = registration.factory();
    return registration.instance;
  }

  /**
   * Offers an instance: the one already there wins, so a page that makes its own copy still shares the
   * registered service. With nothing registered, the offered instance is registered and kept.
   */
  put<T>(type: ServiceType<T>, instance: T): T {
    const registration = this.registrations.get(type) as Registration<T> | undefined;
    if (!registration) {
      this.registrations.set(type, { factory: () => instance, instance, resetOnSessionEnd: false });
      return instance;
    }
    if (registration.instance === undefined) registration.instance = instance;
    return registration.instance;
  }

  /** Registration order, for the start-up check. */
  registeredTypes(): ServiceType<unknown>[] {
    return [...this.registrations.keys()];
  }

  /** Drops the instances of the services that keep a member's data. */
  resetSessionScoped(): void {
    let changed = false;
    for (const registration of this.registrations.values()) {
      if (!registration.resetOnSessionEnd || registration.instance === undefined) continue;
      const old = registration.instance as { dispose?: () => void };
      registration.instance = undefined;
      old.dispose?.();
      changed = true;
    }
    if (changed) this.changed();
  }

  /** Forgets every registration (a new process, in tests). */
  reset(): void {
    this.registrations.clear();
    this.changed();
  }

  get version(): number {
    return this.generation.version;
  }

  subscribe = (listener: () => void): (() => void) => this.generation.subscribe(listener);

  private changed(): void {
    this.generation.bump();
  }
}

/** The app's one container. */
export const sl = new ServiceLocator();
