import { Bloc } from '../../../core/bloc/Bloc';
import { WithMessage } from '../../../core/bloc/request';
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
export class KycError extends WithMessage {}
export type KycState = KycInitial | KycLoading | KycLoaded | KycError;

/** The text the load shows for a record that came without the member's own entry: nothing could be edited. */
export const KYC_NO_RECORD = 'Information The KYC record is not available.';

/**
 * Loads the form's five sets and the member's record, one read after another. The first read that fails ends the
 * load with its own text; otherwise the first refused set, in read order, names the failure.
 */
export class KycBloc extends Bloc<KycDatagettingEvent, KycState> {
  constructor(private readonly controller = new KycController()) {
    super(new KycInitial());
    // A reload may overlap the first load: only the latest one's outcome is shown.
    this.onRequest(KycDatagettingEvent, {
      run: () => this.read(),
      accepted: (reads) => reads.sets.every(([set]) => set.status === true),
      refusal: ({ sets }) => {
        const refused = sets.find(([set]) => set.status === false);
        return refused ? refused[1] + (refused[0].message ?? '') : 'Something went wrong';
      },
      loading: () => new KycLoading(),
      loaded: ({ mandatory, general, address, primary, identity, information }) =>
        // A record without the member's entry has nothing to show or send.
        information.data?.customerMain
          ? new KycLoaded(mandatory, general, address, primary, identity, information)
          : new KycError(KYC_NO_RECORD),
      error: (message) => new KycError(message),
      failed: (e) => new KycError(e instanceof KycReadFailure ? e.message : String(e)),
      latest: true,
    });
  }

  private async read() {
    const c = this.controller;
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
    return { general, primary, address, identity, information, mandatory, sets };
  }
}
