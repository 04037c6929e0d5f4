import { ConnectionChecker, PinCheckLogic, sl } from '../core/di';
import { AuthSaveData } from '../features/auth';
import { BudgettingProvider } from '../features/budgeting';
import { init } from './services';

describe('dependency container', () => {
  beforeEach(async () => {
    sl.reset();
    await init();
  });

  it('registers the twelve services in order and builds none of them until looked up', () => {
    expect(sl.registeredTypes().map((t) => t.name)).toEqual([
      'SaveFileData',
      'AuthSaveData',
      'AllTransferLogics',
      'SaveFileDetails',
      'FavMerchentGetx',
      'ConnectionChecker',
      'KycLogics',
      'ExtraLogics',
      'PinCheckLogic',
      'BudgettingProvider',
      'BreakDownProvider',
      'StatisticsProvider',
    ]);
    expect(sl.registeredTypes().some((t) => sl.isBuilt(t))).toBe(false);
    const pin = sl.get(PinCheckLogic);
    expect(sl.get(PinCheckLogic)).toBe(pin);
    expect([pin.isPinCheckPageOpen, pin.isReturningFromPinCheck, pin.pausedTime]).toEqual([
      false,
      false,
      undefined,
    ]);
    expect(sl.isBuilt(BudgettingProvider)).toBe(false);
  });

  it('a page offering its own copy gets the registered one', () => {
    const registered = sl.get(AuthSaveData);
    expect(sl.put(AuthSaveData, new AuthSaveData())).toBe(registered);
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
