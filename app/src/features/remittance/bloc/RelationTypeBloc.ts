import { Bloc } from '../../../core/bloc/Bloc';
import { UtilsDecryptions } from '../../../core/envelope';
import { replyFailureText } from '../../../core/response/failureText';
import { decodeJson } from '../../../core/response/handleException';
import { MakeTransferModel } from '../../payment/holders';
import { LoadingStatus, statusNotRead } from '../../../core/bloc/request';
import { OccupationModel, RelationTypeModel, SearchPayModel } from '../models/remittance';
import {
  RemittanceController,
  STATIC_DATA_CODES,
  type RemitOrder,
  type StaticDataCode,
} from '../RemittanceController';
import { copiedWith } from '../../../core/bloc/stateFields';

export class GettingRelationTypeEvent {}

/** A provider's static list by its code. */
export class OnOccupation {
  constructor(
    readonly remitProviderId: string,
    readonly code: StaticDataCode,
  ) {}
}

export class OnSearchPay {
  constructor(
    readonly controlNumber: string,
    readonly mobile: string,
    readonly remitProviderId: string,
    readonly providerCode: string,
  ) {}
}

/** The payout of a found remittance with the PIN, under the confirmation's request id. */
export class OnRemit {
  constructor(
    readonly order: RemitOrder,
    readonly requestId: string,
  ) {}
}

export type RelationTypeEvent = GettingRelationTypeEvent | OnOccupation | OnSearchPay | OnRemit;

/** One static list: each code keeps its own, so a late reply of one list never stands in another's sheet. */
export interface LookupSlot {
  readonly status: LoadingStatus;
  readonly list: OccupationModel;
  readonly message: string;
}

const emptySlot: LookupSlot = { status: LoadingStatus.initial, list: new OccupationModel(), message: '' };

type Slots = Readonly<Record<StaticDataCode, LookupSlot>>;
const emptySlots = Object.fromEntries(STATIC_DATA_CODES.map((c) => [c, emptySlot])) as Slots;

interface Fields {
  relationTypeStatus: LoadingStatus;
  occupations: Slots;
  searchPayStatus: LoadingStatus;
  receiveRemitStatus: LoadingStatus;
  searchPayModel: SearchPayModel;
  relationTypeModel: RelationTypeModel;
  makeTransferModel: MakeTransferModel;
  message: string;
}

/** The lookups, the search and the payout of a remittance, each with its own status. Compared by value. */
export class RelationTypeState implements Fields {
  readonly relationTypeStatus: LoadingStatus = LoadingStatus.initial;
  readonly occupations: Slots = emptySlots;
  readonly searchPayStatus: LoadingStatus = LoadingStatus.initial;
  readonly receiveRemitStatus: LoadingStatus = LoadingStatus.initial;
  readonly searchPayModel: SearchPayModel = new SearchPayModel();
  readonly relationTypeModel: RelationTypeModel = new RelationTypeModel();
  readonly makeTransferModel: MakeTransferModel = new MakeTransferModel();
  readonly message: string = '';

  constructor(fields: Partial<Fields> = {}) {
    Object.assign(this, fields);
  }

  /** A new state with the given fields; a field not given keeps its value. */
  copyWith(fields: Partial<Fields>): RelationTypeState {
    return copiedWith<RelationTypeState>(this, fields);
  }

  /** The static list of one code. */
  occupation(code: StaticDataCode): LookupSlot {
    return this.occupations[code];
  }

  withOccupation(code: StaticDataCode, slot: Partial<LookupSlot>): RelationTypeState {
    const occupations = { ...this.occupations, [code]: { ...this.occupations[code], ...slot } };
    return new RelationTypeState({ ...this, occupations });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof RelationTypeState)) return false;
    const keys = Object.keys(this) as (keyof Fields)[];
    return keys.every((k) =>
      k === 'occupations'
        ? STATIC_DATA_CODES.every((c) => {
            const [a, b] = [this.occupations[c], other.occupations[c]];
            return a.status === b.status && a.list === b.list && a.message === b.message;
          })
        : this[k] === other[k],
    );
  }
}

const GENERIC = 'Something went wrong';

type StatusField = 'relationTypeStatus' | 'searchPayStatus' | 'receiveRemitStatus';

/** The remittance lookups, the search by control number and the payout into an own account. */
export class RelationTypeBloc extends Bloc<RelationTypeEvent, RelationTypeState> {
  constructor(private readonly controller: RemittanceController = new RemittanceController()) {
    super(new RelationTypeState());

    // Each request's status is one field of the combined state; its outcome lands on the state as it then is.
    const status = (field: StatusField, value: LoadingStatus, fields: Partial<Fields> = {}) =>
      this.state.copyWith({ ...fields, [field]: value });
    const refusal = (reply: { genericMessage?: boolean; message?: string }) =>
      replyFailureText(reply, GENERIC);

    this.onRequest(GettingRelationTypeEvent, {
      run: () => this.controller.getRelationshipType(),
      refusal: statusNotRead,
      loading: () => status('relationTypeStatus', LoadingStatus.loading),
      loaded: (model) => status('relationTypeStatus', LoadingStatus.loaded, { relationTypeModel: model }),
      error: (message) => status('relationTypeStatus', LoadingStatus.error, { message }),
    });

    this.onRequest(OnOccupation, {
      run: (e) => this.controller.occupationList(e.code, e.remitProviderId),
      refusal: statusNotRead,
      loading: (e) => this.state.withOccupation(e.code, { status: LoadingStatus.loading }),
      loaded: (list, e) => this.state.withOccupation(e.code, { status: LoadingStatus.loaded, list }),
      error: (message, e) =>
        this.state.withOccupation(e.code, { status: LoadingStatus.error, message }).copyWith({ message }),
    });

    this.onRequest(OnSearchPay, {
      run: (e) => this.controller.searchPay(e.mobile, e.controlNumber, e.remitProviderId, e.providerCode),
      refusal,
      loading: () => status('searchPayStatus', LoadingStatus.loading),
      loaded: async (reply) => {
        const text = await new UtilsDecryptions().decodeFunction(reply.data);
        const model = SearchPayModel.fromJson(decodeJson(text));
        return status('searchPayStatus', LoadingStatus.loaded, { searchPayModel: model });
      },
      error: (message) => status('searchPayStatus', LoadingStatus.error, { message }),
    });

    // One payout at a time: a second press while one is out sends nothing.
    this.onRequest(OnRemit, {
      run: (e) => this.controller.receiveRemit(e.order, e.requestId),
      refusal,
      loading: () => status('receiveRemitStatus', LoadingStatus.loading),
      loaded: (reply) => status('receiveRemitStatus', LoadingStatus.loaded, { makeTransferModel: reply }),
      error: (message) => status('receiveRemitStatus', LoadingStatus.error, { message }),
      once: true,
    });
  }
}
