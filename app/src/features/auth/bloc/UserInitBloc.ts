import { Bloc } from '../../../core/bloc';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { AuthController } from '../controller';
import { UserInitModel } from '../models/UserInitModel';

export class OnUserInitHit {}
export type UserInitEvent = OnUserInitHit;

export class UserInitInitial {}
export class UserInitLoading {}
export class UserInitLoaded {
  constructor(readonly data: UserInitModel) {}
}
export class UserInitError {
  constructor(readonly message: string) {}
}
export type UserInitState = UserInitInitial | UserInitLoading | UserInitLoaded | UserInitError;

function storedInitData(): UserInitModel | undefined {
  try {
    return UserSimplePreferences.getInitData(UserInitModel.fromJson);
  } catch {
    return undefined;
  }
}

/** Stores what a successful reply carries; a missing client id or SMS number is skipped, not a failure. */
async function storeInitReply(reply: UserInitModel): Promise<void> {
  await UserSimplePreferences.setInitData(reply);
  const data = reply.data;
  await UserSimplePreferences.setisOTP(data?.otpEnabled ?? true);
  if (data?.clientId !== undefined) await UserSimplePreferences.setClientID(data.clientId);
  await UserSimplePreferences.setDashboardVariant(data?.dashboardVariant ?? '');
  for (const entry of data?.miscallBanking ?? []) {
    if (!entry.mobileNumber) continue;
    if (entry.purpose === 'BALANCE_INQUIRY')
      await UserSimplePreferences.setBalanceEnquiryNumber(entry.mobileNumber);
    if (entry.purpose === 'TOP_UP') await UserSimplePreferences.setTopUpNUmber(entry.mobileNumber);
  }
}

/** The institution data of the login pages. Its controller keeps the last reply for the whole run. */
export class UserInitBloc extends Bloc<UserInitEvent, UserInitState> {
  readonly authController: AuthController;

  constructor(controller: AuthController = new AuthController()) {
    super(new UserInitInitial());
    this.authController = controller;
    this.on(OnUserInitHit, async (_e, emit) => {
      const stored = storedInitData();
      if (!stored) emit(new UserInitLoading());
      else if (UserSimplePreferences.getInternetConnected() === true) emit(new UserInitLoaded(stored));
      try {
        const reply = await this.authController.getUserInit();
        if (reply.status === true) {
          if (!reply.data) throw new SyntaxError('The initialisation reply carries no data');
          await storeInitReply(reply);
          emit(new UserInitLoaded(reply));
        } else if (reply.genericMessage === true && UserSimplePreferences.getGeneric()) {
          emit(new UserInitError('Something went wrong.'));
        } else {
          emit(new UserInitError(reply.message ?? ''));
        }
      } catch (err) {
        emit(
          new UserInitError(
            String(err).includes('TimeoutException') ? 'Connection timeout.' : 'Something went wrong!!',
          ),
        );
      }
    });
  }
}
