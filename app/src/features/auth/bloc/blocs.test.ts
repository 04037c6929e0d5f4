import { UserSimplePreferences as P } from '../../../core/preferences/UserSimplePreferences';
import { onSessionEnded } from '../../../core/session';
import { SocketException } from '../../../core/response/exceptions';
import type { AuthRequests } from '../authRequests';
import { AuthController } from '../controller';
import { UserInitModel } from '../models/UserInitModel';
import { freshStores, startAuthSandbox } from '../test/sandbox';
import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import {
  LoginBloc,
  LoginError,
  LoginLoaded,
  OnLogin,
  OnUserInitHit,
  OnVerifyPassword,
  PinError,
  PinVerified,
  UserInitBloc,
  UserInitError,
  UserInitLoaded,
  VerifyPasswordBloc,
  VerifyPasswordError,
  VerifyPinEvent,
} from './index';
import { LoginOtpModel } from '../models/replies';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startAuthSandbox();
});
afterAll(() => sandbox.close());
beforeEach(freshStores);

function controllerAnswering(initReply: unknown): AuthController {
  const requests = { getNoToken: async () => initReply } as unknown as AuthRequests;
  return new AuthController(requests);
}

describe('UserInitBloc', () => {
  it('stores a successful reply and its values', async () => {
    const bloc = new UserInitBloc();
    await bloc.add(new OnUserInitHit());
    expect(bloc.state).toBeInstanceOf(UserInitLoaded);
    expect(P.getClientID()).toBe(1001);
    expect(P.getisOTP()).toBe(true);
    expect(P.getInitData(UserInitModel.fromJson)?.data?.clientNameEn).toBe('Sandbox Saving Cooperative');
  });

  it('stores what a reply carries when it has no client id or SMS number, and goes on', async () => {
    await P.setClientID(7);
    const bloc = new UserInitBloc(
      controllerAnswering({
        status: true,
        message: 'ok',
        data: {
          otpEnabled: false,
          miscallBanking: [{ purpose: 'TOP_UP' }, { purpose: 'BALANCE_INQUIRY', mobileNumber: '9801' }],
        },
      }),
    );
    await bloc.add(new OnUserInitHit());
    expect(bloc.state).toBeInstanceOf(UserInitLoaded);
    expect(P.getisOTP()).toBe(false);
    expect(P.getClientID()).toBe(7);
  });

  it.each([
    [{ status: false, message: 'Closed today' }, 'Closed today'],
    [{ status: false, message: 'x', genericMessage: true }, 'Something went wrong.'],
    [{ status: true, message: 'ok' }, 'Something went wrong!!'],
    [{ status: true, errors: [1] }, 'Something went wrong!!'],
  ])('ends a bad reply %p in the error %p', async (reply, message) => {
    const bloc = new UserInitBloc(controllerAnswering(reply));
    await bloc.add(new OnUserInitHit());
    expect(bloc.state).toEqual(new UserInitError(message));
  });

  it('shows the stored data first when the connectivity flag is on', async () => {
    await P.setInitData({ status: true, data: { clientNameEn: 'Stored' } });
    await P.setInternetConnected(true);
    const bloc = new UserInitBloc(controllerAnswering({ status: false, message: 'down' }));
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    await bloc.add(new OnUserInitHit());
    expect(seen[0]).toBeInstanceOf(UserInitLoaded);
    expect((seen[0] as UserInitLoaded).data.data?.clientNameEn).toBe('Stored');
    expect(seen[1]).toEqual(new UserInitError('down'));
  });
});

describe('LoginBloc', () => {
  it.each([
    ['9841000001', 'Sandbox@123', LoginLoaded],
    ['9841000007', 'Sandbox@123', LoginLoaded],
    ['9841000002', 'wrong', LoginError],
  ])('logs %s in to %p', async (mobile, password, state) => {
    const bloc = new LoginBloc();
    await bloc.add(new OnLogin(mobile, password));
    expect(bloc.state).toBeInstanceOf(state);
    if (mobile === '9841000007') expect((bloc.state as LoginLoaded).data).toBeInstanceOf(LoginOtpModel);
  });

  it('turns the PIN check into its own states', async () => {
    const answers = [
      { status: true, message: undefined },
      { status: false, message: undefined },
      { status: false, message: 'Invalid transaction PIN.' },
    ];
    const bloc = new LoginBloc(undefined, async () => answers.shift()!);
    await bloc.add(new VerifyPinEvent('12345'));
    expect(bloc.state).toBeInstanceOf(PinVerified);
    await bloc.add(new VerifyPinEvent('12345'));
    expect(bloc.state).toEqual(new PinError(''));
    await bloc.add(new VerifyPinEvent('12345'));
    expect(bloc.state).toEqual(new PinError('Invalid transaction PIN.'));
  });

  it('ends the session when the server answers the PIN check with 440', async () => {
    await P.setToken('f'.repeat(64));
    const ended = jest.fn();
    const stop = onSessionEnded(ended);
    const bloc = new LoginBloc();
    await bloc.add(new VerifyPinEvent('12345'));
    stop();
    expect(ended).toHaveBeenCalledTimes(1);
    expect(P.userLoggedIn()).toBe(false);
    expect(bloc.state).toBeInstanceOf(PinError);
  });
});

it('words a connection failure of the password check its own way', async () => {
  const failing = {
    postNoToken: async () => Promise.reject(new SocketException('down')),
  } as unknown as AuthRequests;
  const bloc = new VerifyPasswordBloc(() => new AuthController(failing));
  await bloc.add(new OnVerifyPassword('9841000001', 'pw', '001'));
  expect(bloc.state).toEqual(new VerifyPasswordError('Check your connection.'));
});
