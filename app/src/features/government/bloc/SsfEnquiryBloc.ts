import { Bloc } from '../../../core/bloc/Bloc';
import { timeoutOrHandled } from '../../../core/bloc/refusals';
import {
  serverText,
  statusNotRead,
  WithMessage,
  type RefusalRule,
  type RequestSpec,
} from '../../../core/bloc/request';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { handleException } from '../../../core/response/handleException';
import { openEnvelope } from '../loadingStatus';
import type { EProvinceModel, FiscalYearModel, TrafficInquiryModel } from '../models/ssf';
import { SsfEnquiryResponse } from '../models/ssf';
import { SsfController } from '../ssfController';

export abstract class SsfEnquiryEvent {}
export class OnEnquiry extends SsfEnquiryEvent {
  constructor(
    readonly submissionNo: string,
    readonly employeeId: string,
  ) {
    super();
  }
}
export class OnProvince extends SsfEnquiryEvent {}
export class OnFiscalYear extends SsfEnquiryEvent {}
/** A fine look-up; the tile's key rides along and is never sent. */
export class OnTrafficEnquiry extends SsfEnquiryEvent {
  constructor(
    readonly mobileNo: string,
    readonly provinceCode: string,
    readonly districtCode: string,
    readonly fiscalYear: string,
    readonly chitNumber: string,
    readonly key: string,
  ) {
    super();
  }
}

export class EnquiryInitial {}
export class EnquiryLoading {}
export class EnquiryLoaded {
  constructor(readonly response: SsfEnquiryResponse) {}
}
export class EnquiryError extends WithMessage {}
export class TrafficEnquiryLoading {}
export class TrafficEnquiryLoaded {
  constructor(readonly model: TrafficInquiryModel) {}
}
export class TrafficEnquiryError extends WithMessage {}
export class FiscalYearLoading {}
export class FiscalYearLoaded {
  constructor(readonly model: FiscalYearModel) {}
}
export class FiscalYearError extends WithMessage {}
export class ProvinceLoading {}
export class ProvinceLoaded {
  constructor(readonly model: EProvinceModel) {}
}
export class ProvinceError extends WithMessage {}

export type SsfEnquiryState =
  | EnquiryInitial
  | EnquiryLoading
  | EnquiryLoaded
  | EnquiryError
  | TrafficEnquiryLoading
  | TrafficEnquiryLoaded
  | TrafficEnquiryError
  | FiscalYearLoading
  | FiscalYearLoaded
  | FiscalYearError
  | ProvinceLoading
  | ProvinceLoaded
  | ProvinceError;

/** The failure text of the look-ups that name a time-out themselves. */
export { timeoutOrHandled };

/**
 * The text of a refused SSF enquiry: "Something went wrong" where either the member's generic setting or the
 * reply asks for it, else the server's message; a refusal without one cannot be read.
 */
const enquiryRefusal: RefusalRule = (reply) =>
  UserSimplePreferences.getGeneric() || reply.genericMessage === true
    ? 'Something went wrong'
    : serverText()(reply);

/**
 * A look-up whose every reply is the loaded one, kept (by `keep`) where a sheet reads the last one; a failure
 * reads `failureText`.
 */
function kept<E, M>(
  run: (e: E) => Promise<M>,
  keep: ((model: M) => void) | undefined,
  [loading, loaded, error]: [
    new () => SsfEnquiryState,
    new (model: M) => SsfEnquiryState,
    new (message: string) => SsfEnquiryState,
  ],
  failureText: (cause: unknown) => string,
): RequestSpec<E, M, SsfEnquiryState> {
  return {
    run,
    refusal: statusNotRead,
    loading: () => new loading(),
    loaded: (model) => {
      keep?.(model);
      return new loaded(model);
    },
    error: (message) => new error(message),
    failed: (cause) => new error(failureText(cause)),
  };
}

/**
 * Every look-up of the SSF and traffic-fine pages; its one state is the look-up that finished last. The lists last
 * loaded are also kept apart, so a list arriving late never takes a list from the open sheet of the other; the
 * contribution and the fine found travel on with the road that pays them.
 */
export class SsfEnquiryBloc extends Bloc<SsfEnquiryEvent, SsfEnquiryState> {
  private provinces?: EProvinceModel;
  private fiscalYears?: FiscalYearModel;

  constructor(private readonly controller = new SsfController()) {
    super(new EnquiryInitial());
    this.onRequest(OnEnquiry, {
      run: (e) => this.controller.getEnquiry(e.submissionNo, e.employeeId),
      refusal: enquiryRefusal,
      loading: () => new EnquiryLoading(),
      loaded: async (reply) => new EnquiryLoaded(SsfEnquiryResponse.fromJson(await openEnvelope(reply))),
      error: (message) => new EnquiryError(message),
    });
    this.onRequest(
      OnProvince,
      kept(
        () => this.controller.getEProvince(),
        (model) => (this.provinces = model),
        [ProvinceLoading, ProvinceLoaded, ProvinceError],
        handleException,
      ),
    );
    this.onRequest(
      OnFiscalYear,
      kept(
        () => this.controller.getFiscalYear(),
        (model) => (this.fiscalYears = model),
        [FiscalYearLoading, FiscalYearLoaded, FiscalYearError],
        timeoutOrHandled,
      ),
    );
    this.onRequest(
      OnTrafficEnquiry,
      kept(
        (e: OnTrafficEnquiry) =>
          this.controller.getTrafficEnquiry(
            e.mobileNo,
            e.fiscalYear,
            e.chitNumber,
            e.provinceCode,
            e.districtCode,
          ),
        undefined,
        [TrafficEnquiryLoading, TrafficEnquiryLoaded, TrafficEnquiryError],
        timeoutOrHandled,
      ),
    );
  }

  /** The fiscal years the last successful list request brought. */
  get lastFiscalYears(): FiscalYearModel | undefined {
    return this.fiscalYears;
  }

  /** The provinces the last successful static-data request brought. */
  get lastProvinces(): EProvinceModel | undefined {
    return this.provinces;
  }
}
