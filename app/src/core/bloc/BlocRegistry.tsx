import React, { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';

import { Generation } from '../di/Generation';
import type { BlocBase } from './Bloc';

// Blocs differ in their state type; the registry stores them side by side.
export type AnyBloc = BlocBase<any>;

export type BlocType<B extends AnyBloc = AnyBloc> = abstract new (...args: any[]) => B;

/** One registered state holder: its type, how to build it, and what to do right after building it. */
export interface ProviderEntry<B extends AnyBloc = AnyBloc> {
  type: BlocType<B>;
  create: () => B;
  /** Runs once, right after the bloc is built (for example to ask for its first data). */
  afterCreate?: (bloc: B) => void;
  /**
   * Holders that keep a member's data opt in: when a session ends they are closed and forgotten, and the next
   * lookup builds a fresh one, so the next member on the device never sees the previous one's data.
   */
  resetOnSessionEnd?: boolean;
}

/** Builds an entry with the bloc's type checked against its factory. */
export function provide<B extends AnyBloc>(
  type: BlocType<B>,
  create: () => B,
  options: Pick<ProviderEntry<B>, 'afterCreate' | 'resetOnSessionEnd'> = {},
): ProviderEntry {
  return { type, create, ...options } as unknown as ProviderEntry;
}

/** The entries of blocs built by their constructor alone, in the order given, all with the same options. */
export function provideEach(
  types: readonly (new () => AnyBloc)[],
  options: Pick<ProviderEntry, 'resetOnSessionEnd'> = {},
): ProviderEntry[] {
  return types.map((type) => provide(type, () => new type(), options));
}

/** Where the registry finds the entries of types it was not handed (the holders of features loaded later). */
export interface HolderSource {
  entryFor(type: BlocType): ProviderEntry | undefined;
}

/**
 * Holds the blocs of the root: each is built at the first lookup of its type and then shared by every page until
 * the root goes away. Replacing the entries (a rebuild of the root) keeps every bloc already built. Types it was
 * not handed are looked up in its source, which learns a feature's holders when the feature's code arrives.
 */
export class BlocRegistryStore {
  private entries = new Map<BlocType, ProviderEntry>();
  private readonly built = new Map<BlocType, { bloc: AnyBloc; entry: ProviderEntry }>();
  private readonly generation = new Generation();

  constructor(
    entries: readonly ProviderEntry[] = [],
    private readonly source?: HolderSource,
  ) {
    this.setEntries(entries);
  }

  setEntries(entries: readonly ProviderEntry[]): void {
    const next = new Map<BlocType, ProviderEntry>();
    for (const entry of entries) {
      if (next.has(entry.type)) throw new Error(`${entry.type.name} is registered twice`);
      next.set(entry.type, entry);
    }
    this.entries = next;
  }

  private entryOf(type: BlocType): ProviderEntry | undefined {
    return this.entries.get(type) ?? this.source?.entryFor(type);
  }

  isRegistered(type: BlocType): boolean {
    return this.entryOf(type) !== undefined;
  }

  isBuilt(type: BlocType): boolean {
    return this.built.has(type);
  }

  lookup<B extends AnyBloc>(type: BlocType<B>): B {
    const existing = this.built.get(type);
    if (existing) return existing.bloc as B;
    const entry = this.entryOf(type);
    if (!entry) throw new Error(`${type.name} is not registered with the bloc registry`);
    const bloc = entry.create();
    this.built.set(type, { bloc, entry });
    entry.afterCreate?.(bloc);
    return bloc as B;
  }

  /** Closes and forgets the blocs that opted in; pages looking them up again get fresh ones. */
  resetAll(): void {
    let changed = false;
    for (const [type, { bloc, entry }] of [...this.built]) {
      if (!entry.resetOnSessionEnd) continue;
      this.built.delete(type);
      void bloc.close();
      changed = true;
    }
    if (changed) this.changed();
  }

  /** The root is leaving: every bloc built so far is closed. */
  closeAll(): void {
    const blocs = [...this.built.values()];
    this.built.clear();
    for (const { bloc } of blocs) void bloc.close();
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

const RegistryContext = createContext<BlocRegistryStore | null>(null);

export interface BlocRegistryProps {
  entries?: readonly ProviderEntry[];
  /** The root may own the store (to reset it when a session ends); otherwise the component keeps its own. */
  store?: BlocRegistryStore;
  children?: React.ReactNode;
}

/** Makes every registered bloc reachable by type from the pages below; closes them when it unmounts. */
export function BlocRegistry({ entries, store, children }: BlocRegistryProps) {
  const [own] = useState(() => new BlocRegistryStore());
  const registry = store ?? own;
  if (entries) registry.setEntries(entries);
  useEffect(() => () => registry.closeAll(), [registry]);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useBlocRegistry(): BlocRegistryStore {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useBloc is used outside the BlocRegistry');
  return registry;
}

/** The shared instance of a registered bloc, built on its first lookup. */
export function useBloc<B extends AnyBloc>(type: BlocType<B>): B {
  const registry = useBlocRegistry();
  // A reset replaces instances; the page re-reads so it never holds on to a closed bloc.
  useSyncExternalStore(
    registry.subscribe,
    () => registry.version,
    () => registry.version,
  );
  return registry.lookup(type);
}
