import { ChangeNotifier } from '../../core/di/ChangeNotifier';
import type { KycLoaded } from './bloc/KycBloc';
import { EKYCFunctions, KycAssemblyError } from './ekyc_functions';
import type { CustomerAddress } from './models/information_model';
import type { CustomerData, CustomerPhotos, Documents, Identitys } from './models/postKycModel';
import * as send from './models/sendkyc';
import { lastSegment, type ImageRegistry } from './pickedImages';

/**
 * The member's KYC record while it is edited: the codes chosen on the general page, the member's addresses,
 * photos, documents and identities, the related persons, and the last assembled submission with the pictures it
 * must upload. The empty text (0 for the caste) means "keep the record's code". Lists are cleared in place.
 */
export class KycLogics extends ChangeNotifier implements ImageRegistry {
  selectedCountryCode = '';
  selectedEducationCode = '';
  selectedReligionCode = '';
  selectedOccupationCode = '';
  selectedCasteCatCode = '';
  selectedCasteCode = 0;
  selectedMaritalStatusCode = '';
  readonly addressList: CustomerAddress[] = [];
  readonly photoList: CustomerPhotos[] = [];
  readonly newImagePaths: string[] = [];
  kycData: Record<string, unknown> = {};
  readonly nomineeList: CustomerData[] = [];
  readonly familyList: CustomerData[] = [];
  readonly guardianList: CustomerData[] = [];
  readonly documentList: Documents[] = [];
  readonly identityList: Identitys[] = [];
  /** The file names of the pictures picked while editing, by their address. */
  readonly pickedNames = new Map<string, string>();

  fileNameOf(path: string): string {
    return this.pickedNames.get(path) ?? lastSegment(path);
  }

  /** Keeps the codes chosen on the general page; the empty text (0 for the caste) keeps the record's. */
  keepChoices(codes: {
    country: string;
    education: string;
    religion: string;
    occupation: string;
    casteCategory: string;
    caste: number;
    maritalStatus: string;
  }): void {
    this.selectedCountryCode = codes.country;
    this.selectedEducationCode = codes.education;
    this.selectedReligionCode = codes.religion;
    this.selectedOccupationCode = codes.occupation;
    this.selectedCasteCatCode = codes.casteCategory;
    this.selectedCasteCode = codes.caste;
    this.selectedMaritalStatusCode = codes.maritalStatus;
    this.notifyListeners();
  }

  /** Tells every view bound to the record that it changed. */
  changed(): void {
    this.notifyListeners();
  }

  /** Resets the state before a fresh load of the record; the photos go too, so no earlier member's photo stays. */
  cleardata(): void {
    this.selectedCountryCode = '';
    this.selectedEducationCode = '';
    this.selectedReligionCode = '';
    this.selectedOccupationCode = '';
    this.selectedCasteCatCode = '';
    this.selectedCasteCode = 0;
    this.selectedMaritalStatusCode = '';
    for (const list of [
      this.addressList,
      this.nomineeList,
      this.familyList,
      this.guardianList,
      this.documentList,
      this.identityList,
      this.photoList,
    ]) {
      list.length = 0;
    }
    this.pickedNames.clear();
    this.notifyListeners();
  }

  /**
   * Assembles the submission from the loaded record and the edited state into `kycData` and `newImagePaths`.
   * Throws `KycAssemblyError` when the record has no member entry or a related person's local body is not a
   * number; `newImagePaths` is then incomplete and `kycData` empty.
   */
  addonAllData(state: KycLoaded): void {
    this.newImagePaths.length = 0;
    this.kycData = {};
    const r = state.informationDataModel.data?.customerMain;
    if (!r) throw new KycAssemblyError('noRecord');
    const f = new EKYCFunctions(this);
    const customerNominee = f.customerNominee(this.nomineeList);
    const customerFamilyTree = f.customerFamilyTree(this.familyList);
    const pick = <T>(chosen: T, empty: T, recorded: T | undefined) => (chosen !== empty ? chosen : recorded);
    const customerDocument = this.documentList.map((d): send.CustomerDocument => ({
      customerCode: d.customerCode ?? numberText(d.typeId),
      documentGuid: d.documentGuid,
      fileName: f.uploadName(f.newPath(d.image)),
      documentNumber: d.documentNumber,
      documentTypeId: d.documentTypeId,
      tranId: d.tranId,
    }));
    const customerIdentity = this.identityList.map((i): send.CustomerIdentity => ({
      customerCode: i.customerCode ?? numberText(i.typeId),
      customerIdentityDocument: i.identityDocument.map((s) => {
        f.newPath(s.image);
        return {
          customerIdentityId: s.idId,
          documentGuid: s.documentGuid,
          fileName: s.fileName,
          fileExtension: s.fileExtension,
          mimeType: s.mimeType,
          tranId: s.tranId,
        };
      }),
      identityNo: i.identityNo,
      identityTypeId: i.identityTypeId ?? '',
      issueAuthorityOfficeName: i.issueAuthorityOfficeName,
      issueAuthorityOfficeTypeCode: i.issueAuthorityOfficeTypeCode,
      issueDate: i.issueDate,
      issueOfficeTypeId: i.issueOfficeTypeId,
      tranId: i.tranId,
      issueAuthorityTypeId: i.issueAuthorityTypeId,
      expiryDate: i.expiryDate,
    }));
    const customerPhoto = this.photoList.map((p): send.CustomerPhoto => ({
      customerCode: p.customerCode ?? numberText(p.typeId),
      documentGuid: p.documentGuid,
      fileExtension: p.fileExtension,
      fileName: f.uploadName(f.newPath(p.image)),
      mimeType: p.mimeType,
      tranId: p.tranId,
    }));
    const customerMain: send.CustomerMain = {
      birthDate: r.birthDate,
      brCode: r.brCode,
      casteCatCode: pick(this.selectedCasteCatCode, '', r.casteCatCode),
      casteCode: pick(this.selectedCasteCode, 0, r.casteCode),
      countryCode: pick(this.selectedCountryCode, '', r.countryCode),
      custTypeCode: r.custTypeCode,
      custTypeCustCode: r.custTypeCustCode,
      customerAddress: this.addressList,
      customerCode: r.customerCode,
      customerDocument,
      customerIdentity,
      customerPhoto,
      educationCode: pick(this.selectedEducationCode, '', r.educationCode),
      emailId: r.emailId ?? '',
      faxNumber: r.faxNumber ?? '',
      customerLegalScope: r.customerLegalScope,
      firstName: r.firstName ?? '',
      firstNameLocal: r.firstNameLocal ?? '',
      fullName: r.fullName,
      fullNameLocal: r.fullNameLocal,
      genderCode: r.genderCode,
      isShareHolder: r.isShareHolder ?? false,
      lastName: r.lastName ?? '',
      lastNameLocal: r.lastNameLocal ?? '',
      maritialStatusCode: pick(this.selectedMaritalStatusCode, '', r.maritialStatusCode),
      middleName: r.middleName ?? '',
      middleNameLocal: r.middleNameLocal ?? '',
      mobileNoForAlert: r.mobileNoForAlert ?? '',
      mobileNumber: r.mobileNumber ?? '',
      obligorCode: r.obligorCode,
      occupationCode: pick(this.selectedOccupationCode, '', r.occupationCode),
      postBoxNumber: r.postBoxNumber ?? '',
      registrationDate: r.registrationDate,
      religionCode: pick(this.selectedReligionCode, '', r.religionCode),
      shareAcNumber: r.shareAcNumber ?? '',
      telephoneNumber: r.telephoneNumber ?? '',
      tranId: r.tranId,
    };
    const customerGuardian = f.customerGuardian(this.guardianList);
    this.kycData = send.SubmissionDocument.toJson({
      customerNominee,
      customerFamilyTree,
      customerMain,
      customerGuardian,
    });
    this.notifyListeners();
  }
}

const numberText = (n: number | undefined) => (n === undefined || n === null ? undefined : String(n));
