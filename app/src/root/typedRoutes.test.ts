import { AppNavigator, navigatorKey } from '../core/navigation';
import { installFeatures } from './assembly';

beforeAll(() => installFeatures());

// Checked by the type check only, never run: each line below must fail to compile.
export function refusedWhenChecked(): void {
  // @ts-expect-error a misspelt route name
  AppNavigator.pushRoute('/forPasword', { phoneNumber: '9800000001' });
  // @ts-expect-error a required text left out
  AppNavigator.pushRoute('/forPassword', {});
  // @ts-expect-error the whole query left out
  AppNavigator.replaceRoute('/forPassword');
  // @ts-expect-error a misspelt text
  AppNavigator.pushRoute('/forPassword', { phoneNumbr: '9800000001' });
  // @ts-expect-error a page that reads nothing takes no query
  AppNavigator.pushRouteAndRemoveAll('/faq', { tab: '1' });
  // @ts-expect-error a query text is text, not a number
  AppNavigator.pushRoute('/scheduleDetail', { id: 7 });
  const enabling = Math.random() > 0.5;
  // @ts-expect-error one of two names needs a text, so the opening must give it
  AppNavigator.pushRoute(enabling ? '/enableAccount' : '/disableaccount');
  const typo: string = '/faq';
  // @ts-expect-error a name that is only known at run time takes the string road
  AppNavigator.pushRoute(typo);
}

describe('typed route openings', () => {
  let dispatched: unknown[];
  beforeEach(() => {
    dispatched = [];
    jest.spyOn(navigatorKey, 'isReady').mockReturnValue(true);
    jest.spyOn(navigatorKey, 'getRootState').mockReturnValue({ routes: [] } as never);
    jest.spyOn(navigatorKey, 'dispatch').mockImplementation((action) => void dispatched.push(action));
  });
  afterEach(() => jest.restoreAllMocks());

  const credentials = { phoneNumber: '9800000001', secretKey: 'S3CRET', password: 'pw', statusCode: '1' };
  // The string call of today and the typed call that replaces it.
  const cases: [string, () => boolean, () => boolean][] = [
    ['a page that reads nothing', () => AppNavigator.pushNamed('/faq'), () => AppNavigator.pushRoute('/faq')],
    [
      'texts with credentials, kept out of the full name, and one the caller has none for',
      () => AppNavigator.pushNamed('/otpVerify', { params: credentials }),
      () => AppNavigator.pushRoute('/otpVerify', { ...credentials, reason: undefined }),
    ],
    [
      'a query with an argument',
      () =>
        AppNavigator.pushNamed('/internalTransfer', {
          params: { acc: 'Ram', accNum: '001' },
          arguments: { amount: '5' },
        }),
      () => AppNavigator.pushRoute('/internalTransfer', { acc: 'Ram', accNum: '001' }, { amount: '5' }),
    ],
    [
      'an argument alone',
      () => AppNavigator.pushNamed('/AccountQr', { arguments: '001' }),
      () => AppNavigator.pushRoute('/AccountQr', {}, '001'),
    ],
    [
      'in place of the current page',
      () => AppNavigator.pushReplacementNamed('/productSubList', { params: { name: 'Saving & deposit' } }),
      () => AppNavigator.replaceRoute('/productSubList', { name: 'Saving & deposit' }),
    ],
    [
      'in place of every page',
      () => AppNavigator.pushNamedAndRemoveUntil('/login', { params: { statusCode: '3' } }),
      () => AppNavigator.pushRouteAndRemoveAll('/login', { statusCode: '3' }),
    ],
  ];

  it.each(cases)(
    '%s: the same page opens with the same full name, query and argument',
    (_, byString, typed) => {
      expect(byString()).toBe(true);
      expect(typed()).toBe(true);
      expect(dispatched).toHaveLength(2);
      expect(dispatched[1]).toStrictEqual(dispatched[0]);
    },
  );
});
