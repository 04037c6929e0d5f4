/*
 * Exercises HolderCatalogue: how it merges the holders of several features, when it reads their
 * bloc lists and how it remembers loaders. Adding a feature registers its services and runs its
 * setup within the call, while its blocs wait until a lookup or an idle callback reads the lists.
 * Each test makes its own catalogue, but the service container is shared.
 */
import { Cubit } from './bloc/Bloc';
import { BlocRegistryStore, provide } from './bloc/BlocRegistry';
import { ChangeNotifier } from './di/ChangeNotifier';
import { lazySingleton, sl } from './di/ServiceLocator';
import { defineHolders, HolderCatalogue, type FeatureHolders } from './holders';

class AccountCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}
class TransferCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}
class TopUpCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}
class FormHolder extends ChangeNotifier {}

/** Three features: the home side's account holder, read by a transfer feature and a top-up feature alike. */
function features() {
  // The mock counts builds. Both dependants name the same `home` object, and the catalogue
  // recognises repeats by object identity, not by equal contents.
  const buildAccount = jest.fn(() => new AccountCubit());
  const home = defineHolders({ providers: () => [provide(AccountCubit, buildAccount)] });
  const transfer = defineHolders({
    providers: () => [provide(TransferCubit, () => new TransferCubit())],
    uses: [home],
  });
  const topUp = defineHolders({
    providers2: () => [provide(TopUpCubit, () => new TopUpCubit())],
    uses: [home],
  });
  return { home, transfer, topUp, buildAccount };
}

describe('the holders of the features whose code is here', () => {
  // Registration skips a type the container already holds, so a leftover from an earlier test
  // would mask whether this one registered its own.
  beforeEach(() => sl.reset());

  it.each([
    ['transfer first', ['transfer', 'topUp'] as const],
    ['top-up first', ['topUp', 'transfer'] as const],
  ])('register a holder two features use once, and the registry builds it once (%s)', (_order, order) => {
    const f = features();
    const catalogue = new HolderCatalogue();
    const registry = new BlocRegistryStore([], catalogue);
    // With transfer first, `home` is queued ahead of it and the lookup reads both; the later add
    // queues topUp alone. In the other order `providers` grows from [AccountCubit] to
    // [AccountCubit, TransferCubit], so the final lists match.
    catalogue.add(f[order[0]]);
    const first = registry.lookup(AccountCubit);
    catalogue.add(f[order[1]]);
    expect(registry.lookup(AccountCubit)).toBe(first);
    expect(registry.lookup(TransferCubit)).toBeInstanceOf(TransferCubit);
    expect(registry.lookup(TopUpCubit)).toBeInstanceOf(TopUpCubit);
    expect(f.buildAccount).toHaveBeenCalledTimes(1);
    // One entry per type in the registry's lists, whichever feature brought it in.
    expect(catalogue.entries('providers').map((e) => e.type)).toEqual([AccountCubit, TransferCubit]);
    expect(catalogue.entries('providers2').map((e) => e.type)).toEqual([TopUpCubit]);
  });

  it('refuses a type that two features register as their own', () => {
    const catalogue = new HolderCatalogue();
    catalogue.add(defineHolders({ providers: () => [provide(AccountCubit, () => new AccountCubit())] }));
    // Adding reads no list, so the clash surfaces only at the lookup. One map of types covers both
    // lists, so `providers` and `providers2` can collide.
    catalogue.add(defineHolders({ providers2: () => [provide(AccountCubit, () => new AccountCubit())] }));
    expect(() => catalogue.entryFor(AccountCubit)).toThrow('AccountCubit is registered twice');
  });

  it.each([
    ['the registry first asks for a type', (catalogue: HolderCatalogue) => catalogue.entryFor(AccountCubit)],
    ['the app is next idle', () => jest.runOnlyPendingTimers()],
  ])(
    'reads a feature’s blocs, once, when %s, and puts its services in the container at once',
    (_when, next) => {
      // Has to come before the add, which schedules the idle read that the test later fires by
      // hand.
      jest.useFakeTimers({ doNotFake: ['nextTick'] });
      const providers = jest.fn(() => [provide(AccountCubit, () => new AccountCubit())]);
      const setup = jest.fn();
      const catalogue = new HolderCatalogue();
      const holders = defineHolders({
        providers,
        services: [lazySingleton(FormHolder, () => new FormHolder())],
        setup,
      });
      catalogue.add(holders);
      catalogue.add(holders);
      expect(providers).not.toHaveBeenCalled();
      expect(setup).toHaveBeenCalledTimes(1);
      expect(sl.isRegistered(FormHolder)).toBe(true);
      expect(sl.isBuilt(FormHolder)).toBe(false);
      next(catalogue);
      expect(providers).toHaveBeenCalledTimes(1);
      // In the lookup case the idle callback is still pending here; it finds nothing unread, so
      // the count stays at one.
      jest.runOnlyPendingTimers();
      expect(catalogue.entryFor(AccountCubit)?.type).toBe(AccountCubit);
      expect(providers).toHaveBeenCalledTimes(1);
      // A container emptied (as between tests) gets the services of the holders here back.
      sl.reset();
      catalogue.registerServices();
      expect(sl.isRegistered(FormHolder)).toBe(true);
      jest.useRealTimers();
    },
  );

  it('fetches a feature’s holders once, and again after a failed fetch', async () => {
    const { home } = features();
    const catalogue = new HolderCatalogue();
    let fail = true;
    const load = jest.fn(() =>
      fail ? Promise.reject(new Error('offline')) : Promise.resolve<FeatureHolders>(home),
    );
    await expect(catalogue.fetch(load)).rejects.toThrow('offline');
    expect(catalogue.has(home)).toBe(false);
    fail = false;
    // Not awaited, so the load is still in flight when the next call passes the same loader and
    // gets the same promise.
    const fetching = catalogue.fetch(load);
    expect(catalogue.fetch(load)).toBe(fetching);
    await fetching;
    expect(catalogue.has(home)).toBe(true);
    expect(catalogue.fetch(load)).toBeUndefined();
    // One rejected load and one successful one; the joined call and the call after completion add
    // none.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
