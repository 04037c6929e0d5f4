/* eslint-disable @typescript-eslint/no-redeclare -- a kind and the type of its entries share the kind's name */
// The member's KYC record as the server returns it: the member's own entry with its identities, addresses,
// documents and photos, and the family members, nominees and guardians with theirs. Every value is optional;
// a value of another JSON type anywhere fails the whole reply. Keys are listed in the order they are written.
import { listOf, recordKind, type Entry, type Kind } from './codec';

/**
 * The codec type of an owner's key: 'int' where a picture or document hangs on an identity or a
 * related person, 'text' where it hangs on the member through customerCode.
 */
type OwnerType = 'int' | 'text';

/** A stored picture (photo, or an identity's scan) and the entry it belongs to, under that owner's key. */
function pictureKind<const O extends string, const T extends OwnerType>(
  name: string,
  owner: O,
  ownerType: T,
) {
  // The owner's key is spread in first because the order of keys here is the order they are
  // written in. TypeScript gives an object with a computed key only a general string index, so the
  // cast puts the exact key back; without it the entry type would lose its named owner field. With
  // 'customerCode' and 'text' the kind starts customerCode, tranId, documentGuid; with
  // 'customerNomineeId' and 'int' it starts customerNomineeId, tranId, documentGuid.
  return recordKind(name, {
    ...({ [owner]: ownerType } as { [K in O]: T }),
    tranId: 'int',
    documentGuid: 'text',
    fileExtension: 'text',
    mimeType: 'text',
    fileName: 'text',
    base64Image: 'text',
  });
}

/** A stored document with its picture, under its owner's key. */
function documentKind<const O extends string, const T extends OwnerType>(
  name: string,
  owner: O,
  ownerType: T,
) {
  // The three document keys stand between the owner's key and tranId. Building this on
  // `pictureKind` and adding them at the end would yield the same fields in another written order,
  // so the picture keys are repeated, and a key added to one helper must be added to the other by
  // hand.
  return recordKind(name, {
    ...({ [owner]: ownerType } as { [K in O]: T }),
    documentTypeId: 'int',
    documentTitle: 'text',
    documentNumber: 'text',
    tranId: 'int',
    documentGuid: 'text',
    fileExtension: 'text',
    mimeType: 'text',
    fileName: 'text',
    base64Image: 'text',
  });
}

/**
 * The owner here is the identity the scan belongs to, not the member, hence an int key.
 */
export const CustomerIdentityDocument = pictureKind('CustomerIdentityDocument', 'customerIdentityId', 'int');
/**
 * The member's own photos and documents are tied to customerCode, a text, so leading zeros in the
 * code survive reading and writing.
 */
export const CustomerPhoto = pictureKind('CustomerPhoto', 'customerCode', 'text');
export const CustomerDocument = documentKind('CustomerDocument', 'customerCode', 'text');

/**
 * Kinds are constants built while the module loads, so the nested scan kind has to be declared
 * above this one; the other way round, loading would fail on a constant not yet initialised.
 * identityTypeId is an int here, but the editing state and the submission hold it as a text, so
 * code that compares or copies it has to convert: 3 on this side is "3" on theirs.
 */
export const CustomerIdentity = recordKind('CustomerIdentity', {
  customerCode: 'text',
  customerIdentityDocument: listOf(CustomerIdentityDocument),
  tranId: 'int',
  identityTypeId: 'int',
  issueAuthorityOfficeName: 'text',
  issueAuthorityOfficeTypeCode: 'text',
  identityNo: 'text',
  issueDate: 'text',
  expiryDate: 'text',
  issueOfficeTypeId: 'int',
});

/** The one address kind of the record, the editing state and the submission; absent values are left out. */
export const CustomerAddress = recordKind(
  'CustomerAddress',
  {
    tranId: 'int',
    customerCode: 'text',
    addressType: 'text',
    localBodyId: 'any',
    wardNo: 'text',
    toleName: 'text',
    toleNameLoc: 'text',
    toleId: 'any',
    streetName: 'text',
    blockNo: 'text',
    longitude: 'real',
    latitude: 'real',
    districtCode: 'text',
    localBodyTypeId: 'int',
  },
  'allWhenSet',
);

/**
 * The keys are the JSON names, odd spellings included: maritialStatusCode here, but
 * maritalStatusCode on nominees, guardians and family members. Changing one to match the other
 * would stop the value from being matched. The code fields do not share one type either: casteCode
 * is an int while casteCatCode is a text.
 */
export const CustomerMain = recordKind('CustomerMain', {
  tranId: 'int',
  customerCode: 'text',
  brCode: 'text',
  obligorCode: 'int',
  countryCode: 'text',
  firstName: 'text',
  middleName: 'text',
  lastName: 'text',
  fullName: 'text',
  firstNameLocal: 'text',
  middleNameLocal: 'text',
  lastNameLocal: 'text',
  fullNameLocal: 'text',
  genderCode: 'text',
  maritialStatusCode: 'text',
  customerLegalScope: 'int',
  religionCode: 'text',
  birthDate: 'text',
  registrationDate: 'text',
  postBoxNumber: 'text',
  telephoneNumber: 'text',
  mobileNumber: 'text',
  emailId: 'text',
  faxNumber: 'text',
  educationCode: 'text',
  occupationCode: 'text',
  custTypeCode: 'text',
  casteCode: 'int',
  casteCatCode: 'text',
  custTypeCustCode: 'text',
  isShareHolder: 'bool',
  shareAcNumber: 'text',
  mobileNoForAlert: 'text',
  estimatedMonthlyTranCount: 'any',
  estimatedMonthlyTurnover: 'any',
  estimatedYearlyTranCount: 'any',
  estimatedYearlyTurnover: 'any',
  lastUpdatedDate: 'text',
  customerPhoto: listOf(CustomerPhoto),
  customerDocument: listOf(CustomerDocument),
  customerAddress: listOf(CustomerAddress),
  customerIdentity: listOf(CustomerIdentity),
});

// Related persons.

export const CustomerNomineeIdentityDocument = pictureKind(
  'CustomerNomineeIdentityDocument',
  'customerNomineeIdentityId',
  'int',
);
/**
 * Unlike the member's photos and documents, those of related persons hang on an int id, which is
 * why the owner's type is passed along with its key.
 */
export const CustomerNomineePhoto = pictureKind('CustomerNomineePhoto', 'customerNomineeId', 'int');
export const CustomerNomineeDocument = documentKind('CustomerNomineeDocument', 'customerNomineeId', 'int');
/**
 * Carries issueAuthorityTypeId on top of issueOfficeTypeId; the member's and the family member's
 * identities are read without it, so code shared between the identity kinds cannot count on that
 * field.
 */
export const CustomerNomineeIdentity = recordKind('CustomerNomineeIdentity', {
  customerNomineeId: 'int',
  customerNomineeIdentityDocument: listOf(CustomerNomineeIdentityDocument),
  tranId: 'int',
  identityTypeId: 'int',
  issueAuthorityOfficeName: 'text',
  issueAuthorityOfficeTypeCode: 'text',
  identityNo: 'text',
  issueDate: 'text',
  expiryDate: 'text',
  issueOfficeTypeId: 'int',
  issueAuthorityTypeId: 'int',
});

export const CustomerGuardianIdentityDocument = pictureKind(
  'CustomerGuardianIdentityDocument',
  'customerGuardianIdentityId',
  'int',
);
export const CustomerGuardianPhoto = pictureKind('CustomerGuardianPhoto', 'customerGuardianId', 'int');
export const CustomerGuardianDocument = documentKind('CustomerGuardianDocument', 'customerGuardianId', 'int');
/**
 * Holds the same fields as the nominee's identity apart from the owner and scan keys, but
 * expiryDate comes last instead of following issueDate. Since the listing order is the written
 * order, lining the two up would change the output.
 */
export const CustomerGuardianIdentity = recordKind('CustomerGuardianIdentity', {
  customerGuardianId: 'int',
  customerGuardianIdentityDocument: listOf(CustomerGuardianIdentityDocument),
  tranId: 'int',
  identityTypeId: 'int',
  issueAuthorityOfficeName: 'text',
  issueAuthorityOfficeTypeCode: 'text',
  identityNo: 'text',
  issueDate: 'text',
  issueOfficeTypeId: 'int',
  issueAuthorityTypeId: 'int',
  expiryDate: 'text',
});

// A family member's scan may carry its file name like every other scan; it is read and written back as a text.
export const CustomerFamilyTreeIdentityDocument = pictureKind(
  'CustomerFamilyTreeIdentityDocument',
  'customerFamilyTreeIdentityId',
  'int',
);
export const CustomerFamilyTreePhoto = pictureKind('CustomerFamilyTreePhoto', 'customerFamilyTreeId', 'int');
export const CustomerFamilyTreeDoc = documentKind('CustomerFamilyTreeDoc', 'customerFamilyTreeId', 'int');
/**
 * Here expiryDate comes before issueDate, the reverse of the member's identity, and there is no
 * issueAuthorityTypeId.
 */
export const CustomerFamilyTreeIdentity = recordKind('CustomerFamilyTreeIdentity', {
  customerFamilyTreeId: 'int',
  customerFamilyTreeIdentityDocument: listOf(CustomerFamilyTreeIdentityDocument),
  tranId: 'int',
  identityTypeId: 'int',
  issueAuthorityOfficeName: 'text',
  issueAuthorityOfficeTypeCode: 'text',
  identityNo: 'text',
  issueOfficeTypeId: 'int',
  expiryDate: 'text',
  issueDate: 'text',
});

/**
 * Two codes sit side by side, customerCode and nomineeCustomerCode, and must not be swapped when
 * copying. Of the three related person kinds in this module, only this one has priorityLevel.
 * localBodyId is an int, whereas the submission writes a nominee's as a text.
 */
export const CustomerNominee = recordKind('CustomerNominee', {
  tranId: 'int',
  customerCode: 'text',
  priorityLevel: 'int',
  relationCode: 'text',
  nomineeCustomerCode: 'text',
  fullName: 'text',
  fullNameLocal: 'text',
  birthDate: 'text',
  occupationCode: 'text',
  genderCode: 'text',
  educationCode: 'text',
  maritalStatusCode: 'text',
  localBodyId: 'int',
  wardNo: 'text',
  toleName: 'text',
  streetName: 'text',
  blockNo: 'text',
  longitude: 'real',
  latitude: 'real',
  telephoneNo: 'text',
  mobileNo: 'text',
  emailId: 'text',
  districtCode: 'text',
  localBodyTypeId: 'int',
  customerNomineeDocument: listOf(CustomerNomineeDocument),
  customerNomineePhoto: listOf(CustomerNomineePhoto),
  customerNomineeIdentity: listOf(CustomerNomineeIdentity),
});

/**
 * Close to the nominee but not interchangeable with it: the second code is guardianCustomerCode,
 * and educationCode comes straight after relationCode rather than after genderCode.
 */
export const CustomerGuardian = recordKind('CustomerGuardian', {
  tranId: 'int',
  customerCode: 'text',
  relationCode: 'text',
  educationCode: 'text',
  guardianCustomerCode: 'text',
  fullName: 'text',
  fullNameLocal: 'text',
  birthDate: 'text',
  occupationCode: 'text',
  genderCode: 'text',
  maritalStatusCode: 'text',
  localBodyId: 'int',
  wardNo: 'text',
  toleName: 'text',
  streetName: 'text',
  blockNo: 'text',
  longitude: 'real',
  latitude: 'real',
  telephoneNo: 'text',
  mobileNo: 'text',
  emailId: 'text',
  districtCode: 'text',
  localBodyTypeId: 'int',
  customerGuardianDocument: listOf(CustomerGuardianDocument),
  customerGuardianPhoto: listOf(CustomerGuardianPhoto),
  customerGuardianIdentity: listOf(CustomerGuardianIdentity),
});

/**
 * Two keys break the pattern of the other related persons: the telephone is telNo instead of
 * telephoneNo, and the documents are under customerFamilyTreeDoc instead of a name ending in
 * Document. Code that builds key names from a common prefix would miss both.
 */
export const CustomerFamilyTree = recordKind('CustomerFamilyTree', {
  tranId: 'int',
  customerCode: 'text',
  relationCode: 'text',
  familyCustomerCode: 'text',
  fullName: 'text',
  fullNameLocal: 'text',
  birthDate: 'text',
  occupationCode: 'text',
  genderCode: 'text',
  educationCode: 'text',
  maritalStatusCode: 'text',
  localBodyId: 'int',
  wardNo: 'text',
  toleName: 'text',
  streetName: 'text',
  blockNo: 'text',
  longitude: 'real',
  latitude: 'real',
  telNo: 'text',
  mobileNo: 'text',
  emailId: 'text',
  districtCode: 'text',
  localBodyTypeId: 'int',
  customerFamilyTreeDoc: listOf(CustomerFamilyTreeDoc),
  customerFamilyTreePhoto: listOf(CustomerFamilyTreePhoto),
  customerFamilyTreeIdentity: listOf(CustomerFamilyTreeIdentity),
});

/**
 * The member is a single entry and the related persons are three lists beside it, not inside it.
 * The submission has the same four keys in another order, with the nominees first, so neither kind
 * can stand in for the other.
 */
export const MainData = recordKind('MainData', {
  customerMain: CustomerMain,
  customerFamilyTree: listOf(CustomerFamilyTree),
  customerNominee: listOf(CustomerNominee),
  customerGuardian: listOf(CustomerGuardian),
});

/** The reply of the information request: the common frame around the record. */
export const InformationDataModel = recordKind('InformationDataModel', {
  status: 'bool',
  message: 'text',
  data: MainData,
  errors: 'any',
  genericMessage: 'bool',
});

/**
 * Recovers the field map a kind was built from and turns it into the type of its entries; for
 * anything that is not a kind it gives never, so a wrong argument shows up as an unusable type.
 */
type EntryOf<K> = K extends Kind<infer F> ? Entry<F> : never;

/**
 * Each type is derived from the constant of the same name, which TypeScript allows because types
 * and values have separate namespaces. Adding or retyping a key in the constant therefore changes
 * the type with it, and there is no second list of fields to maintain.
 */
export type CustomerIdentityDocument = EntryOf<typeof CustomerIdentityDocument>;
export type CustomerPhoto = EntryOf<typeof CustomerPhoto>;
export type CustomerDocument = EntryOf<typeof CustomerDocument>;
export type CustomerIdentity = EntryOf<typeof CustomerIdentity>;
export type CustomerAddress = EntryOf<typeof CustomerAddress>;
export type CustomerMain = EntryOf<typeof CustomerMain>;
export type CustomerNominee = EntryOf<typeof CustomerNominee>;
export type CustomerGuardian = EntryOf<typeof CustomerGuardian>;
export type CustomerFamilyTree = EntryOf<typeof CustomerFamilyTree>;
export type MainData = EntryOf<typeof MainData>;
export type InformationDataModel = EntryOf<typeof InformationDataModel>;
export type { EntryOf };
