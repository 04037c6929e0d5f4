// The entries being edited, as the KYC pages keep them in `KycLogics`. They never travel to the server as they
// are: the assembly turns them into the submission. An `image` holds nothing, a stored picture as base64 text, or
// the address of a picture just taken or chosen (only the last kind is uploaded).

type Fields<T> = { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K] };

export class Documents {
  /** The reference sent as the entry's owner id. */
  typeId?: number;
  /** The owner's customer code as the record wrote it (leading zeros kept). */
  customerCode?: string;
  image?: string;
  documentGuid?: string;
  documentNumber?: string;
  documentTypeId?: string;
  tranId?: number;

  constructor(init: Fields<Documents> = {}) {
    Object.assign(this, init);
  }
}

export class IdentityDocument {
  idId?: number;
  image?: string;
  documentGuid?: string;
  fileName?: string;
  fileExtension?: string;
  mimeType?: string;
  tranId?: number;

  constructor(init: Fields<IdentityDocument> = {}) {
    Object.assign(this, init);
  }
}

export class Identitys {
  typeId?: number;
  /** The owner's customer code as the record wrote it. */
  customerCode?: string;
  identityDocument: IdentityDocument[] = [];
  identityNo?: string;
  identityTypeId?: string;
  issueAuthorityOfficeName?: string;
  issueAuthorityOfficeTypeCode?: string;
  issueDate?: string;
  expiryDate?: string;
  issueOfficeTypeId?: number;
  issueAuthorityTypeId?: number;
  tranId?: number;

  constructor(init: Fields<Identitys> = {}) {
    Object.assign(this, init);
    this.identityDocument ??= [];
  }
}

export class CustomerPhotos {
  typeId?: number;
  /** The owner's customer code as the record wrote it. */
  customerCode?: string;
  image?: string;
  documentGuid?: string;
  fileExtension?: string;
  fileName?: string;
  mimeType?: string;
  tranId?: number;
  /** A stored picture of the member, kept for display. */
  base64Image?: string;

  constructor(init: Fields<CustomerPhotos> = {}) {
    Object.assign(this, init);
  }
}

/** One nominee, family member or guardian being edited. */
export class CustomerData {
  birthDate?: string;
  blockNo?: string;
  customerCode?: string;
  familyCustomerCode?: string;
  documents: Documents[] = [];
  identity: Identitys[] = [];
  customerPhoto: CustomerPhotos[] = [];
  districtCode?: string;
  educationCode?: string;
  fullName?: string;
  fullNameLocal?: string;
  genderCode?: string;
  latitude?: number;
  localBodyId?: string;
  localBodyTypeId?: string;
  longitude?: number;
  maritalStatusCode?: string;
  mobileNo?: string;
  occupationCode?: string;
  priorityLevel?: number;
  relationCode?: string;
  streetName?: string;
  toleName?: string;
  tranId?: number;
  wardNo?: string;
  nomineeCustomerCode?: string;
  guardianCustomerCode?: string;

  constructor(init: Fields<CustomerData> = {}) {
    Object.assign(this, init);
    this.documents ??= [];
    this.identity ??= [];
    this.customerPhoto ??= [];
  }
}
