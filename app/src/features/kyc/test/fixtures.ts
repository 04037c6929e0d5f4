/*
 * Builds KYC data for tests from the sandbox's own seed data, so that screens can be rendered
 * without a server. The lists pass through the same fromJson readers as a server reply, which
 * keeps the tests on the models' real shapes.
 */
import {
  addressData,
  demoRecords,
  generalData,
  identityDocumentData,
  mandatoryFields,
  primaryData,
} from '../../../../../sandbox/src/routes/kyc/data';
import { KycLoaded } from '../bloc/KycBloc';
import {
  AddressDataModel,
  GeneralDataModel,
  IdentityDocumentDataModel,
  MandatoryFieldsModel,
  PrimaryDataModel,
} from '../models/datasets';
import { InformationDataModel } from '../models/information_model';

/**
 * Wraps data in the envelope of a successful reply.
 */
const frame = (data: unknown) => ({
  status: true,
  message: 'Success',
  data,
  errors: null,
  genericMessage: false,
});

/** The demo cooperative's record of a member (1, 2 or 5), as the sandbox seeds it. */
export function demoRecord(memberId: number): Record<string, any> {
  const found = demoRecords().find((r) => r.memberId === memberId);
  // An unknown member fails here by name instead of handing undefined to the test.
  if (!found) throw new Error(`no demo record for ${memberId}`);
  return found.record;
}

/** The loaded state of the demo cooperative's lists around a record. */
export function loadedWith(recordJson: unknown): KycLoaded {
  // The arguments go by position: mandatory fields come first and the record last.
  return new KycLoaded(
    MandatoryFieldsModel.fromJson(frame(mandatoryFields)),
    GeneralDataModel.fromJson(frame(generalData)),
    AddressDataModel.fromJson(frame(addressData)),
    PrimaryDataModel.fromJson(frame(primaryData)),
    IdentityDocumentDataModel.fromJson(frame(identityDocumentData)),
    InformationDataModel.fromJson(frame(recordJson)),
  );
}
