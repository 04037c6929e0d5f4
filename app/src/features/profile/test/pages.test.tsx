/*
 * Renders the profile pages and drives them by test id against the sandbox server. Most tests
 * first build a bloc store whose initialisation data is already loaded, then open a route with
 * that store and wait for the page's own requests to settle. Results are checked in what the
 * screen shows, in the current route, in the stored preferences and in the requests the server
 * recorded. The sandbox is shared by all the tests, so each starts from a fresh login, and replies
 * scripted for a path have to be removed again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BlocRegistryStore } from '../../../core/bloc';
import { AppNavigator, navigatorKey } from '../../../core/navigation';
import { Providers } from '../../../root/Providers';
import { UserSimplePreferences as P } from '../../../core/preferences/UserSimplePreferences';
import { openAt, snackText } from '../../auth/test/harness';
import { InitDataBloc, InitDataGettingEvent } from '../bloc/InitDataBloc';
import { kycStatusLook } from '../components/KycStatusViews';
import { switchesOf, updateFor } from '../screens/NotificationSetting';
import { logInAs, startProfileSandbox, type ProfileSandbox } from './profileSandbox';

let sandbox: ProfileSandbox;
beforeAll(async () => {
  sandbox = await startProfileSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await logInAs(sandbox, 1);
  // Scripts outlive the test that set them. Only these three paths are cleared here, so a test
  // that scripts another path must remove it itself.
  for (const path of ['/mobileApi/user/init', '/mobileApi/notification-setting/update', '/mobileApi/email'])
    sandbox.script(path, undefined);
});

const page = () => navigatorKey.getCurrentRoute()?.name;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/** The blocs of a member after the home page has loaded the initialisation data (the sandbox's, or `data`). */
async function loadedStore(data?: Record<string, unknown>): Promise<BlocRegistryStore> {
  // The envelope is complete, but `data` replaces the member's data as a whole. Fields not given
  // are therefore missing from the reply, not filled in by the sandbox.
  if (data)
    sandbox.script('/mobileApi/user/init', {
      body: JSON.stringify({ status: true, message: 'Success', data }),
    });
  const store = new BlocRegistryStore();
  store.setEntries(Providers.all());
  // Awaited so that the page opens on loaded data and not on a bloc still waiting for its reply.
  await store.lookup(InitDataBloc).add(new InitDataGettingEvent(false));
  // From here on, requests to the path get the sandbox's own reply again, even when `data` was
  // given.
  sandbox.script('/mobileApi/user/init', undefined);
  return store;
}

describe('the profile page', () => {
  it('shows the member, the KYC status, the cashback and opens the rows', async () => {
    // The text '120.5' handed over with the route is the cashback amount, expected below as 'Rs.
    // 120.5'.
    await openAt('ProfilePage', {}, { text: '120.5' }, await loadedStore());
    await waitFor(() => screen.getByTestId('profile-name'));
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ram Bahadur Thapa');
    expect(screen.getByTestId('profile-number')).toHaveTextContent('9841000001 / Member ID : 0010000001');
    await waitFor(() => expect(screen.getByTestId('kyc-status-text')).toHaveTextContent('APPROVED'));
    await waitFor(() =>
      expect(screen.getByTestId('profile-email')).toHaveTextContent('ram@sandbox-coop.example'),
    );
    expect(screen.getByTestId('profile-cashback-amount')).toHaveTextContent('Rs. 120.5');
    // The theme is not stored yet: the row reads "Light".
    expect(within(screen.getByTestId('profile-row-theme')).getByText('Light')).toBeTruthy();
    // The order of the buttons matters here: the membership card comes first in the box when the
    // cooperative offers it.
    const firstBox = within(screen.getByTestId('profile-box-1')).getAllByRole('button');
    expect(firstBox[0]).toHaveAccessibleName('Membership Card');

    press('profile-row-security');
    await waitFor(() => expect(page()).toBe('/security'));
  });

  it('opens the eKYC screen from the KYC notice, its sections editable, and from the eKYM row', async () => {
    // Replaces the login of member 1 made before each test, since the KYC notice is expected for
    // member 2.
    await logInAs(sandbox, 2);
    // The stub keeps the profile page in place, so the second row can be pressed right after the
    // notice. Only the arguments of the two calls are of interest.
    const opened = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
    await openAt('/profile', {}, undefined, await loadedStore());
    await screen.findByTestId('profile-kyc-notice');
    press('profile-kyc-notice');
    press('profile-row-ekym');
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(2));
    // Both presses lead to the same screen and differ in the flag: true from the notice, false
    // from the row.
    expect(opened.mock.calls).toEqual([
      ['EkycDashboard', { isFromNotice: true }],
      ['EkycDashboard', { isFromNotice: false }],
    ]);
    // The spy sits on the shared AppNavigator object, so left in place it would also swallow
    // navigation in later tests.
    opened.mockRestore();
  });

  it('leaves out the KYC parts and the membership card where the cooperative offers neither', async () => {
    await openAt(
      '/profile',
      {},
      undefined,
      await loadedStore({ name: 'Ram', isEKycEnabled: false, idCardEnabled: false }),
    );
    await waitFor(() => screen.getByTestId('profile-name'));
    expect(screen.queryByTestId('kyc-status-row')).toBeNull();
    expect(screen.queryByTestId('profile-row-ekym')).toBeNull();
    expect(screen.queryByTestId('profile-kyc-notice')).toBeNull();
    const firstBox = within(screen.getByTestId('profile-box-1')).getAllByRole('button');
    // With the card switched off, the language row moves up to first place. The pattern checks
    // just the start of the name, because the name goes on after "Language".
    expect(firstBox[0]).toHaveAccessibleName(/^Language/);
    // No amount was handed over, so the prefix stands alone. The identity normalizer keeps its
    // trailing space, which the default one would trim on both sides of the comparison.
    expect(screen.getByTestId('profile-cashback-amount')).toHaveTextContent('Rs. ', {
      normalizer: (text: string) => text,
    });
  });

  it('without a known address shows "N/A" without the badge and edits from an empty field', async () => {
    sandbox.script('/mobileApi/email', { body: JSON.stringify({ status: true, data: null }) });
    await openAt('/profile', {}, undefined, await loadedStore());
    await waitFor(() => expect(screen.getByTestId('profile-email')).toHaveTextContent('N/A'));
    press('profile-edit-email');
    await waitFor(() => expect(page()).toBe('VerifyEmail'));
    // 'N/A' is only a display text. It must not reach the field as if it were an address, and with
    // an empty field the button stays disabled.
    expect(screen.getByTestId('verify-email-field')).toHaveProp('value', '');
    expect(screen.getByTestId('verify-email-button')).toBeDisabled();
  });

  it('marks the stored language and theme in their sheets and stores the choice', async () => {
    await openAt('/profile', {}, undefined, await loadedStore());
    await waitFor(() => screen.getByTestId('profile-row-language'));
    press('profile-row-language');
    // The login cleared the preferences, so no language is stored yet, and that counts as English.
    await waitFor(() => screen.getByTestId('language-english-check'));
    expect(screen.queryByTestId('language-nepali-check')).toBeNull();
    press('language-nepali');
    await waitFor(() => expect(screen.queryByTestId('language-nepali')).toBeNull());
    // The language is stored as a boolean, with true for Nepali. The theme below is a number: 1 is
    // shown as "Light" and 2 as "Dark".
    expect(P.getLanguage()).toBe(true);
    expect(within(screen.getByTestId('profile-row-language')).getByText('Nep')).toBeTruthy();

    press('profile-row-theme');
    await waitFor(() => screen.getByTestId('theme-1-check'));
    press('theme-2');
    await waitFor(() => expect(screen.queryByTestId('theme-2')).toBeNull());
    expect(P.getTheme()).toBe(2);
    expect(within(screen.getByTestId('profile-row-theme')).getByText('Dark')).toBeTruthy();
  });
});

describe('the security tips', () => {
  it('lists the tips of the data held now, each picture at the image prefix followed by its path', async () => {
    await openAt('/securityTips', {}, undefined, await loadedStore());
    await waitFor(() => expect(screen.getAllByTestId('security-tip')).toHaveLength(3));
    // getByText throws when nothing matches, so this line is a check although it has no expect.
    screen.getByText('Never share your transaction PIN, password or OTP with anyone, not even staff.');
    const [first] = screen.getAllByTestId('security-tip-picture');
    // The tip's path is appended as it stands, leading slash included: '/icons/security-pin.png'
    // directly follows 'filePath='.
    expect(first.props.source).toEqual([
      { uri: `${sandbox.url}/webApi/image/get?filePath=/icons/security-pin.png` },
    ]);
  });

  it('says "Something went wrong" while the data has not loaded', async () => {
    // No loaded store is passed, so the page has no tips to read and falls back to the error text.
    await openAt('/securityTips');
    screen.getByText('Something went wrong');
  });
});

describe('the KYC status look', () => {
  const scheme = { onSurface: '#111111', inverseSurface: '#222222' };
  // Letter case in the status makes no difference, and an empty status gets the same look as an
  // approved one. The pending colour comes from the scheme's inverseSurface, '#222222', while the
  // others are fixed.
  it.each([
    ['APPROVED', 'assets/profile/verified_b.png', '#0C5A9AFF'],
    ['approved', 'assets/profile/verified_b.png', '#0C5A9AFF'],
    ['EXPIRED', 'assets/profile/verified_r.png', '#F44336'],
    ['APPROVAL PENDING', 'assets/profile/verified_p.png', '#222222'],
    ['', 'assets/profile/verified_b.png', '#0C5A9AFF'],
  ])('%j', (status, badge, color) => {
    const look = kycStatusLook(status, scheme);
    expect(look.badge).toBe(badge);
    // Upper-casing makes the check independent of how the hex digits are written in the component.
    expect(look.color.toUpperCase()).toBe(color);
  });
});

describe('the e-mail change', () => {
  it('goes from the address to the code to the result page, and back to the home page', async () => {
    await openAt('VerifyEmail', {}, { email: 'ram@sandbox-coop.example' });
    type('verify-email-field', 'ram.new@example.np');
    press('verify-email-button');
    await waitFor(() => expect(page()).toBe('VerifyOtp'));
    // A wrong code comes first, to show that the page stays open and that the right code is still
    // accepted afterwards.
    type('verify-otp-code', '1');
    press('verify-otp-button');
    await waitFor(() => expect(snackText()).toBe('Invalid OTP. Please try again.'));
    type('verify-otp-code', await sandbox.emailCode('ram.new@example.np'));
    press('verify-otp-button');
    await waitFor(() => screen.getByText('Successfully verified email'));
    press('auth-result-button');
    await waitFor(() => expect(page()).toBe('/bottomNavigation'));
    // A single route is left, so going back from the home page cannot return to the e-mail steps.
    expect(navigatorKey.getRootState()?.routes).toHaveLength(1);
  });

  it('shows a refused address in the banner and stays', async () => {
    await openAt('VerifyEmail', {}, { email: '' });
    type('verify-email-field', 'no-at-sign');
    press('verify-email-button');
    await waitFor(() => expect(snackText()).toBe('Please enter a valid email address.'));
    expect(page()).toBe('VerifyEmail');
  });
});

describe('notification settings', () => {
  const UPDATE = '/mobileApi/notification-setting/update';
  const writes = () => sandbox.requests.filter((r) => r.path === UPDATE);

  it('a write carries the five other values of the last read', () => {
    // The read names only three switches. The missing ones count as false, and the update changes
    // just `notices` while sending all six.
    const lastRead = switchesOf({ messages: true, sound: true, emailMonthlyStatement: true });
    expect(updateFor(lastRead, 'notices', true)).toEqual(
      expect.objectContaining({
        messages: true,
        notices: true,
        sound: true,
        schedulePayment: false,
        emailEachTransaction: false,
        emailMonthlyStatement: true,
      }),
    );
  });

  it('writes one move at a time, ignores a second move meanwhile, and follows the sound with the voice', async () => {
    await openAt('/notificationSetting', {}, undefined, await loadedStore());
    await waitFor(() => expect(screen.getByTestId('notification-sound')).toBeEnabled());
    expect(P.getLVoiceNoti()).toBe(true);

    let release!: () => void;
    // A script with a hold but no body delays the request and then lets the sandbox answer it
    // itself. The promise executor runs at once, so `release` is set before it is used.
    sandbox.script(UPDATE, { hold: new Promise((r) => (release = r)) });
    fireEvent(screen.getByTestId('notification-sound'), 'valueChange', false);
    // Requests are recorded on arrival, so the write is counted while its reply is still held
    // back.
    await waitFor(() => expect(writes()).toHaveLength(1));
    fireEvent(screen.getByTestId('notification-notices'), 'valueChange', false);
    // The held request already has its script and is not affected by this. A later write would no
    // longer be delayed.
    sandbox.script(UPDATE, undefined);
    await act(async () => release());
    await waitFor(() => expect(snackText()).toBe('Updated Successfully'));
    // The move of `notices` was made while the first write was open. It must be dropped, not
    // queued: there is still one write, and the switch keeps its old value.
    expect(writes()).toHaveLength(1);
    expect(screen.getByTestId('notification-notices')).toHaveProp('value', true);
    await waitFor(() => expect(P.getLVoiceNoti()).toBe(false));
    expect(screen.getByTestId('notification-sound')).toHaveProp('value', false);
  });

  it('puts a switch back when its write fails, and shows the reason', async () => {
    await openAt('/notificationSetting', {}, undefined, await loadedStore());
    await waitFor(() => expect(screen.getByTestId('notification-schedulePayment')).toBeEnabled());
    sandbox.script(UPDATE, { body: JSON.stringify({ status: false, message: 'Try later' }) });
    fireEvent(screen.getByTestId('notification-schedulePayment'), 'valueChange', true);
    // The message arrives with the failure, so waiting for it makes sure the switch is read after
    // it has been put back.
    await waitFor(() => expect(snackText()).toBe('Try later'));
    expect(screen.getByTestId('notification-schedulePayment')).toHaveProp('value', false);
  });

  it('keeps the switches off and still until the settings have arrived', async () => {
    let release!: () => void;
    sandbox.script('/mobileApi/notification-setting/get', {
      body: JSON.stringify({ status: true, data: { messages: true } }),
      hold: new Promise((r) => (release = r)),
    });
    await openAt('/notificationSetting');
    expect(screen.getByTestId('notification-messages')).toBeDisabled();
    await act(async () => release());
    // This path is not in the list cleared before each test, so the script has to go here.
    sandbox.script('/mobileApi/notification-setting/get', undefined);
    await waitFor(() => expect(screen.getByTestId('notification-messages')).toHaveProp('value', true));
    // Without the e-mail service of the stored data, the two e-mail rows are left out.
    expect(screen.queryByTestId('notification-emailEachTransaction')).toBeNull();
  });
});
