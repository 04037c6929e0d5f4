/*
 * Runs the calls behind the merchant request form and reports each one's progress as states. An
 * event reaches the bloc, which makes the matching controller call, with the event's parent id or
 * form where it has one, and turns the outcome into that operation's own loading, loaded or error
 * state. The constructor wires every event through one private method, which fills in the default
 * success rule and failure text, so an operation spells out a rule only where it differs. Replies
 * are kept only in the emitted states, so a page that needs an earlier list must hold on to it.
 */
import { Bloc, type EventClass } from '../../../core/bloc/Bloc';
import { debugLog } from '../../../core/log';
import { genericTextWhenReplyAndSettingAsk } from '../../../core/bloc/request';
import { handleException } from '../../../core/response/handleException';
import { BecomeAMerchantController, type MerchantRequestForm } from '../BecomeAMerchantController';
import type {
  ApiEnumModel,
  BecomeAMerchantModel,
  MerchantAccountModel,
  ProvinceModel,
  RequestMerchantModel,
} from '../models/becomeAMerchant';

// The merchant request's eight operations share one state stream: a page picks the states of the operation it
// asked for. Each operation has a loading, a loaded (the reply) and an error (the message) state.

export class OnFetchBecomeAMerchantDetailEvent {}
export class OnFetchVendorEvent {}
export class OnFetchDocumentEvent {}
export class OnFetchProvinceEvent {}
/**
 * The parent id goes to the controller unchanged and the bloc doesn't remember it, so a new parent
 * choice needs a new event.
 */
export class OnFetchDistrictEvent {
  constructor(readonly parentId: string) {}
}
export class OnFetchMunicipalityEvent {
  constructor(readonly parentId: string) {}
}
export class OnRequestMerchant {
  constructor(readonly form: MerchantRequestForm) {}
}
export class OnFetchAccount {}
export type BecomeAMerchantEvent =
  | OnFetchBecomeAMerchantDetailEvent
  | OnFetchVendorEvent
  | OnFetchDocumentEvent
  | OnFetchProvinceEvent
  | OnFetchDistrictEvent
  | OnFetchMunicipalityEvent
  | OnRequestMerchant
  | OnFetchAccount;

/**
 * Has no members, so TypeScript's structural typing accepts nearly any object as a state, and the
 * empty loading classes are interchangeable to the compiler. A wrong class in the wiring below
 * would still compile; pages have to tell states apart with instanceof.
 */
export abstract class BecomeAMerchantState {}
export class BecomeAMerchantInitial extends BecomeAMerchantState {}
/**
 * Not exported, so code outside can't test for "some loaded state" and has to name the concrete
 * class, which also fixes the model's type.
 */
abstract class Loaded<M> extends BecomeAMerchantState {
  constructor(readonly model: M) {
    super();
  }
}
abstract class Failed extends BecomeAMerchantState {
  constructor(readonly message: string) {
    super();
  }
}

export class OnFetchBecomeAMerchantDetailLoading extends BecomeAMerchantState {}
export class OnFetchBecomeAMerchantDetailLoaded extends Loaded<BecomeAMerchantModel> {}
export class OnFetchBecomeAMerchantDetailError extends Failed {}
export class OnFetchVendorLoading extends BecomeAMerchantState {}
export class OnFetchVendorLoaded extends Loaded<ApiEnumModel> {}
export class OnFetchVendorError extends Failed {}
export class OnFetchBecomeAMerchantDocumentTypeLoading extends BecomeAMerchantState {}
export class OnFetchBecomeAMerchantDocumentTypeLoaded extends Loaded<ApiEnumModel> {}
export class OnFetchBecomeAMerchantDocumentTypeError extends Failed {}
export class OnFetchProvinceLoading extends BecomeAMerchantState {}
export class OnFetchProvinceLoaded extends Loaded<ProvinceModel> {}
export class OnFetchProvinceError extends Failed {}
export class OnFetchDistrictLoading extends BecomeAMerchantState {}
/**
 * Provinces, districts and municipalities come in the same model type, so only the state's class
 * tells which level a list belongs to.
 */
export class OnFetchDistrictLoaded extends Loaded<ProvinceModel> {}
export class OnFetchDistrictError extends Failed {}
export class OnFetchMunicipalityLoading extends BecomeAMerchantState {}
export class OnFetchMunicipalityLoaded extends Loaded<ProvinceModel> {}
export class OnFetchMunicipalityError extends Failed {}
export class OnRequestLoading extends BecomeAMerchantState {}
export class OnRequestLoaded extends Loaded<RequestMerchantModel> {}
export class OnRequestError extends Failed {}
export class AccountLoading extends BecomeAMerchantState {}
export class AccountLoaded extends Loaded<MerchantAccountModel> {}
export class AccountError extends Failed {}

/**
 * The part of a reply that the success rules and the refusal text read. Every field is optional,
 * so a reply without a status is possible and the two rules below treat it differently.
 */
interface Reply {
  status?: boolean;
  message?: string;
  genericMessage?: boolean;
}

/** How each operation tells success from refusal, and what a failure reads. */
const listRule = (reply: Reply) => reply.status !== false;
/**
 * Stricter than the list rule: a reply with no status passes there, since undefined !== false, but
 * is refused here, since undefined === true is false. Both accept true and refuse false.
 */
const detailRule = (reply: Reply) => reply.status === true;
const timeoutOrGeneric = (e: unknown) =>
  String(e).includes('TimeoutException') ? 'Connection timeout.' : 'Something went wrong!!';

/**
 * The text of a refusal: the generic one where the server and the member's setting ask for it. A refusal without
 * a message is handled as a failure, so the member never reads "null".
 */
export const refusalText: (reply: Reply) => string =
  genericTextWhenReplyAndSettingAsk('Something went wrong');

export class BecomeAMerchantBloc extends Bloc<BecomeAMerchantEvent, BecomeAMerchantState> {
  constructor(readonly controller = new BecomeAMerchantController()) {
    super(new BecomeAMerchantInitial());
    const c = this.controller;
    // The one operation that overrides both defaults: its status has to be exactly true, and a
    // thrown error gets its text from handleException rather than from the time-out check.
    this.handle(OnFetchBecomeAMerchantDetailEvent, () => c.getBecomeAMerchantDetail(), {
      loading: () => new OnFetchBecomeAMerchantDetailLoading(),
      loaded: (m) => new OnFetchBecomeAMerchantDetailLoaded(m),
      error: (t) => new OnFetchBecomeAMerchantDetailError(t),
      succeeds: detailRule,
      failure: handleException,
    });
    this.handle(OnFetchVendorEvent, () => c.getBecomeAMerchantVendor(), {
      loading: () => new OnFetchVendorLoading(),
      loaded: (m) => new OnFetchVendorLoaded(m),
      error: (t) => new OnFetchVendorError(t),
    });
    this.handle(OnFetchDocumentEvent, () => c.getBecomeAMerchantDocumentType(), {
      loading: () => new OnFetchBecomeAMerchantDocumentTypeLoading(),
      loaded: (m) => new OnFetchBecomeAMerchantDocumentTypeLoaded(m),
      error: (t) => new OnFetchBecomeAMerchantDocumentTypeError(t),
    });
    this.handle(OnFetchProvinceEvent, () => c.getBecomeAMerchantProvince(), {
      loading: () => new OnFetchProvinceLoading(),
      loaded: (m) => new OnFetchProvinceLoaded(m),
      error: (t) => new OnFetchProvinceError(t),
    });
    this.handle(OnFetchDistrictEvent, (e) => c.getBecomeAMerchantDistrict(e.parentId), {
      loading: () => new OnFetchDistrictLoading(),
      loaded: (m) => new OnFetchDistrictLoaded(m),
      error: (t) => new OnFetchDistrictError(t),
    });
    this.handle(OnFetchMunicipalityEvent, (e) => c.getBecomeAMerchantMunicipality(e.parentId), {
      loading: () => new OnFetchMunicipalityLoading(),
      loaded: (m) => new OnFetchMunicipalityLoaded(m),
      error: (t) => new OnFetchMunicipalityError(t),
      // Replaces the default failure text entirely, so a time-out here reads "Something went
      // wrong" and not "Connection timeout."; the cause goes only to the debug log.
      failure: (e) => {
        debugLog(`municipalities: ${String(e)}`);
        return 'Something went wrong';
      },
    });
    this.handle(OnRequestMerchant, (e) => c.requestMerchant(e.form), {
      loading: () => new OnRequestLoading(),
      loaded: (m) => new OnRequestLoaded(m),
      error: (t) => new OnRequestError(t),
    });
    this.handle(OnFetchAccount, () => c.getMerchantAccount(), {
      loading: () => new AccountLoading(),
      loaded: (m) => new AccountLoaded(m),
      error: (t) => new AccountError(t),
    });
  }

  /**
   * Registers one operation under its event class. E ties the event to the call's argument and M
   * ties the reply to the loaded state's model, so a call whose reply doesn't fit its loaded state
   * fails to compile.
   */
  private handle<E extends BecomeAMerchantEvent, M extends Reply>(
    type: EventClass<E>,
    call: (e: E) => Promise<M>,
    states: {
      loading: () => BecomeAMerchantState;
      loaded: (model: M) => BecomeAMerchantState;
      error: (message: string) => BecomeAMerchantState;
      succeeds?: (reply: Reply) => boolean;
      failure?: (e: unknown) => string;
    },
  ): void {
    const failure = states.failure ?? timeoutOrGeneric;
    this.onRequest(type, {
      run: call,
      accepted: states.succeeds ?? listRule,
      refusal: refusalText,
      loading: states.loading,
      loaded: states.loaded,
      error: states.error,
      // A thrown error ends in the same error state as a refusal, so pages have one case to
      // handle; only the source of the text differs.
      failed: (err) => states.error(failure(err)),
    });
  }
}
