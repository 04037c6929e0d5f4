/*
 * Runs requests through utilityOutcome with plain string makers for the loaded and error states,
 * so that a case compares one text. Preferences are opened first because the generic-message
 * setting, read from there, takes part in the choice.
 */
import { UserSimplePreferences } from '../../../../core/preferences/UserSimplePreferences';
import { TimeoutException } from '../../../../core/response/exceptions';
import { utilityOutcome } from '../failureText';

beforeAll(() => UserSimplePreferences.init());

describe('the utility failure-text rule', () => {
  // The setting outlives a case, so it goes back to true after each one.
  afterEach(() => UserSimplePreferences.setGeneric(true));
  const outcome = (request: () => Promise<unknown>) =>
    utilityOutcome(
      request as () => Promise<{ status?: boolean }>,
      () => 'loaded',
      (message) => `error: ${message}`,
    );

  // The general text appears only when the setting and the reply's genericMessage are both true. A
  // refusal without a message gives an empty text, leaving 'error: ' alone.
  it.each([
    [true, { status: false, message: 'Counter closed', genericMessage: true }, 'error: Something went wrong'],
    [false, { status: false, message: 'Counter closed', genericMessage: true }, 'error: Counter closed'],
    [true, { status: false, message: 'Counter closed', genericMessage: false }, 'error: Counter closed'],
    [true, { status: false }, 'error: '],
    [true, { status: true }, 'loaded'],
  ])('with the generic setting %s, a reply %j gives %s', async (generic, reply, expected) => {
    await UserSimplePreferences.setGeneric(generic);
    expect(await outcome(async () => reply)).toBe(expected);
  });

  it('gives the failure’s own text for what is thrown on the way', async () => {
    expect(await outcome(() => Promise.reject(new TimeoutException(70000)))).toBe(
      'error: Connection timed out. Please try again.',
    );
  });
});
