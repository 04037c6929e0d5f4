/*
 * Checks what openMessageTarget does with a message's target, with the navigator's methods
 * replaced by spies so that no page opens. A logged-in member goes straight to the service;
 * without a session the target is stored in the preferences and a login page replaces the stack.
 * Each test starts from emptied storage, so it sets only the token or user name it depends on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserSimplePreferences as P } from '../../../core/preferences/UserSimplePreferences';
import { AppNavigator } from '../../../core/navigation';
import { InitDataRedirection } from '../models/Redirection';
import { openMessageTarget } from '../screens/LatestMessageDetail';

const target = new InitDataRedirection({ key: 'nea', screenName: 'Electricity', serviceName: 'Electricity' });

let pushNamed: jest.SpyInstance;
let pushPage: jest.SpyInstance;
let replaceAll: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The stores are closed and opened again after the clear, so that values held from an earlier
  // test do not carry over.
  P.closeStores();
  await P.init();
  await P.initEncrypt();
  await P.logout();
  pushNamed = jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
  pushPage = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
  replaceAll = jest.spyOn(AppNavigator, 'pushNamedAndRemoveUntil').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the message button', () => {
  it('opens the service with the eight-key target for a logged-in member', async () => {
    // The token is what makes this a logged-in member; the login cases below leave it out.
    await P.setToken('t'.repeat(64));
    await openMessageTarget({ targetType: 'INTERNAL', targetKey: 'nea' }, target);
    expect(pushNamed).toHaveBeenCalledTimes(1);
    const [name, options] = pushNamed.mock.calls[0];
    expect(name).toBe('/nea');
    // The target travels as text in the route's parameters; the null members show that unset
    // fields are written too.
    const sent = JSON.parse(options.params.redirectionModel);
    expect(sent).toMatchObject({
      key: 'nea',
      screenName: 'Electricity',
      redirectionType: null,
      webAddress: null,
    });
  });

  it.each([
    ['a known user name', '9841000001', '/login'],
    ['no user name', undefined, '/loginreg'],
  ])('keeps the target for after login and opens the login side with %s', async (_what, userName, page) => {
    if (userName) await P.setUsername(userName);
    await openMessageTarget({ targetType: 'INTERNAL', targetKey: 'nea' }, target);
    expect(P.getLoginNoti()).toBe(true);
    expect(JSON.parse(P.getRedirectionData()!)).toMatchObject({ key: 'nea' });
    expect(replaceAll).toHaveBeenCalledWith(page);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it.each([
    ['coop.example/offer', 'https://coop.example/offer'],
    ['javascript:alert(1)', undefined],
  ])('opens an outside target %p only as a web address', async (address, opened) => {
    await openMessageTarget({ targetType: 'EXTERNAL', targetAddress: address }, undefined);
    if (opened) expect(pushPage).toHaveBeenCalledWith('WebViewExternal', { address: opened });
    else expect(pushPage).not.toHaveBeenCalled();
  });

  it('opens nothing for a target without a key', async () => {
    // With a session in place, the missing key is the only thing left to stop the push.
    await P.setToken('t'.repeat(64));
    await openMessageTarget({ targetType: 'INTERNAL', targetKey: '' }, new InitDataRedirection({}));
    expect(pushNamed).not.toHaveBeenCalled();
  });
});
