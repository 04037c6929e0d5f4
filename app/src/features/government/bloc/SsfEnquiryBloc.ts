import { Bloc } from '../../../core/bloc/Bloc';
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
export class EnquiryError {
  constructor(readonly message: string) {}
}
export class TrafficEnquiryLoading {}
export class TrafficEnquiryLoaded {
  constructor(readonly model: TrafficInquiryModel) {}
}
export class TrafficEnquiryError {
  constructor(readonly message: string) {}
}
export class FiscalYearLoading {}
export class FiscalYearLoaded {
  constructor(readonly model: FiscalYearModel) {}
}
export class FiscalYearError {
  constructor(readonly message: string) {}
}
export class ProvinceLoading {}
export class ProvinceLoaded {
  constructor(readonly model: EProvinceModel) {}
}
export class ProvinceError {
  constructor(readonly message: string) {}
}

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
export function timeoutOrHandled(e: unknown): string {
  return String(e).includes('TimeoutException') ? 'Connection timeout.' : handleException(e);
}

/**
 * Every look-up of the SSF and traffic-fine pages; its one state is the look-up that finished last. The fine and
 * the provinces last loaded are also kept apart, so a list arriving late never takes the fine away from the pages
 * that pay it, nor a list from the open sheet of the other.
 */
export class SsfEnquiryBloc extends Bloc<SsfEnquiryEvent, SsfEnquiryState> {
  private fine?: TrafficInquiryModel;
  private provinces?: EProvinceModel;
  private fiscalYears?: FiscalYearModel;

  constructor(private readonly controller = new SsfController()) {
    super(new EnquiryInitial());
    this.on(OnEnquiry, async (e, emit) => {
      emit(new EnquiryLoading());
      try {
        const reply = await this.controller.getEnquiry(e.submissionNo, e.employeeId);
        if (reply.status === true) {
          emit(new EnquiryLoaded(SsfEnquiryResponse.fromJson(await openEnvelope(reply))));
        } else if (UserSimplePreferences.getGeneric() || reply.genericMessage === true) {
          emit(new EnquiryError('Something went wrong'));
        } else {
          if (typeof reply.message !== 'string') throw new TypeError('A refusal without a message');
          emit(new EnquiryError(reply.message));
        }
      } catch (err) {
        emit(new EnquiryError(handleException(err)));
      }
    });
    this.on(OnProvince, async (_e, emit) => {
      emit(new ProvinceLoading());
      try {
        const model = await this.controller.getEProvince();
        this.provinces = model;
        emit(new ProvinceLoaded(model));
      } catch (err) {
        emit(new ProvinceError(handleException(err)));
      }
    });
    this.on(OnFiscalYear, async (_e, emit) => {
      emit(new FiscalYearLoading());
      try {
        const model = await this.controller.getFiscalYear();
        this.fiscalYears = model;
        emit(new FiscalYearLoaded(model));
      } catch (err) {
        emit(new FiscalYearError(timeoutOrHandled(err)));
      }
    });
    this.on(OnTrafficEnquiry, async (e, emit) => {
      emit(new TrafficEnquiryLoading());
      try {
        const model = await this.controller.getTrafficEnquiry(
          e.mobileNo,
          e.fiscalYear,
          e.chitNumber,
          e.provinceCode,
          e.districtCode,
        );
        this.fine = model;
        emit(new TrafficEnquiryLoaded(model));
      } catch (err) {
        emit(new TrafficEnquiryError(timeoutOrHandled(err)));
      }
    });
  }

  /** The fine the last successful look-up found. */
  get lastFine(): TrafficInquiryModel | undefined {
    return this.fine;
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
