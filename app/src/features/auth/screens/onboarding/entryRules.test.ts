/*
 * Checks the decisions of the entry pages as tables of inputs and expected results: where a
 * checked number leads, which page opens first, where finished onboarding goes and when disabling
 * is allowed. The number check, the registration route and the disabling rule get everything as
 * arguments. The first-screen cases go through the stored preferences instead, so those have to be
 * written before the rule under test reads them.
 */
import { UserSimplePreferences as P } from '../../../../core/preferences/UserSimplePreferences';
import type { CheckNumberData } from '../../models/replies';
import { freshStores } from '../../test/sandbox';
import { canDisable } from '../DAVerifyNumber';
import { afterOnboarding } from '../OnBoardingPage';
import { registrationRoute } from '../RegisterPage';
import { firstScreenFor } from './firstScreen';
import { numberCheckAction } from './numberCheck';

/**
 * Only the status code varies. The fixed secret has to come back as `secretKey` for "01" with OTP
 * on, and the fixed message as the text for "05" and "99".
 */
const data = (statusCode: string): CheckNumberData => ({
  message: 'server says',
  customerName: 'Hari',
  secret: 'sec-1',
  statusCode,
});

describe('number check dispatch', () => {
  // The OTP switch matters for "01" alone, hence its two rows; with it off, the secret stays out
  // of the params. "02" and "06" share a route, but each must carry its own code along.
  it.each([
    [
      '01',
      true,
      {
        kind: 'push',
        route: '/otpVerify',
        params: { phoneNumber: '9841000003', secretKey: 'sec-1', password: '', statusCode: '01' },
      },
    ],
    [
      '01',
      false,
      {
        kind: 'push',
        route: '/dobVerify',
        params: { phoneNumber: '9841000003', password: '', statusCode: '01' },
      },
    ],
    [
      '02',
      true,
      { kind: 'replace', route: '/login', params: { phoneNumber: '9841000003', statusCode: '02' } },
    ],
    [
      '06',
      true,
      { kind: 'replace', route: '/login', params: { phoneNumber: '9841000003', statusCode: '06' } },
    ],
    ['04', true, { kind: 'push', route: '/registerPage' }],
    ['11', true, { kind: 'push', route: '/registerPage' }],
    ['05', true, { kind: 'message', text: 'server says' }],
    ['07', true, { kind: 'disabledNotice' }],
    ['12', true, { kind: 'pendingNotice' }],
    ['99', true, { kind: 'message', text: 'server says' }],
  ])('code %s (OTP %s)', (code, isOTP, action) => {
    expect(numberCheckAction(data(code), '9841000003', isOTP)).toEqual(action);
  });

  it.each([
    ['11', '/manualRegistration'],
    ['04', '/eaPrimary'],
    ['', '/eaPrimary'],
  ])('"Register Now" for held code "%s" leads to %s', (code, route) => {
    expect(registrationRoute(code)).toBe(route);
  });
});

describe('first screen of the entry road', () => {
  // Rows leave out the values they want absent, so a code or name left over from an earlier case
  // would change the page chosen.
  beforeEach(freshStores);

  async function store(skip: boolean, statusCode?: string, fullName?: string) {
    if (skip) await P.setSkip();
    if (statusCode !== undefined) await P.setStatusCode(statusCode);
    if (fullName !== undefined) await P.setFullName(fullName);
  }

  // The first row would also pass the later checks, which proves that unfinished onboarding wins
  // over road blocks and membership. An undefined name is never written, unlike a blank one: with
  // "06" the former gives "/login", the latter "/loginreg".
  it.each([
    [
      'onboarding not finished, even with road blocks and an active member',
      false,
      [{ id: 1 }],
      '06',
      'Ram',
      'OnBoardingPage',
    ],
    ['road blocks after onboarding', true, [{ id: 1 }], '06', 'Ram', 'SplashBanner'],
    ['an empty road-block list is skipped', true, [], '06', 'Ram', '/login'],
    ['active member without a stored name', true, undefined, '06', undefined, '/login'],
    ['active member whose name is blank', true, undefined, '06', '', '/loginreg'],
    ['temporary credentials', true, undefined, '02', 'Gita', '/loginreg'],
    ['nothing stored but onboarding', true, undefined, undefined, undefined, '/loginreg'],
  ])('%s', async (_what, skip, roadBlocks, code, name, expected) => {
    // The writes are awaited because `firstScreenFor` reads the preferences synchronously.
    await store(skip, code, name);
    expect(firstScreenFor(roadBlocks)).toBe(expected);
  });

  it.each([
    ['no initialisation data yet', undefined, '/loginreg'],
    ['stored data without road blocks', [], '/loginreg'],
    ['stored data with a road block', [{ id: 4 }], 'SplashBanner'],
  ])('finishing onboarding with %s', async (_what, roadBlocks, expected) => {
    if (roadBlocks !== undefined) await P.setInitData({ status: true, data: { roadBlocks } });
    expect(afterOnboarding()).toBe(expected);
  });
});

describe('disabling needs number, password and a reason', () => {
  // Each refused row changes one input of the accepted first row: the reason, the password, a
  // number of nine digits, or one starting with 8. "lost!" is refused although it is not empty, so
  // having some reason is not enough.
  it.each([
    ['9841000001', 'secret', 'moving', true],
    ['9841000001', 'secret', 'lost!', false],
    ['9841000001', '', 'moving', false],
    ['984100000', 'secret', 'moving', false],
    ['8841000001', 'secret', 'moving', false],
  ])('%s / %s / "%s" → %s', (phone, password, reason, allowed) => {
    expect(canDisable(phone, password, reason)).toBe(allowed);
  });
});
