import type { KycLoaded } from './bloc/KycBloc';
import { GeneralDataList } from './ekyc_functions';
import type { AddressData, GeneralData, IdentityDocumentData, PrimaryData } from './models/datasets';

// The loaded lookup lists, and the choice items every KYC page builds from them: `key` the code kept and sent,
// `value` the text shown and searched, `other`... the entry's further values (numbers and yes/no as their text).

export interface KycDatasets {
  general: GeneralData;
  primary: PrimaryData;
  address: AddressData;
  identity: IdentityDocumentData;
}

const NO_PRIMARY: PrimaryData = {
  religion: undefined,
  casteCategory: undefined,
  caste: undefined,
  education: undefined,
  maritalStatus: undefined,
  gender: undefined,
};
const NO_ADDRESS: AddressData = {
  localBody: undefined,
  district: undefined,
  localBodyType: undefined,
  state: undefined,
};
const NO_IDENTITY: IdentityDocumentData = {
  identityType: undefined,
  identityTypeIssueOfficeType: undefined,
  docType: undefined,
};

/** The four sets of a load; a set the server sent without data reads as one without lists. */
export function datasetsOf(state: KycLoaded): KycDatasets {
  return {
    general: state.generalDataModel.data,
    primary: state.primaryDataModel.data ?? NO_PRIMARY,
    address: state.addressDataModel.data ?? NO_ADDRESS,
    identity: state.identityDocumentDataModel.data ?? NO_IDENTITY,
  };
}

const text = (v: string | number | boolean | undefined) => (v === undefined ? undefined : String(v));

const item = (
  key: string | number | undefined,
  value: string | undefined,
  ...others: (string | number | boolean | undefined)[]
) => {
  const [other, other1, other2, other3, other4, other5] = others.map(text);
  return new GeneralDataList({ key: text(key), value, other, other1, other2, other3, other4, other5 });
};

export const items = {
  country: (g: GeneralData) =>
    g.country.map((c) => item(c.countryCode, c.countryName, c.countryAlias, c.default)),
  occupation: (g: GeneralData) => g.occupation.map((o) => item(o.occupationCode, o.occupationName)),
  relation: (g: GeneralData) => g.relations.map((r) => item(r.relationCode, r.relationName, r.genderCode)),
  addressType: (g: GeneralData) => g.addressType.map((a) => item(a.value, a.text, a.type)),
  religion: (p: PrimaryData) =>
    (p.religion ?? []).map((r) => item(r.religionCode, r.religionName, r.default)),
  casteCategory: (p: PrimaryData) =>
    (p.casteCategory ?? []).map((c) => item(c.castCategoryCode, c.castCategoryName)),
  castes: (p: PrimaryData) =>
    (p.caste ?? []).map((c) => item(c.casteCode, c.casteName, c.casteCategoryCode, c.geoRegistrationCode)),
  /** The castes of one category; with no category chosen, those that name none. */
  caste: (p: PrimaryData, categoryKey: string | undefined) =>
    items.castes(p).filter((c) => c.other === categoryKey),
  education: (p: PrimaryData) =>
    (p.education ?? []).map((e) =>
      item(e.educationCode, e.educationName, e.educationAlias, e.educationLevel),
    ),
  maritalStatus: (p: PrimaryData) =>
    (p.maritalStatus ?? []).map((m) => item(m.maritalStatusCode, m.maritalStatusName, m.default)),
  gender: (p: PrimaryData) => (p.gender ?? []).map((g) => item(g.genderCode, g.genderName)),
  district: (a: AddressData) =>
    (a.district ?? []).map((d) => item(d.districtCode, d.districtName, d.zoneCode, d.stateId)),
  localBodyType: (a: AddressData) => (a.localBodyType ?? []).map((t) => item(t.value, t.text)),
  localBodies: (a: AddressData) =>
    (a.localBody ?? []).map((b) => item(b.localBodyCode, b.localBodyName, b.localBodyTypeId, b.districtCode)),
  /** The local bodies of one district and one type. */
  localBody: (a: AddressData, districtKey: string | undefined, typeKey: string | undefined) =>
    items.localBodies(a).filter((b) => b.other1 === districtKey && b.other === typeKey),
  state: (a: AddressData) => (a.state ?? []).map((s) => item(s.stateCode, s.stateName ?? '')),
  identityType: (d: IdentityDocumentData) =>
    (d.identityType ?? []).map((i) =>
      item(
        i.identityTypeId,
        i.identityTypeName ?? '',
        i.identityTypeNameLoc ?? '',
        i.isRequiredRenewal,
        i.isDocRequired,
        i.identityTypeGroupCode,
        i.issueOfficeTypeId,
        i.docTypeId,
      ),
    ),
};

/** The first item whose code equals `key` (compared as text); none for no key or no match. */
export function itemWithKey(
  list: readonly GeneralDataList[],
  key: string | number | undefined,
): GeneralDataList | undefined {
  if (key === undefined || key === null || key === '') return undefined;
  return list.find((i) => i.key === String(key));
}

/** The first item marked "YES" (a list's default choice). */
export const defaultItem = (list: readonly GeneralDataList[], flag: 'other' | 'other1') =>
  list.find((i) => i[flag] === 'YES');

/** An item with nothing chosen. */
export const noChoice = () => new GeneralDataList();
