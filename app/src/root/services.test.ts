/*
 * Checks how init fills the shared container and how the container then builds, offers and drops
 * services. Before each test it is emptied and filled again, so no test sees instances another one
 * built.
 */
import { ConnectionChecker, PinCheckLogic, sl } from '../core/di';
import { HolderCatalogue } from '../core/holders';
import { AuthSaveData } from '../features/auth';
import { holders as budgetingHolders } from '../features/budgeting/holders';
import { holders as homeHolders } from '../features/dashboard/pages';
import { init } from './services';

describe('dependency container', () => {
  beforeEach(async () => {
    sl.reset();
    await init();
  });

  it('registers the start road’s services in order, a feature’s with its code, and builds none until looked up', () => {
    const registered = () => sl.registeredTypes().map((t) => t.name);
    // init ranks types outside its order list behind the five named here, so the slice holds these
    // five whatever else is registered.
    expect(registered().slice(0, 5)).toEqual([
      'AuthSaveData',
      'SaveFileDetails',
      'ConnectionChecker',
      'ExtraLogics',
      'PinCheckLogic',
    ]);
    // Home's code brings the services the root binds to; budgeting's come with the budgeting pages.
    sl.reset();
    const catalogue = new HolderCatalogue();
    catalogue.add(homeHolders);
    expect(registered()).toEqual(['PayingAccountHolder', 'KycLogics', 'FavMerchentGetx', 'SaveFileData']);
    catalogue.add(budgetingHolders);
    // Home is added twice to show that a repeat registers nothing: its four names fill positions 0
    // to 3, so slice(4) would reveal a duplicate.
    catalogue.add(homeHolders);
    expect(registered().slice(4)).toEqual(['BudgettingProvider', 'BreakDownProvider', 'StatisticsProvider']);
    expect(sl.registeredTypes().some((t) => sl.isBuilt(t))).toBe(false);
  });

  it('builds a service once, at its first lookup', () => {
    const pin = sl.get(PinCheckLogic);
    expect(sl.get(PinCheckLogic)).toBe(pin);
    expect([pin.isPinCheckPageOpen, pin.isReturningFromPinCheck, pin.pausedTime]).toEqual([
      false,
      false,
      undefined,
    ]);
  });

  it('a page offering its own copy gets the registered one', () => {
    const registered = sl.get(AuthSaveData);
    expect(sl.put(AuthSaveData, new AuthSaveData())).toBe(registered);
    // ConnectionChecker has not been built yet, so the offered copy is adopted; AuthSaveData was
    // already built above, so its offered copy is passed over.
    const unbuilt = new ConnectionChecker();
    expect(sl.put(ConnectionChecker, unbuilt)).toBe(unbuilt);
    expect(sl.get(ConnectionChecker)).toBe(unbuilt);
  });

  it('a session end drops the member-data holders only', () => {
    const auth = sl.get(AuthSaveData);
    auth.setPhoneNumber('9800000001');
    const pin = sl.get(PinCheckLogic);
    sl.resetSessionScoped();
    expect(sl.get(AuthSaveData).phoneNumber.value).toBe('');
    expect(sl.get(PinCheckLogic)).toBe(pin);
  });
});
