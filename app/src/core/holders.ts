import type { BlocType, HolderSource, ProviderEntry } from './bloc/BlocRegistry';
import { sl, type LazyService, type ServiceType } from './di/ServiceLocator';
import { whenIdle } from './platform/idle';

/**
 * What a feature registers: its state holders, and the hooks it lends to core and ui. The start road's features
 * give theirs at start-up; every other feature names its own through a loader from the file of its pages, so its
 * blocs, controllers and models come with the pages that read them. Its holders.ts and shared.ts register them as
 * well: another feature reaches the feature's holders and parts only through those files, and the first use of
 * either runs it.
 */
export interface FeatureHolders {
  /** Its blocs of the registry's first list (`Providers.getproviders`). */
  readonly providers?: () => ProviderEntry[];
  /** Its blocs of the second list (`Providers.getproviders2`). */
  readonly providers2?: () => ProviderEntry[];
  /** Its lazily built services; none is built at registration. */
  readonly services?: readonly LazyService[];
  /** Other features' holders that are registered with these: those the feature starts or reads at once. */
  readonly uses?: readonly FeatureHolders[];
  /** Runs once, when the holders are registered: the hooks the feature lends to core and ui. */
  readonly setup?: () => void;
  /**
   * Of a start road's feature: the rest of its holders, which only its later pages read and which come with
   * them (`() => pages().then((m) => m.holders)`).
   */
  readonly later?: HoldersLoader;
}

/** A feature's holders, fetched with the code of its pages. */
export type HoldersLoader = () => PromiseLike<FeatureHolders>;

/** Identity: a feature's holders, typed. */
export const defineHolders = (holders: FeatureHolders): FeatureHolders => holders;

function registerService(service: LazyService): void {
  if (!sl.isRegistered(service.type)) sl.registerLazySingleton(service.type, service.create, service.options);
}

/**
 * The holders of the features whose code is here. The root's bloc registry asks it for any type it was not given,
 * and each holder is registered once, whichever feature brought it in first.
 */
export class HolderCatalogue implements HolderSource {
  private readonly here = new Set<FeatureHolders>();
  // Registered, but their provider lists not read yet: reading a list loads every bloc it names.
  private readonly unread: FeatureHolders[] = [];
  private reading = false;
  private readonly lists = { providers: [] as ProviderEntry[], providers2: [] as ProviderEntry[] };
  private readonly byType = new Map<BlocType, ProviderEntry>();
  private readonly services: LazyService[] = [];
  private readonly fetched = new Set<HoldersLoader>();
  private readonly fetching = new Map<HoldersLoader, PromiseLike<void>>();

  /**
   * Registers the holders and those they use, each set once: the services go into the container and the setup
   * runs at once; the blocs are read from the lists when the app is next idle (Home's code arrives while the member
   * types the password, so its blocs' code has run before the login), or before that at the first lookup of a type
   * the registry does not know.
   */
  add(holders: FeatureHolders): void {
    if (this.here.has(holders)) return;
    this.here.add(holders);
    for (const used of holders.uses ?? []) this.add(used);
    this.unread.push(holders);
    for (const service of holders.services ?? []) {
      this.services.push(service);
      registerService(service);
    }
    holders.setup?.();
    if (!this.reading) {
      this.reading = true;
      whenIdle(() => {
        this.reading = false;
        try {
          this.readAll();
        } catch {
          // A type registered twice stays unread: the lookup that reaches it reports it.
        }
      });
    }
  }

  private readAll(): void {
    while (this.unread.length > 0) {
      const holders = this.unread[0];
      const first = holders.providers?.() ?? [];
      const second = holders.providers2?.() ?? [];
      const types = new Set<BlocType>();
      for (const entry of [...first, ...second]) {
        if (this.byType.has(entry.type) || types.has(entry.type))
          throw new Error(`${entry.type.name} is registered twice`);
        types.add(entry.type);
      }
      for (const entry of [...first, ...second]) this.byType.set(entry.type, entry);
      this.lists.providers.push(...first);
      this.lists.providers2.push(...second);
      this.unread.shift();
    }
  }

  /**
   * Fetches a feature's holders and registers them; undefined when they are here already. A failed fetch (the
   * browser offline) is forgotten, so the next page of the feature fetches them again.
   */
  fetch(load: HoldersLoader): PromiseLike<void> | undefined {
    if (this.fetched.has(load)) return undefined;
    let fetch = this.fetching.get(load);
    if (!fetch) {
      fetch = load().then(
        (holders) => {
          this.add(holders);
          this.fetched.add(load);
          this.fetching.delete(load);
        },
        (reason: unknown) => {
          this.fetching.delete(load);
          throw reason;
        },
      );
      // Under test a loader settles in the same call: nothing is left waiting then.
      if (!this.fetched.has(load)) this.fetching.set(load, fetch);
    }
    return fetch;
  }

  has(holders: FeatureHolders): boolean {
    return this.here.has(holders);
  }

  entryFor(type: BlocType): ProviderEntry | undefined {
    if (!this.byType.has(type)) this.readAll();
    return this.byType.get(type);
  }

  /** The entries of one registry list, in the order their features were registered. */
  entries(list: 'providers' | 'providers2'): ProviderEntry[] {
    this.readAll();
    return [...this.lists[list]];
  }

  /** Puts the services of every holder here into the container again (after it was emptied, in tests). */
  registerServices(): void {
    for (const service of this.services) registerService(service);
  }

  /** The registered services that satisfy `pick`, in the order they arrived. */
  servicesWhere(pick: (service: LazyService) => boolean): ServiceType<unknown>[] {
    return this.services.filter(pick).map((s) => s.type);
  }
}

/** The app's one catalogue, filled by the root as the features' code arrives. */
export const featureHolders = new HolderCatalogue();

/**
 * A feature's file of pages, once the holders that came with it are registered: for a page that another feature
 * opens itself (a tab of the home shell), not through the route table.
 */
export function withItsHolders<M extends { holders: FeatureHolders }>(pages: M): M {
  featureHolders.add(pages.holders);
  return pages;
}
