// The lookup lists of the KYC form (countries, castes, districts, identity types...) and the mandatory fields.
// The general data is read strictly: a missing key or a null anywhere fails it. The others accept absent keys
// and still fail on a value of another type. Entries keep the server's order.
import {
  anyValue,
  bool,
  int,
  omittable,
  opt,
  recordOf,
  shapeFamily,
  text,
  z,
  type Infer,
} from '../../../core/json/schemas';

/**
 * No member is wrapped in `opt`, so one country without its alias fails the whole reply, not just
 * that entry.
 */
const country = z.object({ countryCode: text(), countryName: text(), countryAlias: text(), default: text() });
const relation = z.object({ relationCode: text(), relationName: text(), genderCode: text() });
/**
 * `indvidual` is the key as looked up in the JSON. Respelling it here would look for a different
 * key, and as the member is required, a reply without that key would fail.
 */
const constitution = z.object({
  constitutionCode: text(),
  constitutionName: text(),
  indvidual: text(),
  default: text(),
  taxCode: text(),
});
const addressType = z.object({ type: text(), value: text(), text: text() });
const occupation = z.object({ occupationCode: text(), occupationName: text() });

/**
 * All five lists must be present, though an empty one passes.
 */
const generalData = z.object({
  country: z.array(country),
  relations: z.array(relation),
  constitution: z.array(constitution),
  addressType: z.array(addressType),
  occupation: z.array(occupation),
});
/**
 * Derived from the schema, so the type follows whatever the reader accepts.
 */
export type GeneralData = Infer<typeof generalData>;

/**
 * Written out and not built on the lenient frame, because here status, message, data and
 * `genericMessage` are all required. A reply with null data therefore fails to read instead of
 * giving a model without data.
 */
export class GeneralDataModel extends recordOf(
  z.object({
    status: bool(),
    message: text(),
    data: generalData,
    errors: anyValue(),
    genericMessage: bool(),
  }),
  shapeFamily,
) {}

/** The common frame of the lenient sets: every member may be absent; `data` is left out while absent. */
const lenientFrame = <D extends z.ZodMiniType>(data: D) =>
  z.object({
    status: opt(bool()),
    message: opt(text()),
    data: omittable(data),
    errors: anyValue(),
    genericMessage: opt(bool()),
  });

/**
 * A list missing from the reply stays missing and is not turned into an empty one, so readers must
 * allow for undefined.
 */
const list = <S extends z.ZodMiniType>(entry: S) => omittable(z.array(entry));

const gender = z.object({ genderCode: opt(text()), genderName: opt(text()) });
const maritalStatus = z.object({
  maritalStatusCode: opt(text()),
  maritalStatusName: opt(text()),
  default: opt(text()),
});
const education = z.object({
  educationCode: opt(text()),
  educationName: opt(text()),
  educationAlias: opt(text()),
  educationLevel: opt(text()),
});
/**
 * `casteCode` is a whole number where the other codes are text: 12 is read, "12" fails the reply.
 */
const caste = z.object({
  casteCode: opt(int()),
  casteName: opt(text()),
  casteCategoryCode: opt(text()),
  geoRegistrationCode: opt(text()),
});
/**
 * The keys here begin with `castCategory`, while a caste entry spells its own `casteCategoryCode`;
 * each is read by its own spelling, so code that matches the two must use both.
 */
const casteCategory = z.object({ castCategoryCode: opt(text()), castCategoryName: opt(text()) });
const religion = z.object({ religionCode: opt(text()), religionName: opt(text()), default: opt(text()) });

const primaryData = z.object({
  religion: list(religion),
  casteCategory: list(casteCategory),
  caste: list(caste),
  education: list(education),
  maritalStatus: list(maritalStatus),
  gender: list(gender),
});
export type PrimaryData = Infer<typeof primaryData>;

export class PrimaryDataModel extends recordOf(lenientFrame(primaryData), shapeFamily) {}

const states = z.object({
  stateId: opt(int()),
  stateCode: opt(text()),
  stateName: opt(text()),
  stateNameLoc: opt(text()),
});
/**
 * `value` is text, while a local body holds its `localBodyTypeId` as a number. Comparing 2 with
 * "2" by strict equality fails, so one side has to be converted first.
 */
const localBodyType = z.object({ value: opt(text()), text: opt(text()) });
/**
 * `stateId` is a number here and in the state entries, and `districtCode` is text here and in the
 * local bodies, so these pairs compare without conversion.
 */
const district = z.object({
  districtCode: opt(text()),
  districtName: opt(text()),
  zoneCode: opt(text()),
  stateId: opt(int()),
});
const localBody = z.object({
  localBodyCode: opt(text()),
  localBodyName: opt(text()),
  localBodyNameNep: opt(text()),
  localBodyTypeId: opt(int()),
  districtCode: opt(text()),
});

const addressData = z.object({
  localBody: list(localBody),
  district: list(district),
  localBodyType: list(localBodyType),
  state: list(states),
});
export type AddressData = Infer<typeof addressData>;

export class AddressDataModel extends recordOf(lenientFrame(addressData), shapeFamily) {}

/**
 * `identityTypeId` is a number here but text in the editing state, so a lookup from an edited
 * identity must convert it. Both flags may be absent, which is distinct from false.
 */
const identityType = z.object({
  identityTypeId: opt(int()),
  identityTypeName: opt(text()),
  identityTypeNameLoc: opt(text()),
  isRequiredRenewal: opt(bool()),
  isDocRequired: opt(bool()),
  identityTypeGroupCode: opt(int()),
  issueOfficeTypeId: opt(int()),
  docTypeId: opt(int()),
});
const issueOfficeType = z.object({ issueOfficeTypeId: opt(int()), issueOfficeTypeName: opt(text()) });
/**
 * An absent `maxFileSizeInKB` reads as no value, not as a limit of 0.
 */
const docType = z.object({ docTypeId: opt(int()), docTypeName: opt(text()), maxFileSizeInKB: opt(int()) });

const identityDocumentData = z.object({
  identityType: list(identityType),
  identityTypeIssueOfficeType: list(issueOfficeType),
  docType: list(docType),
});
export type IdentityDocumentData = Infer<typeof identityDocumentData>;

export class IdentityDocumentDataModel extends recordOf(lenientFrame(identityDocumentData), shapeFamily) {}

/**
 * Every member may be absent, the age bounds in days included, so a rule can come with one bound,
 * both or neither.
 */
const mandatoryField = z.object({
  tranId: opt(int()),
  group: opt(text()),
  subGroup: opt(text()),
  fieldName: opt(text()),
  fieldLabel: opt(text()),
  dataType: opt(text()),
  constitutionOption: opt(int()),
  modeOption: opt(int()),
  fromAgeDays: opt(int()),
  toAgeDays: opt(int()),
  subGroupSubTypeCode: opt(text()),
  relationCode: opt(text()),
});

/**
 * Here `data` is the list itself, not an object of named lists as in the other sets; when absent
 * it is undefined, not empty.
 */
export class MandatoryFieldsModel extends recordOf(lenientFrame(z.array(mandatoryField)), shapeFamily) {}
