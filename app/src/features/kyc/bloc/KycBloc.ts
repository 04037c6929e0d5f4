import { Bloc } from '../../../core/bloc/Bloc';
import { LatestRequest } from '../../dashboard/holders';
import { KycController, KycReadFailure } from '../controller';
import type {
  AddressDataModel,
  GeneralDataModel,
  IdentityDocumentDataModel,
  MandatoryFieldsModel,
  PrimaryDataModel,
} from '../models/datasets';
import type { InformationDataModel } from '../models/information_model';

export class KycDatagettingEvent {}

export class KycInitial {}
export class KycLoading {}
export class KycLoaded {
  constructor(
    readonly mandatoryFieldsModel: MandatoryFieldsModel,
    readonly generalDataModel: GeneralDataModel,
    readonly addressDataModel: AddressDataModel,
    readonly primaryDataModel: PrimaryDataModel,
    readonly identityDocumentDataModel: IdentityDocumentDataModel,
    readonly informationDataModel: InformationDataModel,
  ) {}
}
export class KycError {
  constructor(readonly message: string) {}
}
export type KycState = KycInitial | KycLoading | KycLoaded | KycError;

/** The text the load shows for a record that came without the member's own entry: nothing could be edited. */
export const KYC_NO_RECORD = 'Information The KYC record is not available.';

/**
 * Loads the form's five sets and the member's record, one read after another. The first read that fails ends the
 * load with its own text; otherwise the first refused set, in read order, names the failure.
 */
export class KycBloc extends Bloc<KycDatagettingEvent, KycState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly controller = new KycController()) {
    super(new KycInitial());
    this.on(KycDatagettingEvent, async (_e, emit) => {
      const isLatest = this.latest.begin();
      emit(new KycLoading());
      const next = await this.load();
      if (isLatest()) emit(next);
    });
  }

  private async load(): Promise<KycState> {
    const c = this.controller;
    try {
      const general = await c.getGeneralData();
      const primary = await c.getPrimaryData();
      const address = await c.getAddressData();
      const identity = await c.getIdentityDocuments();
      const information = await c.getInformationData();
      const mandatory = await c.getMandatoryFields();
      const sets: [{ status?: boolean; message?: string }, string][] = [
        [general, 'General '],
        [primary, 'Primary '],
        [address, 'Address '],
        [identity, 'Identity '],
        [information, 'Information '],
        [mandatory, 'Mandatory '],
      ];
      const refused = sets.find(([set]) => set.status === false);
      if (refused) return new KycError(refused[1] + (refused[0].message ?? ''));
      if (!sets.every(([set]) => set.status === true)) return new KycError('Something went wrong');
      // A record without the member's entry has nothing to show or send.
      if (!information.data?.customerMain) return new KycError(KYC_NO_RECORD);
      return new KycLoaded(mandatory, general, address, primary, identity, information);
    } catch (e) {
      return new KycError(e instanceof KycReadFailure ? e.message : String(e));
    }
  }
}
