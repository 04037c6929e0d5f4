/*
 * Fills the editing lists from a loaded KYC reply in one pass. The member's own photos, addresses,
 * identities and documents come from `customerMain`; nominees, family and guardians come from
 * lists beside it. Each related person starts in a shared builder for the common fields, then
 * receives its own code, documents, identities and photos before being pushed. Most lists are
 * appended to, so `logics` must arrive cleared or a second load would double their entries.
 * Listeners are told after the last list is filled, so they see the whole record at once.
 */
import type { KycLoaded } from './bloc/KycBloc';
import type { KycLogics } from './KycLogics';
import type {
  CustomerFamilyTree,
  CustomerGuardian,
  CustomerIdentity,
  CustomerNominee,
} from './models/information_model';
import { CustomerData, CustomerPhotos, Documents, IdentityDocument, Identitys } from './models/postKycModel';

// Copies a loaded record into the editing state: the member's photos, addresses, identities and documents and
// every related person, each entry into its editing class. Everything the pages may write back is carried: every
// scan of an identity, a person's mobile number and local-language name, and customer codes as the text they are.

const text = (n: number | undefined) => (n === undefined ? undefined : String(n));

/** A customer code read as a number: its digits, leading zeros and all; none for anything else. */
const wholeNumberOf = (code: string | undefined) => (code && /^\d+$/.test(code) ? Number(code) : undefined);

/**
 * The open record part lets a scan be read by a key known at run time, which is why the value
 * found there needs a cast to number.
 */
type Scan = { tranId?: number; base64Image?: string } & Record<string, unknown>;

/**
 * `owner` names the key that holds the id of the identity a scan belongs to, because each kind of
 * person spells that key differently. It is a plain string, so a misspelt one compiles and gives
 * every scan `idId` 0, the same as a scan without the id.
 */
const scansOf = (list: Scan[] | undefined, owner: string) =>
  (list ?? []).map(
    (s) =>
      new IdentityDocument({
        idId: (s[owner] as number | undefined) ?? 0,
        image: s.base64Image ?? '',
        tranId: s.tranId ?? 0,
      }),
  );

/**
 * The part that the member's documents and those of all three kinds of person have in common, so
 * one builder serves them all.
 */
type RecordDocument = {
  documentTypeId?: number;
  base64Image?: string;
  documentGuid?: string;
  documentNumber?: string;
  tranId?: number;
};

/**
 * `typeId` is left to the caller because its meaning varies: the member's own documents pass the
 * document type, a related person's pass the id of that person's record. The numeric document type
 * also becomes text, so 4 turns into "4" and an absent one stays undefined.
 */
const documentOf = (d: RecordDocument, typeId: number | undefined, customerCode?: string) =>
  new Documents({
    typeId,
    customerCode,
    image: d.base64Image,
    documentGuid: d.documentGuid,
    documentNumber: d.documentNumber,
    documentTypeId: text(d.documentTypeId),
    tranId: d.tranId,
  });

/**
 * Being a union, it lets the shared builder read just the fields that all three kinds declare;
 * anything particular to one kind is set in that kind's loop.
 */
type Person = CustomerNominee | CustomerFamilyTree | CustomerGuardian;

/** What the three kinds of person carry alike into the editing record. */
function personOf(p: Person): CustomerData {
  // Absent texts become empty, while `tranId`, the coordinates and the two local body ids stay
  // undefined. An id of 0 is kept as "0", since the conversion tests for undefined and not for a
  // falsy value.
  return new CustomerData({
    tranId: p.tranId,
    customerCode: p.customerCode ?? '',
    fullName: p.fullName ?? '',
    fullNameLocal: p.fullNameLocal ?? '',
    birthDate: p.birthDate ?? '',
    genderCode: p.genderCode ?? '',
    maritalStatusCode: p.maritalStatusCode ?? '',
    relationCode: p.relationCode ?? '',
    educationCode: p.educationCode ?? '',
    occupationCode: p.occupationCode ?? '',
    mobileNo: p.mobileNo ?? '',
    districtCode: p.districtCode ?? '',
    wardNo: p.wardNo ?? '',
    toleName: p.toleName ?? '',
    streetName: p.streetName ?? '',
    blockNo: p.blockNo ?? '',
    localBodyId: text(p.localBodyId),
    localBodyTypeId: text(p.localBodyTypeId),
    latitude: p.latitude,
    longitude: p.longitude,
  });
}

/**
 * The member's customer code and scan list are taken out because related persons keep their scans
 * under other keys; the authority type is optional so that an identity lacking it still fits.
 */
type PersonIdentity = Omit<CustomerIdentity, 'customerCode' | 'customerIdentityDocument'> & {
  issueAuthorityTypeId?: number;
};

/**
 * Absent values pass through as undefined here, unlike the member's own identities, whose missing
 * texts become empty. The scans come in ready made, as their key depends on the kind of person.
 */
const personIdentityOf = (i: PersonIdentity, typeId: number | undefined, scans: IdentityDocument[]) =>
  new Identitys({
    typeId,
    identityDocument: scans,
    identityNo: i.identityNo,
    identityTypeId: text(i.identityTypeId),
    issueAuthorityOfficeName: i.issueAuthorityOfficeName,
    issueAuthorityOfficeTypeCode: i.issueAuthorityOfficeTypeCode,
    issueDate: i.issueDate,
    expiryDate: i.expiryDate,
    issueOfficeTypeId: i.issueOfficeTypeId,
    issueAuthorityTypeId: i.issueAuthorityTypeId,
    tranId: i.tranId,
  });

/** Fills `logics` (just cleared) from the loaded record and announces the change once. */
export function addDataonLoad(logics: KycLogics, state: KycLoaded): void {
  // Both may be absent. Every step below then has nothing to copy, and the change is still
  // announced.
  const data = state.informationDataModel.data;
  const main = data?.customerMain;

  // The photo list is emptied in place, and just when the record brings one; without it the list
  // stays as it was. A customer code "0012" gives `typeId` 12 while the code itself keeps its
  // zeros, and "A12" gives no `typeId`.
  if (main?.customerPhoto) {
    logics.photoList.length = 0;
    for (const p of main.customerPhoto) {
      logics.photoList.push(
        new CustomerPhotos({
          typeId: wholeNumberOf(p.customerCode),
          customerCode: p.customerCode,
          documentGuid: p.documentGuid,
          fileExtension: p.fileExtension,
          fileName: p.fileName,
          mimeType: p.mimeType,
          tranId: p.tranId,
          base64Image: p.base64Image,
        }),
      );
    }
  }

  // Addresses go in as the record's own objects, not as new ones, so changing one in place also
  // changes the loaded state.
  logics.addressList.push(...(main?.customerAddress ?? []));

  // Built here and not through the helper for persons, because the member's scans also carry a
  // file extension and a MIME type, and the entry keeps its customer code.
  for (const i of main?.customerIdentity ?? []) {
    logics.identityList.push(
      new Identitys({
        customerCode: i.customerCode,
        identityDocument: (i.customerIdentityDocument ?? []).map(
          (s) =>
            new IdentityDocument({
              idId: s.customerIdentityId ?? 0,
              image: s.base64Image ?? '',
              fileExtension: s.fileExtension ?? '',
              mimeType: s.mimeType ?? '',
              tranId: s.tranId ?? 0,
            }),
        ),
        identityNo: i.identityNo ?? '',
        identityTypeId: text(i.identityTypeId),
        issueAuthorityOfficeName: i.issueAuthorityOfficeName ?? '',
        issueAuthorityOfficeTypeCode: i.issueAuthorityOfficeTypeCode ?? '',
        issueDate: i.issueDate ?? '',
        expiryDate: i.expiryDate ?? '',
        issueOfficeTypeId: i.issueOfficeTypeId,
        tranId: i.tranId,
      }),
    );
  }

  for (const d of main?.customerDocument ?? []) {
    logics.documentList.push(documentOf(d, d.documentTypeId, d.customerCode));
  }

  for (const n of data?.customerNominee ?? []) {
    const person = personOf(n);
    // A nominee's gender stays absent when the record has none; the other kinds take the empty text.
    person.genderCode = n.genderCode;
    person.nomineeCustomerCode = n.nomineeCustomerCode ?? '';
    // Left undefined when absent, so a missing priority is not mistaken for a level of 0.
    person.priorityLevel = n.priorityLevel;
    person.documents = (n.customerNomineeDocument ?? []).map((d) => documentOf(d, d.customerNomineeId));
    person.identity = (n.customerNomineeIdentity ?? []).map((i) =>
      personIdentityOf(
        i,
        i.customerNomineeId,
        scansOf(i.customerNomineeIdentityDocument, 'customerNomineeIdentityId'),
      ),
    );
    // A related person's picture goes into `image`, whereas the member's goes into `base64Image`;
    // code reading photos must know which list they came from.
    person.customerPhoto = (n.customerNomineePhoto ?? []).map(
      (p) =>
        new CustomerPhotos({
          typeId: p.customerNomineeId,
          image: p.base64Image,
          tranId: p.tranId,
          documentGuid: p.documentGuid,
          fileExtension: p.fileExtension,
          fileName: p.fileName,
          mimeType: p.mimeType,
        }),
    );
    logics.nomineeList.push(person);
  }

  for (const f of data?.customerFamilyTree ?? []) {
    const person = personOf(f);
    person.familyCustomerCode = f.familyCustomerCode ?? '';
    person.documents = (f.customerFamilyTreeDoc ?? []).map((d) => documentOf(d, d.customerFamilyTreeId));
    // The family record has no authority type; its office type stands in for it.
    person.identity = (f.customerFamilyTreeIdentity ?? []).map((i) =>
      personIdentityOf(
        { ...i, issueAuthorityTypeId: i.issueOfficeTypeId },
        undefined,
        scansOf(i.customerFamilyTreeIdentityDocument, 'customerFamilyTreeIdentityId'),
      ),
    );
    // Family and guardian photos carry just the owner's id, the picture and `tranId`; the file
    // details are copied for nominees alone.
    person.customerPhoto = (f.customerFamilyTreePhoto ?? []).map(
      (p) => new CustomerPhotos({ typeId: p.customerFamilyTreeId, image: p.base64Image, tranId: p.tranId }),
    );
    logics.familyList.push(person);
  }

  for (const g of data?.customerGuardian ?? []) {
    const person = personOf(g);
    person.guardianCustomerCode = g.guardianCustomerCode ?? '';
    person.documents = (g.customerGuardianDocument ?? []).map((d) => documentOf(d, d.customerGuardianId));
    // As with family, the identities get no `typeId`; nominees are the kind that passes its
    // owner's id here. The authority type is taken from the entry itself.
    person.identity = (g.customerGuardianIdentity ?? []).map((i) =>
      personIdentityOf(
        i,
        undefined,
        scansOf(i.customerGuardianIdentityDocument, 'customerGuardianIdentityId'),
      ),
    );
    person.customerPhoto = (g.customerGuardianPhoto ?? []).map(
      (p) => new CustomerPhotos({ typeId: p.customerGuardianId, image: p.base64Image, tranId: p.tranId }),
    );
    logics.guardianList.push(person);
  }

  // Must stay last: announced earlier, the change would show listeners half-filled lists.
  logics.changed();
}
