import { Bloc } from '../../../core/bloc';
import {
  genericTextWhenReplyAndSettingAsk,
  requestOutcome,
  WithData,
  WithMessage,
} from '../../../core/bloc/request';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import type { AuthController } from '../controller';
import type { UserInitModel } from '../models/UserInitModel';
import { authRoad } from '../roadCode';

export class OnUserInitHit {}
export type UserInitEvent = OnUserInitHit;

export class UserInitInitial {}
export class UserInitLoading {}
export class UserInitLoaded extends WithData<UserInitModel> {}
export class UserInitError extends WithMessage {}
export type UserInitState = UserInitInitial | UserInitLoading | UserInitLoaded | UserInitError;

function storedInitData(read: (json: unknown) => UserInitModel): UserInitModel | undefined {
  try {
    return UserSimplePreferences.getInitData(read);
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

/** The last replies the pages read: none before the first one arrived. */
export interface InitReplies {
  readonly initModel: UserInitModel;
  readonly userInitModel: UserInitModel;
}

// Before any reply arrived, every member is absent.
const noReplies: InitReplies = { initModel: {} as UserInitModel, userInitModel: {} as UserInitModel };

/**
 * The institution data of the login pages. Its controller keeps the last reply for the whole run; the controller
 * and the reply's schema come with the first request, which the entry pages send once the first screen is drawn
 * (see `authRoad`), and they read the stored copy too.
 */
export class UserInitBloc extends Bloc<UserInitEvent, UserInitState> {
  private controller: AuthController | undefined;

  constructor(controller?: AuthController) {
    super(new UserInitInitial());
    this.controller = controller;
    this.on(OnUserInitHit, async (_e, emit) => {
      let road: Awaited<ReturnType<typeof authRoad>>;
      try {
        road = await authRoad();
      } catch {
        // The request's code could not be fetched (offline): as a request that could not be sent.
        emit(new UserInitError('Something went wrong!!'));
        return;
      }
      this.controller ??= new road.AuthController();
      const stored = storedInitData(road.UserInitModel.fromJson);
      if (!stored) emit(new UserInitLoading());
      else if (UserSimplePreferences.getInternetConnected() === true) emit(new UserInitLoaded(stored));
      emit(
        await requestOutcome<undefined, UserInitModel, UserInitState, string>(
          {
            run: () => this.controller!.getUserInit(),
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

  /** The controller with the last replies. */
  get authController(): InitReplies {
    return this.controller ?? noReplies;
  }
}
