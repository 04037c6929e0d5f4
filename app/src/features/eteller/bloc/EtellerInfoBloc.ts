/*
 * Answers the events of the e-teller pages with controller calls and emits states that follow each
 * call. Most requests are registered in the constructor through one local helper, which takes the
 * event class, the call and the state makers. The two text events go to a shared InformationTexts
 * instead, which receives emit and reports by itself. The helper that opens an accepted post is
 * exported, since the e-payment bloc reads its posts the same way.
 */
import { Bloc, type EventClass } from '../../../core/bloc/Bloc';
import { serverText } from '../../../core/bloc/request';
import { UtilsDecryptions } from '../../../core/envelope';
import { decodeJson } from '../../../core/response/handleException';
import {
  EterllerTermsGettingEvent,
  EtellerInfoInitial,
  InformationTexts,
  type AccountsValidateModel,
  type EtellerInfoState as InformationState,
} from '../../payment/holders';
import { EtellerController } from '../controller';
import type { EtellerDocPostModel, EtellerTransactionPositingModel } from '../models/records';
import {
  ESuccessData,
  groupECodeByDate,
  type ECodeData,
  type EDocTypeModel,
  type EtellerCodesModel,
  type EtellerSuccessModel,
  type EtellerTransactionPostModel,
  type FundSourceModel,
} from '../models/replies';

/**
 * Passed on from the payment holders so that pages importing it here construct the very class the
 * handler below is registered for; a second class of the same shape would be a different event.
 */
export { EterllerTermsGettingEvent };

export class EtellerInfoGettingEvent {}
export class EtellerTransactionPositingEvent {
  constructor(
    readonly model: EtellerTransactionPositingModel,
    /** The id of this attempt, made when the confirmation opened. */
    readonly requestId?: string,
  ) {}
}
export class EtellerSuccessGettingEvent {
  constructor(
    readonly portalId: string,
    readonly type: string,
  ) {}
}
export class EtellerAccountValidatingEvent {
  constructor(
    readonly accountName: string,
    readonly accountNo: string,
  ) {}
}
export class SourceGettingEvent {}
export class DocTypeGettingEvent {}
export class DocTypePosting {
  constructor(
    readonly filename: string,
    readonly path: string,
  ) {}
}
/**
 * The dates and historyFor go to the service, while tranOption is applied here to the list that
 * comes back.
 */
export class EtellerCodesEvent {
  constructor(
    readonly historyFor: string,
    readonly fromDate: string,
    readonly toDate: string,
    readonly tranOption?: string,
  ) {}
}
export type EtellerInfoEvent =
  | EtellerInfoGettingEvent
  | EterllerTermsGettingEvent
  | EtellerTransactionPositingEvent
  | EtellerSuccessGettingEvent
  | EtellerAccountValidatingEvent
  | SourceGettingEvent
  | DocTypeGettingEvent
  | DocTypePosting
  | EtellerCodesEvent;

class Failed {
  constructor(readonly message: string) {}
}
/**
 * Base of the states that carry a reply's model unchanged; states that need more, or something
 * else, declare their own fields.
 */
class Loaded<M> {
  constructor(readonly model: M) {}
}

export class EtellerPostTransactionLoading {}
export class EtellerPostTransactionLoaded {
  constructor(readonly data: ESuccessData) {}
}
export class EtellerPostTransactionError extends Failed {}
export class EtellerSuccessLoading {}
export class EtellerSuccessLoaded extends Loaded<EtellerSuccessModel> {}
export class EtellerSuccessError extends Failed {}
export class EtellerAccountValidating {}
/**
 * Carries nothing: reaching this state is the whole answer, and the reply's model is dropped.
 */
export class EtellerAccountValidated {}
export class EtellerAccountValidationError extends Failed {}
export class EtellerIncomeSourceGetting {}
export class EtellerIncomeSourceGot extends Loaded<FundSourceModel> {}
export class EtellerIncomeSourceError extends Failed {}
export class EtellerDocTypeGetting {}
export class EtellerDocTypeGot extends Loaded<EDocTypeModel> {}
export class EtellerDocTypeError extends Failed {}
/**
 * Names the image being sent, so a page can mark that one as busy.
 */
export class EtellerDocTypePosting {
  constructor(readonly path: string) {}
}
export class EtellerDocTypePosted extends Loaded<EtellerDocPostModel> {
  constructor(
    model: EtellerDocPostModel,
    /** The image this reply is for. */
    readonly path: string,
  ) {
    // The base constructor has to run before path is assigned, because a derived class has no this
    // until then.
    super(model);
  }
}
export class EtellerDocTypePostError extends Failed {}
export class EtellerCodesLoading {}
export class EtellerCodesLoaded {
  constructor(
    readonly codesByDate: Map<string, ECodeData[]>,
    readonly model: EtellerCodesModel,
  ) {}
}
export class EtellerCodesError extends Failed {}

export type EtellerInfoState =
  | InformationState
  | EtellerPostTransactionLoading
  | EtellerPostTransactionLoaded
  | EtellerPostTransactionError
  | EtellerSuccessLoading
  | EtellerSuccessLoaded
  | EtellerSuccessError
  | EtellerAccountValidating
  | EtellerAccountValidated
  | EtellerAccountValidationError
  | EtellerIncomeSourceGetting
  | EtellerIncomeSourceGot
  | EtellerIncomeSourceError
  | EtellerDocTypeGetting
  | EtellerDocTypeGot
  | EtellerDocTypeError
  | EtellerDocTypePosting
  | EtellerDocTypePosted
  | EtellerDocTypePostError
  | EtellerCodesLoading
  | EtellerCodesLoaded
  | EtellerCodesError;

/**
 * The fields the common road needs from a reply. Both are optional, so reply models that may lack
 * them still fit.
 */
interface Framed {
  status?: boolean;
  message?: string;
}

/** Opens the enveloped result of an accepted post; a post accepted without one is a failure. */
export async function openPosted(reply: EtellerTransactionPostModel): Promise<ESuccessData> {
  // Thrown rather than returned, so a caller awaiting this never builds a posted state without a
  // result.
  if (reply.data === undefined) throw new TypeError('an accepted post without its result');
  // The order is fixed: the envelope is decoded to text, the text is parsed as JSON, and only then
  // is the model built from it.
  return ESuccessData.fromJson(decodeJson(await new UtilsDecryptions().decodeFunction(reply.data)));
}

/** Every request of the e-teller pages, and the information and terms texts they and other pages show. */
export class EtellerInfoBloc extends Bloc<EtellerInfoEvent, EtellerInfoState> {
  /**
   * One instance serves both text events of this bloc, so the two handlers below work on the same
   * object.
   */
  readonly texts = new InformationTexts();

  constructor(readonly controller = new EtellerController()) {
    super(new EtellerInfoInitial());
    const c = controller;
    /** The common road: loading, the call, then the loaded state on a true status or the reply's message. */
    const handle = <E extends object, M extends Framed>(
      type: EventClass<E>,
      loading: (e: E) => EtellerInfoState,
      call: (e: E) => Promise<M>,
      loaded: (m: M, e: E) => EtellerInfoState | Promise<EtellerInfoState>,
      failed: new (message: string) => EtellerInfoState,
    ) =>
      this.onRequest(type, {
        run: call,
        refusal: serverText({ withoutMessage: '' }),
        loading,
        loaded,
        // The error class itself is passed in and constructed here, which lets each request keep a
        // distinct error state that listeners can recognise.
        error: (message) => new failed(message),
      });

    // This request has no key of its own, so a fixed one is given to set its text apart from those
    // loaded by key.
    this.on(EtellerInfoGettingEvent, (_e, emit) =>
      this.texts.load('amount-denomination', () => c.getEtellerInfo(), emit),
    );
    // The call uses the key that load hands back, not the event, so the text requested is the one
    // load is working on.
    this.on(EterllerTermsGettingEvent, (e, emit) =>
      this.texts.load(e.key, (key) => c.getEtellerTerms(key), emit),
    );
    // The loaded step is asynchronous here: the state appears only once the result is opened.
    handle(
      EtellerTransactionPositingEvent,
      () => new EtellerPostTransactionLoading(),
      (e) => c.postEtellerTransaction(e.model, e.requestId),
      async (m) => new EtellerPostTransactionLoaded(await openPosted(m)),
      EtellerPostTransactionError,
    );
    handle(
      EtellerSuccessGettingEvent,
      () => new EtellerSuccessLoading(),
      (e) => c.getEtellerSuccessData(e.portalId, e.type),
      (m) => new EtellerSuccessLoaded(m),
      EtellerSuccessError,
    );
    handle(
      EtellerAccountValidatingEvent,
      () => new EtellerAccountValidating(),
      (e): Promise<AccountsValidateModel> => c.validateAccount(e.accountName, e.accountNo),
      () => new EtellerAccountValidated(),
      EtellerAccountValidationError,
    );
    handle(
      SourceGettingEvent,
      () => new EtellerIncomeSourceGetting(),
      () => c.getFundSource(),
      (m) => new EtellerIncomeSourceGot(m),
      EtellerIncomeSourceError,
    );
    handle(
      DocTypeGettingEvent,
      () => new EtellerDocTypeGetting(),
      () => c.getDoctype(),
      (m) => new EtellerDocTypeGot(m),
      EtellerDocTypeError,
    );
    // The event is used again in the loading and loaded steps, so both states name the same image
    // path as the post they belong to.
    handle(
      DocTypePosting,
      (e) => new EtellerDocTypePosting(e.path),
      (e) => c.postDoc(e.filename, e.path),
      (m, e) => new EtellerDocTypePosted(m, e.path),
      EtellerDocTypePostError,
    );
    handle(
      EtellerCodesEvent,
      () => new EtellerCodesLoading(),
      (e) => c.getEtellerCodes(e.historyFor, e.fromDate, e.toDate),
      (m, e) => {
        // Only an absent list fails. An empty array is truthy, passes this check and ends as a
        // loaded state with nothing in it.
        if (!m.data) throw new TypeError('the codes came without a list');
        // The match is exact, letter case included. With codes Deposit, Withdraw, Deposit, the
        // option 'Deposit' keeps two, while 'All' or no option keeps all three. codesRequest
        // leaves the option out when no type is chosen, which lands in the undefined case.
        const kept =
          e.tranOption === undefined || e.tranOption === 'All'
            ? m.data
            : m.data.filter((d) => d.tranOption === e.tranOption);
        // The groups hold just the kept codes, but the model is handed on whole, so its data still
        // lists the codes the filter removed. A page showing the chosen type has to read
        // codesByDate.
        return new EtellerCodesLoaded(groupECodeByDate(kept), m);
      },
      EtellerCodesError,
    );
  }
}
