import { Bloc } from '../../../core/bloc';
import {
  genericTextWhenReplyAndSettingAsk,
  requestOutcome,
  WithData,
  WithMessage,
} from '../../../core/bloc/request';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { AuthController } from '../controller';
import { UserInitModel } from '../models/UserInitModel';

export class OnUserInitHit {}
export type UserInitEvent = OnUserInitHit;

export class UserInitInitial {}
export class UserInitLoading {}
export class UserInitLoaded extends WithData<UserInitModel> {}
export class UserInitError extends WithMessage {}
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
      emit(
        await requestOutcome<undefined, UserInitModel, UserInitState, string>(
          {
            run: () => this.authController.getUserInit(),
            refusal: genericTextWhenReplyAndSettingAsk('Something went wrong.', { withoutMessage: '' }),
            loaded: async (reply) => {
              if (!reply.data) throw new SyntaxError('The initialisation reply carries no data');
              await storeInitReply(reply);
              return new UserInitLoaded(reply);
            },
            error: (message) => new UserInitError(message),
            // The login pages word a failure on the way in their own two texts.
            failed: (err) =>
              new UserInitError(
                String(err).includes('TimeoutException') ? 'Connection timeout.' : 'Something went wrong!!',
              ),
          },
          undefined,
        ),
      );
    });
  }
}
