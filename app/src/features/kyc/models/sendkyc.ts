/* eslint-disable @typescript-eslint/no-redeclare -- a kind and the type of its entries share the kind's name */
// The submission document, the "data" field of the KYC update: the member and the three lists of related
// persons, each key in its written order with its rule (always written, absent as null; or only when set). These
// kinds share their names with the record as read but are other formats; callers import this module as a whole.
import { always, kind, listOf, whenSet, type Entry, type Kind } from './codec';
import { CustomerAddress as RecordAddress } from './information_model';

/**
 * The picture itself has no place here: there is no base64Image key, only the names and ids that
 * refer to it. documentTypeId is a text although the record reads an int, so a type read as 7 has
 * to be set as "7". It is always written, which means a document without a type sends null instead
 * of dropping the key.
 */
export const CustomerDocument = kind('CustomerDocument', {
  customerCode: whenSet('text'),
  documentGuid: whenSet('text'),
  fileName: always('text'),
  documentNumber: whenSet('text'),
  documentTypeId: always('text'),
  tranId: whenSet('int'),
});

/**
 * fileName is written only when set, while the identity scans of nominees, family members and
 * guardians always write it. A member's scan without a file name therefore has no such key, where
 * a nominee's would carry null.
 */
export const CustomerIdentityDocument = kind('CustomerIdentityDocument', {
  customerIdentityId: whenSet('int'),
  documentGuid: whenSet('text'),
  fileName: whenSet('text'),
  fileExtension: whenSet('text'),
  mimeType: whenSet('text'),
  tranId: whenSet('int'),
});

/**
 * identityTypeId is always written for the member but only when set for the three kinds of related
 * persons. The scans are always written too, so an absent list goes out as null and does not
 * vanish.
 */
export const CustomerIdentity = kind('CustomerIdentity', {
  customerCode: whenSet('text'),
  customerIdentityDocument: always(listOf(CustomerIdentityDocument)),
  identityNo: whenSet('text'),
  identityTypeId: always('text'),
  issueAuthorityOfficeName: whenSet('text'),
  issueAuthorityOfficeTypeCode: whenSet('text'),
  issueDate: whenSet('text'),
  issueOfficeTypeId: whenSet('int'),
  tranId: whenSet('int'),
  issueAuthorityTypeId: whenSet('int'),
  expiryDate: whenSet('text'),
});

/**
 * Shares its fields with the nominee's and family member's photos, but the owner is the text
 * customerCode and not an int id.
 */
export const CustomerPhoto = kind('CustomerPhoto', {
  customerCode: whenSet('text'),
  documentGuid: whenSet('text'),
  fileExtension: whenSet('text'),
  fileName: always('text'),
  mimeType: whenSet('text'),
  tranId: whenSet('int'),
});

/**
 * The addresses use the record's own kind, so a change to that kind alters both what is read and
 * what is sent. Its fields follow their own rule: an unset toleName is left out of an address even
 * though the list around it is always written. For the names, the parts are always written and the
 * full names only when set: a member with neither a middle name nor a full name sends middleName
 * as null and no fullName key. The estimated counts and turnovers of the record have no key here.
 */
export const CustomerMain = kind('CustomerMain', {
  birthDate: whenSet('text'),
  brCode: whenSet('text'),
  casteCatCode: whenSet('text'),
  casteCode: whenSet('int'),
  countryCode: whenSet('text'),
  custTypeCode: whenSet('text'),
  custTypeCustCode: whenSet('text'),
  customerAddress: always(listOf(RecordAddress)),
  customerCode: whenSet('text'),
  customerDocument: always(listOf(CustomerDocument)),
  customerIdentity: always(listOf(CustomerIdentity)),
  customerPhoto: always(listOf(CustomerPhoto)),
  educationCode: whenSet('text'),
  emailId: always('text'),
  faxNumber: always('text'),
  customerLegalScope: whenSet('int'),
  firstName: always('text'),
  firstNameLocal: always('text'),
  fullName: whenSet('text'),
  fullNameLocal: whenSet('text'),
  genderCode: whenSet('text'),
  isShareHolder: always('bool'),
  lastName: always('text'),
  lastNameLocal: always('text'),
  maritialStatusCode: whenSet('text'),
  middleName: always('text'),
  middleNameLocal: always('text'),
  mobileNoForAlert: always('text'),
  mobileNumber: always('text'),
  obligorCode: whenSet('int'),
  occupationCode: whenSet('text'),
  postBoxNumber: always('text'),
  registrationDate: whenSet('text'),
  religionCode: whenSet('text'),
  shareAcNumber: always('text'),
  telephoneNumber: always('text'),
  tranId: whenSet('int'),
});

// Nominees.

export const CustomerNomineeDocument = kind('CustomerNomineeDocument', {
  customerNomineeId: whenSet('int'),
  documentGuid: whenSet('text'),
  documentNumber: whenSet('text'),
  documentTypeId: always('text'),
  fileName: whenSet('text'),
  tranId: whenSet('int'),
});

/**
 * The scan's owner is the nominee's identity, one level below the nominee, so its key differs from
 * that of the identity holding it.
 */
export const CustomerNomineeIdentityDocument = kind('CustomerNomineeIdentityDocument', {
  customerNomineeIdentityId: whenSet('int'),
  documentGuid: whenSet('text'),
  fileExtension: whenSet('text'),
  fileName: always('text'),
  mimeType: whenSet('text'),
  tranId: whenSet('int'),
});

/**
 * Only the list of scans is always written; every other field disappears when unset,
 * identityTypeId included, in contrast to the member's identity.
 */
export const CustomerNomineeIdentity = kind('CustomerNomineeIdentity', {
  customerNomineeId: whenSet('int'),
  customerNomineeIdentityDocument: always(listOf(CustomerNomineeIdentityDocument)),
  identityNo: whenSet('text'),
  identityTypeId: whenSet('text'),
  issueAuthorityOfficeName: whenSet('text'),
  issueAuthorityOfficeTypeCode: whenSet('text'),
  issueDate: whenSet('text'),
  tranId: whenSet('int'),
  expiryDate: whenSet('text'),
  issueAuthorityTypeId: whenSet('int'),
  issueOfficeTypeId: whenSet('int'),
});

/**
 * An absent file name is still written, as null; the guardian's photo leaves the key out in that
 * case.
 */
export const CustomerNomineePhoto = kind('CustomerNomineePhoto', {
  customerNomineeId: whenSet('int'),
  documentGuid: whenSet('text'),
  fileExtension: whenSet('text'),
  fileName: always('text'),
  mimeType: whenSet('text'),
  tranId: whenSet('int'),
});

/**
 * localBodyId goes out as a text here and for guardians, but as an int for family members, so the
 * value must be converted per list: 12 from the record becomes "12" here. This kind has no
 * districtCode or localBodyTypeId, which the other two person kinds have, so one shared builder
 * cannot return the same shape for all three. A position that is not set is left out.
 */
export const CustomerNominee = kind('CustomerNominee', {
  birthDate: always('text'),
  blockNo: always('text'),
  customerCode: always('text'),
  customerNomineeDocument: always(listOf(CustomerNomineeDocument)),
  customerNomineeIdentity: always(listOf(CustomerNomineeIdentity)),
  customerNomineePhoto: always(listOf(CustomerNomineePhoto)),
  educationCode: always('text'),
  emailId: always('text'),
  fullName: always('text'),
  fullNameLocal: always('text'),
  genderCode: always('text'),
  latitude: whenSet('real'),
  localBodyId: always('text'),
  longitude: whenSet('real'),
  maritalStatusCode: always('text'),
  mobileNo: always('text'),
  nomineeCustomerCode: always('text'),
  occupationCode: always('text'),
  priorityLevel: whenSet('int'),
  relationCode: always('text'),
  streetName: always('text'),
  telephoneNo: always('text'),
  toleName: always('text'),
  tranId: whenSet('int'),
  wardNo: always('text'),
});

// Family members.

export const CustomerFamilyTreeDoc = kind('CustomerFamilyTreeDoc', {
  customerFamilyTreeId: whenSet('int'),
  documentGuid: whenSet('text'),
  documentNumber: whenSet('text'),
  documentTypeId: always('text'),
  fileName: always('text'),
  tranId: whenSet('int'),
});

/**
 * Same rules as the guardian's identity scan, in the same order; the owner's key is the only
 * difference between the two.
 */
export const CustomerFamilyTreeIdentityDocument = kind('CustomerFamilyTreeIdentityDocument', {
  customerFamilyTreeIdentityId: whenSet('int'),
  documentGuid: whenSet('text'),
  fileName: always('text'),
  fileExtension: whenSet('text'),
  mimeType: whenSet('text'),
  tranId: whenSet('int'),
});

/**
 * The nested scans must be declared first, because the constant is read while this one is being
 * built.
 */
export const CustomerFamilyTreeIdentity = kind('CustomerFamilyTreeIdentity', {
  customerFamilyTreeId: whenSet('int'),
  customerFamilyTreeIdentityDocument: always(listOf(CustomerFamilyTreeIdentityDocument)),
  identityNo: whenSet('text'),
  identityTypeId: whenSet('text'),
  issueAuthorityOfficeName: whenSet('text'),
  issueAuthorityOfficeTypeCode: whenSet('text'),
  issueDate: whenSet('text'),
  issueOfficeTypeId: whenSet('int'),
  expiryDate: whenSet('text'),
  issueAuthorityTypeId: whenSet('int'),
});

/**
 * Matches the nominee's photo field by field except for the owner's key, so a change to the photo
 * format usually concerns both.
 */
export const CustomerFamilyTreePhoto = kind('CustomerFamilyTreePhoto', {
  customerFamilyTreeId: whenSet('int'),
  documentGuid: whenSet('text'),
  fileExtension: whenSet('text'),
  fileName: always('text'),
  mimeType: whenSet('text'),
  tranId: whenSet('int'),
});

/**
 * localBodyId and localBodyTypeId are ints and always written, so a family member without a local
 * body sends null for both. An empty string from a form field does not fit either of them and has
 * to become a number or be left unset. The telephone goes under telNo, as in the record, while
 * nominees and guardians use telephoneNo.
 */
export const CustomerFamilyTree = kind('CustomerFamilyTree', {
  birthDate: always('text'),
  blockNo: always('text'),
  customerCode: always('text'),
  customerFamilyTreeDoc: always(listOf(CustomerFamilyTreeDoc)),
  customerFamilyTreeIdentity: always(listOf(CustomerFamilyTreeIdentity)),
  customerFamilyTreePhoto: always(listOf(CustomerFamilyTreePhoto)),
  districtCode: whenSet('text'),
  educationCode: always('text'),
  localBodyTypeId: always('int'),
  emailId: always('text'),
  familyCustomerCode: always('text'),
  fullName: always('text'),
  fullNameLocal: always('text'),
  genderCode: always('text'),
  latitude: whenSet('real'),
  localBodyId: always('int'),
  longitude: whenSet('real'),
  maritalStatusCode: always('text'),
  mobileNo: always('text'),
  occupationCode: always('text'),
  priorityLevel: whenSet('int'),
  relationCode: always('text'),
  streetName: always('text'),
  telNo: always('text'),
  toleName: always('text'),
  tranId: whenSet('int'),
  wardNo: always('text'),
});

// Guardians.

export const CustomerGuardianDocument = kind('CustomerGuardianDocument', {
  customerGuardianId: whenSet('int'),
  documentGuid: whenSet('text'),
  fileName: always('text'),
  documentNumber: whenSet('text'),
  documentTypeId: always('text'),
  tranId: whenSet('int'),
});

/**
 * An absent file name is sent as null, while the guardian's own photo below drops the key.
 */
export const CustomerGuardianIdentityDocument = kind('CustomerGuardianIdentityDocument', {
  customerGuardianIdentityId: whenSet('int'),
  documentGuid: whenSet('text'),
  fileName: always('text'),
  fileExtension: whenSet('text'),
  mimeType: whenSet('text'),
  tranId: whenSet('int'),
});

/**
 * Has no issueOfficeTypeId, unlike the identities of the member, nominees and family members, so
 * that value cannot be copied across from a shared shape.
 */
export const CustomerGuardianIdentity = kind('CustomerGuardianIdentity', {
  customerGuardianId: whenSet('int'),
  customerGuardianIdentityDocument: always(listOf(CustomerGuardianIdentityDocument)),
  identityNo: whenSet('text'),
  identityTypeId: whenSet('text'),
  issueAuthorityOfficeName: whenSet('text'),
  issueAuthorityOfficeTypeCode: whenSet('text'),
  issueDate: whenSet('text'),
  issueAuthorityTypeId: whenSet('int'),
  expiryDate: whenSet('text'),
});

/**
 * fileName is written only when set and comes after mimeType; the other photo kinds here always
 * write it and place it before mimeType.
 */
export const CustomerGuardianPhoto = kind('CustomerGuardianPhoto', {
  customerGuardianId: whenSet('int'),
  documentGuid: whenSet('text'),
  fileExtension: whenSet('text'),
  mimeType: whenSet('text'),
  fileName: whenSet('text'),
  tranId: whenSet('int'),
});

/**
 * Every key is always written, tranId and the position included, so a guardian with nothing stored
 * yet sends tranId, latitude and longitude as null where a nominee would omit them. The two ids of
 * the local body differ in type: localBodyId is a text, localBodyTypeId an int.
 */
export const CustomerGuardian = kind('CustomerGuardian', {
  birthDate: always('text'),
  blockNo: always('text'),
  customerCode: always('text'),
  customerGuardianDocument: always(listOf(CustomerGuardianDocument)),
  customerGuardianIdentity: always(listOf(CustomerGuardianIdentity)),
  customerGuardianPhoto: always(listOf(CustomerGuardianPhoto)),
  districtCode: always('text'),
  emailId: always('text'),
  fullName: always('text'),
  fullNameLocal: always('text'),
  genderCode: always('text'),
  guardianCustomerCode: always('text'),
  latitude: always('real'),
  localBodyId: always('text'),
  localBodyTypeId: always('int'),
  longitude: always('real'),
  maritalStatusCode: always('text'),
  mobileNo: always('text'),
  occupationCode: always('text'),
  relationCode: always('text'),
  streetName: always('text'),
  telephoneNo: always('text'),
  toleName: always('text'),
  tranId: always('int'),
  wardNo: always('text'),
});

/** The whole document: always these four keys, in this order. */
export const SubmissionDocument = kind('SubmissionDocument', {
  customerNominee: always(listOf(CustomerNominee)),
  customerFamilyTree: always(listOf(CustomerFamilyTree)),
  customerMain: always(CustomerMain),
  customerGuardian: always(listOf(CustomerGuardian)),
});

/**
 * Gives the type of the entries a kind describes, or never for something that is not a kind.
 */
type EntryOf<K> = K extends Kind<infer F> ? Entry<F> : never;

/**
 * These names also exist in the information model with other fields: documentTypeId is a number
 * there and a text here. Importing single names from both modules would clash or pick the wrong
 * one, so the module's name should stay in front of them.
 */
export type CustomerMain = EntryOf<typeof CustomerMain>;
export type CustomerDocument = EntryOf<typeof CustomerDocument>;
export type CustomerIdentity = EntryOf<typeof CustomerIdentity>;
export type CustomerIdentityDocument = EntryOf<typeof CustomerIdentityDocument>;
export type CustomerPhoto = EntryOf<typeof CustomerPhoto>;
export type CustomerNominee = EntryOf<typeof CustomerNominee>;
export type CustomerFamilyTree = EntryOf<typeof CustomerFamilyTree>;
export type CustomerGuardian = EntryOf<typeof CustomerGuardian>;
/**
 * Typing an assembled document with this lets the compiler catch a value of the wrong type in a
 * nested list, such as a numeric localBodyId on a nominee.
 */
export type SubmissionDocument = EntryOf<typeof SubmissionDocument>;
