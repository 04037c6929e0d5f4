import { nepalToday } from '../../core/calendar';
import { opt, replyParser, shapeFamily, text, textParser, writeJson, z } from '../../core/json/schemas';
import { getImageNameExtension } from '../../ui/format/fileTypes';
import type { CustomerData, CustomerPhotos, Documents, Identitys } from './models/postKycModel';
import type * as send from './models/sendkyc';
import { pathText, type ImageRegistry } from './pickedImages';

/** An assembly that cannot be sent as it stands; the dashboard tells the member which entry to choose again. */
export class KycAssemblyError extends Error {
  constructor(
    readonly reason: 'localBody' | 'noRecord',
    readonly who = '',
  ) {
    super(reason === 'noRecord' ? 'The record has no member entry' : `An unreadable local body of ${who}`);
    this.name = 'KycAssemblyError';
  }
}

const optText = () => opt(text());

/** A choice item as it is written: its eight texts in this order, an absent one as null. */
export const generalDataListShape = z.object({
  key: optText(),
  value: optText(),
  other: optText(),
  other1: optText(),
  other2: optText(),
  other3: optText(),
  other4: optText(),
  other5: optText(),
});

/** One item of every choice list of the KYC pages: the code kept, the text shown and searched, and extras. */
export class GeneralDataList {
  key?: string;
  value?: string;
  other?: string;
  other1?: string;
  other2?: string;
  other3?: string;
  other4?: string;
  other5?: string;

  constructor(
    init: Partial<Omit<GeneralDataList, 'toMap' | 'toJson' | 'equals' | 'hashCode' | 'toString'>> = {},
  ) {
    Object.assign(this, init);
  }

  static readonly keys = ['key', 'value', 'other', 'other1', 'other2', 'other3', 'other4', 'other5'] as const;

  /** The item a map holds; a map with a member that is not a text (or no map) fails as a KYC reply. */
  static fromMap(map: unknown): GeneralDataList {
    return new GeneralDataList(readItem(map));
  }

  /** The item written in a JSON text; a text that is not a JSON object of texts fails as a KYC reply. */
  static fromJson(text: string): GeneralDataList {
    return readItemText(text);
  }

  toMap(): Record<string, string | null> {
    return writeJson(generalDataListShape, this) as Record<string, string | null>;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof GeneralDataList && GeneralDataList.keys.every((k) => other[k] === this[k]))
    );
  }

  get hashCode(): number {
    return GeneralDataList.keys.reduce((h, k) => h ^ textHash(this[k]), 0);
  }

  toString(): string {
    const parts = GeneralDataList.keys.map((k) => `${k}: ${this[k] ?? 'null'}`);
    return `GeneralDataList(${parts.join(', ')})`;
  }
}

const readItem = replyParser(generalDataListShape, shapeFamily);
const readItemText = textParser(GeneralDataList.fromMap, shapeFamily);

function textHash(text: string | undefined): number {
  if (text === undefined) return 0;
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The decimal text of a whole number, or throws: the submission needs a number there. */
function wholeNumber(text: string | undefined, who: string): number {
  if (text === undefined || text === null) return 0;
  if (!/^[+-]?\d+$/.test(text.trim())) throw new KycAssemblyError('localBody', who);
  return Number(text.trim());
}

type Owner = 'customerNomineeId' | 'customerFamilyTreeId' | 'customerGuardianId';
type ScanOwner = 'customerNomineeIdentityId' | 'customerFamilyTreeIdentityId' | 'customerGuardianIdentityId';

/**
 * Turns the related persons being edited into submission entries, and decides for every picture whether it is
 * stored on the server or new (a new one is listed for upload).
 */
export class EKYCFunctions {
  constructor(private readonly images: ImageRegistry) {}

  /** A stored picture: base64 text, with or without a leading "data:image/". Anything else is a new file. */
  static isBase64Image(s: string): boolean {
    if (s.startsWith('data:image/')) return true;
    if (s.length % 4 !== 0) return false;
    return BASE64.test(s);
  }

  /** A copy of the item written in `text`, equal to it in every field. */
  static getGeneralDataList(text: string): GeneralDataList {
    return GeneralDataList.fromJson(JSON.parse(JSON.stringify(text)) as string);
  }

  /** The new picture of an image field, listed for upload; undefined for none or a stored one. */
  newPath(image: string | undefined): string | undefined {
    if (image === undefined || image === null || EKYCFunctions.isBase64Image(image)) return undefined;
    this.images.newImagePaths.push(image);
    return image;
  }

  /** The name a new picture is sent under: its base name and its picture type (".image" for none). */
  uploadName(path: string | undefined): string {
    return getImageNameExtension(path ? this.images.fileNameOf(path) : '');
  }

  private pathItself(path: string | undefined): string | undefined {
    return path === undefined ? undefined : pathText(this.images, path);
  }

  private documents(list: Documents[], owner: Owner, fileName: 'path' | 'upload') {
    return list.map((d) => {
      const path = this.newPath(d.image);
      return {
        [owner]: d.typeId,
        documentGuid: d.documentGuid,
        documentNumber: d.documentNumber,
        documentTypeId: d.documentTypeId,
        fileName: fileName === 'path' ? this.pathItself(path) : this.uploadName(path),
        tranId: d.tranId,
      };
    });
  }

  private identities(list: Identitys[], owner: Owner, scanOwner: ScanOwner) {
    return list.map((i) => ({
      [owner]: i.typeId,
      // The scans are met before the identity's other values, card by card, scan by scan.
      [`${owner.slice(0, -2)}IdentityDocument`]: i.identityDocument.map((s) => {
        const path = this.newPath(s.image);
        return {
          [scanOwner]: s.idId,
          documentGuid: s.documentGuid,
          fileExtension: s.fileExtension,
          fileName: this.uploadName(path),
          mimeType: s.mimeType,
          tranId: s.tranId,
        };
      }),
      identityNo: i.identityNo,
      identityTypeId: i.identityTypeId,
      issueAuthorityOfficeName: i.issueAuthorityOfficeName,
      issueAuthorityOfficeTypeCode: i.issueAuthorityOfficeTypeCode,
      issueDate: i.issueDate,
      expiryDate: i.expiryDate,
      issueAuthorityTypeId: i.issueAuthorityTypeId,
      tranId: i.tranId,
      issueOfficeTypeId: i.issueOfficeTypeId,
    }));
  }

  private photos(list: CustomerPhotos[], owner: Owner, fileName: 'path' | 'upload') {
    return list.map((p) => {
      const path = this.newPath(p.image);
      return {
        [owner]: p.typeId,
        documentGuid: p.documentGuid,
        fileExtension: p.fileExtension,
        fileName: fileName === 'path' ? this.pathItself(path) : this.uploadName(path),
        mimeType: p.mimeType,
        tranId: p.tranId,
      };
    });
  }

  /** What the three kinds write alike; each builder adds or leaves out what differs. */
  private person(c: CustomerData) {
    return {
      birthDate: c.birthDate,
      blockNo: c.blockNo,
      emailId: '',
      fullName: c.fullName,
      fullNameLocal: c.fullNameLocal ?? '',
      genderCode: c.genderCode ?? '',
      latitude: c.latitude,
      longitude: c.longitude,
      maritalStatusCode: c.maritalStatusCode ?? '',
      mobileNo: c.mobileNo ?? '',
      occupationCode: c.occupationCode ?? '',
      relationCode: c.relationCode ?? '',
      streetName: c.streetName,
      toleName: c.toleName,
      wardNo: c.wardNo,
      tranId: c.tranId,
    };
  }

  customerNominee(list: CustomerData[]): send.CustomerNominee[] {
    return list.map((c) => ({
      customerNomineeDocument: this.documents(c.documents, 'customerNomineeId', 'path'),
      customerNomineeIdentity: this.identities(c.identity, 'customerNomineeId', 'customerNomineeIdentityId'),
      customerNomineePhoto: this.photos(c.customerPhoto, 'customerNomineeId', 'upload'),
      ...this.person(c),
      customerCode: c.customerCode ?? '',
      educationCode: c.educationCode ?? '',
      nomineeCustomerCode: c.nomineeCustomerCode ?? '',
      localBodyId: c.localBodyId ?? '',
      priorityLevel: c.priorityLevel,
      telephoneNo: '',
    }));
  }

  customerFamilyTree(list: CustomerData[]): send.CustomerFamilyTree[] {
    return list.map((c) => ({
      customerFamilyTreeDoc: this.documents(c.documents, 'customerFamilyTreeId', 'upload'),
      customerFamilyTreeIdentity: this.identities(
        c.identity,
        'customerFamilyTreeId',
        'customerFamilyTreeIdentityId',
      ),
      customerFamilyTreePhoto: this.photos(c.customerPhoto, 'customerFamilyTreeId', 'upload'),
      ...this.person(c),
      customerCode: c.customerCode ?? '',
      districtCode: c.districtCode,
      educationCode: c.educationCode ?? '',
      familyCustomerCode: c.familyCustomerCode ?? '',
      localBodyId: wholeNumber(c.localBodyId, c.fullName ?? ''),
      localBodyTypeId: wholeNumber(c.localBodyTypeId, c.fullName ?? ''),
      priorityLevel: c.priorityLevel,
      telNo: '',
    }));
  }

  customerGuardian(list: CustomerData[]): send.CustomerGuardian[] {
    return list.map((c) => ({
      customerGuardianDocument: this.documents(c.documents, 'customerGuardianId', 'upload'),
      customerGuardianIdentity: this.identities(
        c.identity,
        'customerGuardianId',
        'customerGuardianIdentityId',
      ),
      customerGuardianPhoto: this.photos(c.customerPhoto, 'customerGuardianId', 'path'),
      ...this.person(c),
      customerCode: c.customerCode,
      districtCode: c.districtCode,
      guardianCustomerCode: c.guardianCustomerCode ?? '',
      localBodyId: c.localBodyId ?? '',
      localBodyTypeId: wholeNumber(c.localBodyTypeId, c.fullName ?? ''),
      telephoneNo: '',
    }));
  }
}

/** The date form of the KYC pages. */
export const KycFunctions = {
  /** "yyyy-MM-dd" of the date's own (local) calendar day, never through UTC; Nepal's today for no date. */
  dateFormatter(d: Date): string {
    const day = Number.isNaN(d.getTime()) ? nepalToday() : d;
    const two = (n: number) => String(n).padStart(2, '0');
    return `${String(day.getFullYear()).padStart(4, '0')}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  },
};

/**
 * The calendar day a stored date text names ("1985-04-12", "1985-04-12T00:00:00", with or without a zone), as
 * local midnight of that day: the day as written, never moved by a time zone. Undefined for anything else.
 */
export function recordDate(text: string | undefined): Date | undefined {
  const m = text
    ? /^(\d{4})-(\d{2})-(\d{2})(?:[T ][\d:.]+(?:Z|[+-]\d{2}:?\d{2})?)?$/.exec(text.trim())
    : null;
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return undefined;
  return date;
}

/** A stored date as the pages show it: "yyyy-MM-dd", or "-" when there is none or it cannot be read. */
export function shownDate(text: string | undefined): string {
  const date = recordDate(text);
  return date ? KycFunctions.dateFormatter(date) : '-';
}
