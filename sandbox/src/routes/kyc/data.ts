/*
 * Holds the fixed lists the KYC routes serve and builds the rows that fill kyc_records when the
 * feature is seeded. The catalogue constants are put together once, when the module loads, and are
 * handed out as shared objects, so changing one in place would show in later responses. Records
 * take another path: seedRecords calls demoRecords, which assembles nested objects with small
 * builder functions, draws their pictures through encodePng and stores the result as JSON text.
 * emptyRecord gives the same outer shape for a member without a row. The records repeat catalogue
 * codes as literals, so the two have to be changed together.
 */
import { encodePng } from '../images/routes';
import { type Database } from 'better-sqlite3';

// The demo cooperative's KYC catalogues and the records of its demo members. The catalogues are what the
// cooperative's core system would list: Nepal's seven provinces, a few districts with their real local bodies,
// identity and document types, and the code lists of the member form. Codes are the sandbox's own.

export const ADDRESS_TYPE_PERMANENT = 'P';

/**
 * Served as it stands by the general-data route, so the key spellings here are the ones clients
 * receive. Records refer to these entries by code: Ram's occupationCode '02' is Business, and his
 * relative with relationCode '03' is his spouse. Codes are strings with a leading zero and must
 * stay strings, since the number 2 would not equal '02'.
 */
export const generalData = {
  country: [
    { countryCode: 'NP', countryName: 'Nepal', countryAlias: 'NPL', default: 'YES' },
    { countryCode: 'IN', countryName: 'India', countryAlias: 'IND', default: 'NO' },
    { countryCode: 'CN', countryName: 'China', countryAlias: 'CHN', default: 'NO' },
    { countryCode: 'BD', countryName: 'Bangladesh', countryAlias: 'BGD', default: 'NO' },
  ],
  relations: [
    { relationCode: '01', relationName: 'Father', genderCode: 'M' },
    { relationCode: '02', relationName: 'Mother', genderCode: 'F' },
    { relationCode: '03', relationName: 'Spouse', genderCode: '' },
    { relationCode: '04', relationName: 'Son', genderCode: 'M' },
    { relationCode: '05', relationName: 'Daughter', genderCode: 'F' },
    { relationCode: '06', relationName: 'Brother', genderCode: 'M' },
    { relationCode: '07', relationName: 'Sister', genderCode: 'F' },
    { relationCode: '08', relationName: 'Grandfather', genderCode: 'M' },
  ],
  constitution: [
    {
      constitutionCode: '01',
      constitutionName: 'Individual',
      indvidual: 'Y',
      default: 'YES',
      taxCode: 'PAN',
    },
    { constitutionCode: '02', constitutionName: 'Joint', indvidual: 'Y', default: 'NO', taxCode: 'PAN' },
  ],
  addressType: [
    { type: 'ADDRESS', value: ADDRESS_TYPE_PERMANENT, text: 'Permanent' },
    { type: 'ADDRESS', value: 'T', text: 'Temporary' },
    { type: 'ADDRESS', value: 'C', text: 'Correspondence' },
  ],
  occupation: [
    { occupationCode: '01', occupationName: 'Agriculture' },
    { occupationCode: '02', occupationName: 'Business' },
    { occupationCode: '03', occupationName: 'Service' },
    { occupationCode: '04', occupationName: 'Student' },
    { occupationCode: '05', occupationName: 'Homemaker' },
    { occupationCode: '06', occupationName: 'Foreign Employment' },
    { occupationCode: '07', occupationName: 'Retired' },
  ],
};

/**
 * A caste points to its category through casteCategoryCode, which matches castCategoryCode in the
 * list above it; the two keys are spelled differently. casteCode is a number while the category
 * code is a string, and the hundreds digit of the first equals the second: 203 (Magar) belongs to
 * '2' (Janajati). The demo records carry both values, as casteCode and casteCatCode, so they have
 * to agree with this table.
 */
export const primaryData = {
  religion: [
    { religionCode: '1', religionName: 'Hindu', default: 'YES' },
    { religionCode: '2', religionName: 'Buddhist', default: 'NO' },
    { religionCode: '3', religionName: 'Islam', default: 'NO' },
    { religionCode: '4', religionName: 'Christian', default: 'NO' },
    { religionCode: '5', religionName: 'Kirat', default: 'NO' },
  ],
  casteCategory: [
    { castCategoryCode: '1', castCategoryName: 'Brahmin / Chhetri' },
    { castCategoryCode: '2', castCategoryName: 'Janajati' },
    { castCategoryCode: '3', castCategoryName: 'Madhesi' },
    { castCategoryCode: '4', castCategoryName: 'Dalit' },
  ],
  caste: [
    { casteCode: 101, casteName: 'Brahmin', casteCategoryCode: '1', geoRegistrationCode: 'HILL' },
    { casteCode: 102, casteName: 'Chhetri', casteCategoryCode: '1', geoRegistrationCode: 'HILL' },
    { casteCode: 103, casteName: 'Thakuri', casteCategoryCode: '1', geoRegistrationCode: 'HILL' },
    { casteCode: 201, casteName: 'Newar', casteCategoryCode: '2', geoRegistrationCode: 'HILL' },
    { casteCode: 202, casteName: 'Gurung', casteCategoryCode: '2', geoRegistrationCode: 'HILL' },
    { casteCode: 203, casteName: 'Magar', casteCategoryCode: '2', geoRegistrationCode: 'HILL' },
    { casteCode: 204, casteName: 'Tamang', casteCategoryCode: '2', geoRegistrationCode: 'HILL' },
    { casteCode: 205, casteName: 'Rai', casteCategoryCode: '2', geoRegistrationCode: 'HILL' },
    { casteCode: 301, casteName: 'Yadav', casteCategoryCode: '3', geoRegistrationCode: 'TERAI' },
    { casteCode: 401, casteName: 'Bishwakarma', casteCategoryCode: '4', geoRegistrationCode: 'HILL' },
  ],
  education: [
    { educationCode: '1', educationName: 'Literate', educationAlias: 'LIT', educationLevel: '1' },
    { educationCode: '2', educationName: 'SEE / SLC', educationAlias: 'SEE', educationLevel: '2' },
    { educationCode: '3', educationName: 'Intermediate', educationAlias: '+2', educationLevel: '3' },
    { educationCode: '4', educationName: 'Bachelor', educationAlias: 'BA', educationLevel: '4' },
    { educationCode: '5', educationName: 'Master', educationAlias: 'MA', educationLevel: '5' },
  ],
  maritalStatus: [
    { maritalStatusCode: '1', maritalStatusName: 'Unmarried', default: 'YES' },
    { maritalStatusCode: '2', maritalStatusName: 'Married', default: 'NO' },
    { maritalStatusCode: '3', maritalStatusName: 'Divorced', default: 'NO' },
    { maritalStatusCode: '4', maritalStatusName: 'Widowed', default: 'NO' },
  ],
  gender: [
    { genderCode: 'M', genderName: 'Male' },
    { genderCode: 'F', genderName: 'Female' },
    { genderCode: 'O', genderName: 'Other' },
  ],
};

/** Local-body types; a local body names its type by this `value` read as a number. */
export const LOCAL_BODY_TYPES = [
  { value: '1', text: 'Metropolitan City' },
  { value: '2', text: 'Sub-Metropolitan City' },
  { value: '3', text: 'Municipality' },
  { value: '4', text: 'Rural Municipality' },
];

/**
 * Each row is id, English name, local name. The "as const" keeps the rows as tuples, so
 * destructuring them in addressData yields a number and two strings; without it each element would
 * be typed as string or number.
 */
const states = [
  [1, 'Koshi Province', 'कोशी प्रदेश'],
  [2, 'Madhesh Province', 'मधेश प्रदेश'],
  [3, 'Bagmati Province', 'बागमती प्रदेश'],
  [4, 'Gandaki Province', 'गण्डकी प्रदेश'],
  [5, 'Lumbini Province', 'लुम्बिनी प्रदेश'],
  [6, 'Karnali Province', 'कर्णाली प्रदेश'],
  [7, 'Sudurpashchim Province', 'सुदूरपश्चिम प्रदेश'],
] as const;

// Each district lists local bodies of at least two types, so every step of the district, type and local-body
// choice can be walked. (Bhaktapur is left out: its four local bodies are all municipalities.)
const districts: readonly {
  /**
   * Digits only, because address turns the code built from it into a number. It is also the prefix
   * of the code of each local body in the district, so changing it renumbers them all.
   */
  code: string;
  name: string;
  zone: string;
  /**
   * The id of a row in states: 4 puts Kaski in Gandaki Province.
   */
  state: number;
  /**
   * English name, Nepali name, then the type as a number that matches a value in LOCAL_BODY_TYPES.
   * The position in the list decides the code, so new bodies belong at the end: one inserted
   * before Godawari would move it from 2502 to 2503, and Ram's address, which names the second
   * body of district 25, would point to another place.
   */
  bodies: [string, string, number][];
}[] = [
  {
    code: '27',
    name: 'Kathmandu',
    zone: 'BA',
    state: 3,
    bodies: [
      ['Kathmandu Metropolitan City', 'काठमाडौं महानगरपालिका', 1],
      ['Budhanilkantha Municipality', 'बुढानीलकण्ठ नगरपालिका', 3],
      ['Tokha Municipality', 'टोखा नगरपालिका', 3],
      ['Kirtipur Municipality', 'कीर्तिपुर नगरपालिका', 3],
    ],
  },
  {
    code: '25',
    name: 'Lalitpur',
    zone: 'BA',
    state: 3,
    bodies: [
      ['Lalitpur Metropolitan City', 'ललितपुर महानगरपालिका', 1],
      ['Godawari Municipality', 'गोदावरी नगरपालिका', 3],
      ['Mahalaxmi Municipality', 'महालक्ष्मी नगरपालिका', 3],
      ['Konjyosom Rural Municipality', 'कोन्ज्योसोम गाउँपालिका', 4],
      ['Bagmati Rural Municipality', 'बागमती गाउँपालिका', 4],
      ['Mahankal Rural Municipality', 'महाङ्काल गाउँपालिका', 4],
    ],
  },
  {
    code: '40',
    name: 'Kaski',
    zone: 'GA',
    state: 4,
    bodies: [
      ['Pokhara Metropolitan City', 'पोखरा महानगरपालिका', 1],
      ['Annapurna Rural Municipality', 'अन्नपूर्ण गाउँपालिका', 4],
      ['Machhapuchchhre Rural Municipality', 'माछापुच्छ्रे गाउँपालिका', 4],
      ['Madi Rural Municipality', 'मादी गाउँपालिका', 4],
      ['Rupa Rural Municipality', 'रूपा गाउँपालिका', 4],
    ],
  },
  {
    code: '35',
    name: 'Chitwan',
    zone: 'BA',
    state: 3,
    bodies: [
      ['Bharatpur Metropolitan City', 'भरतपुर महानगरपालिका', 1],
      ['Ratnanagar Municipality', 'रत्ननगर नगरपालिका', 3],
      ['Khairahani Municipality', 'खैरहनी नगरपालिका', 3],
      ['Ichchhakamana Rural Municipality', 'इच्छाकामना गाउँपालिका', 4],
    ],
  },
  {
    code: '5',
    name: 'Morang',
    zone: 'KO',
    state: 1,
    bodies: [
      ['Biratnagar Metropolitan City', 'विराटनगर महानगरपालिका', 1],
      ['Sundar Haraicha Municipality', 'सुन्दरहरैंचा नगरपालिका', 3],
      ['Kerabari Rural Municipality', 'केराबारी गाउँपालिका', 4],
    ],
  },
  {
    code: '20',
    name: 'Sunsari',
    zone: 'KO',
    state: 1,
    bodies: [
      ['Itahari Sub-Metropolitan City', 'इटहरी उपमहानगरपालिका', 2],
      ['Dharan Sub-Metropolitan City', 'धरान उपमहानगरपालिका', 2],
      ['Inaruwa Municipality', 'इनरुवा नगरपालिका', 3],
      ['Koshi Rural Municipality', 'कोशी गाउँपालिका', 4],
    ],
  },
];

/** The code of a district's n-th local body (from 1): the district code followed by two digits. */
export const localBodyCode = (districtCode: string, n: number) =>
  `${districtCode}${String(n).padStart(2, '0')}`;

/**
 * Flattens the nested districts into separate lists joined by code: a local body names its
 * districtCode, a district its stateId. The map index starts at 0 and localBodyCode counts from 1,
 * hence i + 1: the third body of Morang (code '5') has i = 2 and gets '503'. This runs while the
 * module loads, so states, districts and localBodyCode, all constants, must be declared above it.
 */
export const addressData = {
  localBody: districts.flatMap((d) =>
    d.bodies.map(([name, nameNep, type], i) => ({
      localBodyCode: localBodyCode(d.code, i + 1),
      localBodyName: name,
      localBodyNameNep: nameNep,
      localBodyTypeId: type,
      districtCode: d.code,
    })),
  ),
  district: districts.map((d) => ({
    districtCode: d.code,
    districtName: d.name,
    zoneCode: d.zone,
    stateId: d.state,
  })),
  localBodyType: LOCAL_BODY_TYPES,
  state: states.map(([id, name, local]) => ({
    stateId: id,
    stateCode: String(id),
    stateName: name,
    stateNameLoc: local,
  })),
};

/**
 * Each identity type points into the two lists below it: Passport has issueOfficeTypeId 3
 * (Department) and docTypeId 2 (Passport). identityTypeId 1 is also written out in citizenship and
 * in the update route's check for a citizenship identity, so it can't be renumbered here alone.
 * The 2048 KB in docType equals KYC_UPLOAD.maxFileBytes, the limit the update route applies; a
 * change to one needs the same change to the other.
 */
export const identityDocumentData = {
  identityType: [
    {
      identityTypeId: 1,
      identityTypeName: 'Citizenship',
      identityTypeNameLoc: 'नागरिकता',
      isRequiredRenewal: false,
      isDocRequired: true,
      identityTypeGroupCode: 1,
      issueOfficeTypeId: 1,
      docTypeId: 1,
    },
    {
      identityTypeId: 2,
      identityTypeName: 'Passport',
      identityTypeNameLoc: 'राहदानी',
      isRequiredRenewal: true,
      isDocRequired: true,
      identityTypeGroupCode: 2,
      issueOfficeTypeId: 3,
      docTypeId: 2,
    },
    {
      identityTypeId: 3,
      identityTypeName: 'Driving Licence',
      identityTypeNameLoc: 'सवारी चालक अनुमतिपत्र',
      isRequiredRenewal: true,
      isDocRequired: false,
      identityTypeGroupCode: 2,
      issueOfficeTypeId: 4,
      docTypeId: 3,
    },
    {
      identityTypeId: 4,
      identityTypeName: 'Birth Registration',
      identityTypeNameLoc: 'जन्मदर्ता',
      isRequiredRenewal: false,
      isDocRequired: false,
      identityTypeGroupCode: 3,
      issueOfficeTypeId: 2,
      docTypeId: 4,
    },
  ],
  identityTypeIssueOfficeType: [
    { issueOfficeTypeId: 1, issueOfficeTypeName: 'District Administration Office' },
    { issueOfficeTypeId: 2, issueOfficeTypeName: 'Local Body' },
    { issueOfficeTypeId: 3, issueOfficeTypeName: 'Department' },
    { issueOfficeTypeId: 4, issueOfficeTypeName: 'Province Office' },
  ],
  docType: [
    { docTypeId: 1, docTypeName: 'Citizenship', maxFileSizeInKB: 2048 },
    { docTypeId: 2, docTypeName: 'Passport', maxFileSizeInKB: 2048 },
    { docTypeId: 3, docTypeName: 'Driving Licence', maxFileSizeInKB: 2048 },
    { docTypeId: 4, docTypeName: 'Birth Certificate', maxFileSizeInKB: 2048 },
  ],
};

/**
 * The calls stand above the definition of mandatory, which works because function declarations are
 * hoisted; as a const arrow function it would throw while the module loads. The list is only
 * served to clients: the update route has its own coded checks for the permanent address and the
 * citizenship identity, so adding a row here does not make the server enforce it.
 */
export const mandatoryFields = [
  mandatory(1, 'customerMain', 'general', 'fullName', 'Full Name', 'TEXT'),
  mandatory(2, 'customerMain', 'general', 'birthDate', 'Date of birth', 'DATE'),
  mandatory(3, 'customerMain', 'address', 'addressType', 'Permanent Address', 'TEXT'),
  mandatory(4, 'customerMain', 'identity', 'identityNo', 'Identity No.', 'TEXT'),
];

function mandatory(
  tranId: number,
  group: string,
  subGroup: string,
  fieldName: string,
  fieldLabel: string,
  dataType: string,
) {
  // The values that the rows have in common. The age span is counted in days, and 36500 / 365
  // gives an upper end of about 100 years.
  return {
    tranId,
    group,
    subGroup,
    fieldName,
    fieldLabel,
    dataType,
    constitutionOption: 1,
    modeOption: 1,
    fromAgeDays: 0,
    toAgeDays: 36500,
    subGroupSubTypeCode: null,
    relationCode: null,
  };
}

// Pictures of the records: a drawn portrait (head and shoulders on a coloured ground) and a drawn card, as PNG
// in base64, the form the server keeps stored images in.
function picture(kind: 'portrait' | 'card', colour: [number, number, number]): string {
  // A portrait is 48 by 48 pixels and a card 64 by 40. The shape tests below use fixed coordinates
  // for these sizes, so a change of size means reworking them too.
  const w = kind === 'portrait' ? 48 : 64;
  const h = kind === 'portrait' ? 48 : 40;
  // Four bytes a pixel: 9216 for a portrait, 10240 for a card. The array starts as zeros, which
  // would be transparent black, but the loops write every pixel once.
  const rgba = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      // Starts from the ground colour for each pixel. The branches below assign a new array to c
      // and never write into it, because it is the caller's own colour array and a write would
      // tint the pixels that follow.
      let c: [number, number, number] = colour;
      if (kind === 'portrait') {
        // A disc around (24, 18) with radius 9, compared squared to avoid a root. In the middle
        // column it covers y 10 to 26, as 8² = 64 is below 81 and 9² is not.
        const head = (x - 24) ** 2 + (y - 18) ** 2 < 81;
        // The upper part of an ellipse centred on (24, 48), just below the last row, with
        // half-width 16 (256 = 16²) and half-height 14 (196 = 14²). At x = 24 it begins at y = 35,
        // since 13² / 196 is below 1 and 14² / 196 is not, which leaves a strip of ground colour
        // between head and shoulders.
        const body = y > 30 && (x - 24) ** 2 / 256 + (y - 48) ** 2 / 196 < 1;
        if (head || body) c = [245, 245, 245];
      } else if (x > 4 && x < 22 && y > 8 && y < 30) {
        // The light panel at the left of the card. The bounds are exclusive, so it fills x 5 to 21
        // and y 9 to 29.
        c = [245, 245, 245];
      } else if (x > 26 && x < 58 && (y === 12 || y === 18 || y === 24)) {
        // Three dark lines, each one pixel high, from x 27 to 57, standing in for text.
        c = [40, 40, 40];
      }
      // Rows lie one after another, so a pixel starts at (y * w + x) * 4. On a card, x = 5 and y =
      // 9 give (576 + 5) * 4 = 2324, and the four bytes from there take red, green, blue and an
      // alpha of 255, fully opaque.
      rgba.set([...c, 255], (y * w + x) * 4);
    }
  }
  // The text is bare base64 without a "data:" prefix; the builders put the mimeType beside it as a
  // field of its own.
  return encodePng(w, h, rgba).toString('base64');
}

/**
 * Values are unknown, so code that reads a record has to narrow or cast them first, as the routes
 * do with isObject and "as Json[]". A misspelled key in a record is not caught by the compiler.
 */
export type Json = Record<string, unknown>;

/**
 * One row of kyc_records before it is stored, its fields in the order in which seedRecords binds
 * them.
 */
interface DemoRecord {
  memberId: number;
  /**
   * A plain string that the approval-status route returns as kycStatus. Bikash's status and
   * message repeat the texts of KYC_APPROVAL_PENDING and KYC_PENDING_MESSAGE in the routes module,
   * so a seeded pending record reads like a submitted one only while the two stay equal.
   */
  status: string;
  message: string;
  /**
   * Holds customerMain, customerFamilyTree, customerNominee and customerGuardian. The update route
   * accepts a document with exactly these four keys, so a record read from the server can be sent
   * back in the same shape.
   */
  record: Json;
}

/**
 * The guid and the file name both derive from tranId: 31 gives photo-31 and photo-31.png. Each
 * photo therefore needs its own tranId, or two pictures would share a name.
 */
const photoOf = (customerCode: string, tranId: number, colour: [number, number, number]): Json => ({
  customerCode,
  tranId,
  documentGuid: `photo-${tranId}`,
  fileExtension: 'PNG',
  mimeType: 'image/png',
  fileName: `photo-${tranId}.png`,
  base64Image: picture('portrait', colour),
});

/**
 * The local body is given as its place in the district's list, counted from 1: '25' and 2 give the
 * code '2502', stored as the number 2502. bodyType is passed separately and has to repeat the type
 * listed for that body, here 3 for Godawari Municipality. position is longitude first, then
 * latitude.
 */
const address = (
  customerCode: string,
  tranId: number,
  addressType: string,
  districtCode: string,
  n: number,
  bodyType: number,
  wardNo: string,
  toleName: string,
  position: [number, number],
): Json => ({
  tranId,
  customerCode,
  addressType,
  localBodyId: Number(localBodyCode(districtCode, n)),
  wardNo,
  toleName,
  toleNameLoc: '',
  toleId: null,
  streetName: '',
  blockNo: '',
  longitude: position[0],
  latitude: position[1],
  districtCode,
  localBodyTypeId: bodyType,
});

/**
 * With scan false the document list is empty rather than absent, so readers always find an array.
 * The scan's own tranId is ten times that of the identity, 210 for 21, while its
 * customerIdentityId keeps the identity's number as the link back. issueAuthorityOfficeTypeCode
 * receives the district code.
 */
const citizenship = (
  customerCode: string,
  tranId: number,
  identityNo: string,
  districtCode: string,
  issueDate: string,
  scan: boolean,
): Json => ({
  customerCode,
  customerIdentityDocument: scan
    ? [
        {
          customerIdentityId: tranId,
          tranId: tranId * 10,
          documentGuid: `citizenship-${tranId}`,
          fileExtension: 'PNG',
          mimeType: 'image/png',
          fileName: `citizenship-${tranId}.png`,
          base64Image: picture('card', [30, 110, 180]),
        },
      ]
    : [],
  tranId,
  identityTypeId: 1,
  issueAuthorityOfficeName: 'District Administration Office',
  issueAuthorityOfficeTypeCode: districtCode,
  identityNo,
  issueDate,
  expiryDate: null,
  issueOfficeTypeId: 1,
});

/**
 * Lays the given fields over a set of defaults. Names, lists and customerCode have no default, so
 * a caller that leaves one out produces a record without that key: Bikash's has no middleName at
 * all, whereas his emailId is present as null.
 */
export function member(fields: Json): Json {
  // The spread comes last so that the caller's values win. A key passed as undefined also replaces
  // its default, and JSON.stringify then drops it from the stored record, so pass null for a value
  // that is not known.
  return {
    tranId: null,
    brCode: '001',
    obligorCode: null,
    countryCode: 'NP',
    firstNameLocal: null,
    middleNameLocal: null,
    lastNameLocal: null,
    customerLegalScope: 1,
    postBoxNumber: null,
    telephoneNumber: null,
    emailId: null,
    faxNumber: null,
    custTypeCode: '01',
    custTypeCustCode: null,
    isShareHolder: true,
    shareAcNumber: null,
    estimatedMonthlyTranCount: null,
    estimatedMonthlyTurnover: null,
    estimatedYearlyTranCount: null,
    estimatedYearlyTurnover: null,
    lastUpdatedDate: null,
    ...fields,
  };
}

/**
 * Serves family members and nominees alike, with the same override rule as member. Keys that
 * belong to one kind only, such as familyCustomerCode or priorityLevel, and the lists of
 * documents, photos and identities have no default here and are given by each caller. Birth dates
 * of relatives are plain dates, while those in customerMain carry a time part.
 */
const relative = (fields: Json): Json => ({
  tranId: null,
  customerCode: null,
  relationCode: null,
  fullName: null,
  fullNameLocal: null,
  birthDate: null,
  occupationCode: null,
  genderCode: null,
  educationCode: null,
  maritalStatusCode: null,
  localBodyId: null,
  wardNo: null,
  toleName: null,
  streetName: null,
  blockNo: null,
  longitude: null,
  latitude: null,
  mobileNo: null,
  emailId: null,
  districtCode: null,
  localBodyTypeId: null,
  ...fields,
});

/** The KYC records of the demo members: Ram's approved, Sita's expired (the Home notice), Bikash's awaiting approval. */
export function demoRecords(): DemoRecord[] {
  // Each code is written into the member's record and passed to the address, photo and identity
  // builders, so all parts agree. The update route compares a submitted customerMain.customerCode
  // with the one stored in the record and refuses a different one.
  const ram = '0010000001';
  const sita = '0010000002';
  const bikash = '0010000005';
  // Everything is built anew on each call, pictures included, so a caller may change the result
  // without touching another's. The tranId values are set by hand and differ within each kind of
  // entry, for example 11, 12, 13 and 15 for the addresses.
  return [
    {
      memberId: 1,
      status: 'APPROVED',
      message: '',
      record: {
        customerMain: member({
          tranId: 1001,
          customerCode: ram,
          obligorCode: 5001,
          firstName: 'Ram',
          middleName: 'Bahadur',
          lastName: 'Thapa',
          fullName: 'Ram Bahadur Thapa',
          firstNameLocal: 'राम',
          middleNameLocal: 'बहादुर',
          lastNameLocal: 'थापा',
          fullNameLocal: 'राम बहादुर थापा',
          genderCode: 'M',
          maritialStatusCode: '2',
          religionCode: '1',
          birthDate: '1985-04-12T00:00:00',
          registrationDate: '2018-02-01T10:30:00',
          mobileNumber: '9841000001',
          mobileNoForAlert: '9841000001',
          emailId: 'ram@sandbox-coop.example',
          educationCode: '4',
          occupationCode: '02',
          casteCode: 203,
          casteCatCode: '2',
          estimatedMonthlyTurnover: '50000',
          estimatedYearlyTurnover: 600000,
          customerPhoto: [photoOf(ram, 31, [9, 134, 255])],
          customerDocument: [],
          customerAddress: [
            address(ram, 11, 'P', '25', 2, 3, '5', 'Godawari', [85.3789, 27.5935]),
            address(ram, 12, 'T', '27', 1, 1, '10', 'Baneshwor', [85.3421, 27.6915]),
          ],
          customerIdentity: [citizenship(ram, 21, '27-01-75-01234', '25', '2003-05-14', true)],
        }),
        customerFamilyTree: [
          relative({
            tranId: 41,
            customerCode: ram,
            relationCode: '01',
            familyCustomerCode: null,
            fullName: 'Hari Bahadur Thapa',
            fullNameLocal: 'हरि बहादुर थापा',
            birthDate: '1955-01-20',
            genderCode: 'M',
            maritalStatusCode: '2',
            occupationCode: '01',
            educationCode: '1',
            districtCode: '25',
            localBodyTypeId: 3,
            localBodyId: Number(localBodyCode('25', 2)),
            wardNo: '5',
            toleName: 'Godawari',
            mobileNo: '9841000101',
            telNo: null,
            customerFamilyTreeDoc: [],
            customerFamilyTreePhoto: [],
            customerFamilyTreeIdentity: [],
          }),
          relative({
            tranId: 42,
            customerCode: ram,
            relationCode: '03',
            familyCustomerCode: '0010000011',
            fullName: 'Sarita Thapa',
            birthDate: '1988-07-02',
            genderCode: 'F',
            maritalStatusCode: '2',
            occupationCode: '03',
            educationCode: '4',
            districtCode: '27',
            localBodyTypeId: 1,
            localBodyId: Number(localBodyCode('27', 1)),
            wardNo: '10',
            toleName: 'Baneshwor',
            telNo: null,
            customerFamilyTreeDoc: [],
            customerFamilyTreePhoto: [],
            customerFamilyTreeIdentity: [],
          }),
        ],
        customerNominee: [
          relative({
            tranId: 51,
            customerCode: ram,
            priorityLevel: 1,
            relationCode: '03',
            nomineeCustomerCode: '0010000011',
            fullName: 'Sarita Thapa',
            fullNameLocal: 'सरिता थापा',
            birthDate: '1988-07-02',
            genderCode: 'F',
            maritalStatusCode: '2',
            occupationCode: '03',
            educationCode: '4',
            districtCode: '27',
            localBodyTypeId: 1,
            localBodyId: Number(localBodyCode('27', 1)),
            wardNo: '10',
            toleName: 'Baneshwor',
            mobileNo: '9841000111',
            telephoneNo: null,
            customerNomineeDocument: [],
            customerNomineePhoto: [],
            customerNomineeIdentity: [],
          }),
        ],
        customerGuardian: [],
      },
    },
    {
      memberId: 2,
      status: 'EXPIRED',
      message: 'Your KYC has expired. Please update your KYC details.',
      record: {
        customerMain: member({
          tranId: 1002,
          customerCode: sita,
          firstName: 'Sita',
          middleName: 'Kumari',
          lastName: 'Shrestha',
          fullName: 'Sita Kumari Shrestha',
          fullNameLocal: 'सीता कुमारी श्रेष्ठ',
          genderCode: 'F',
          maritialStatusCode: '1',
          religionCode: '1',
          birthDate: '1990-09-30T00:00:00',
          registrationDate: '2019-06-15T09:00:00',
          mobileNumber: '9841000002',
          mobileNoForAlert: '9841000002',
          educationCode: '3',
          occupationCode: '03',
          casteCode: 201,
          casteCatCode: '2',
          customerPhoto: [photoOf(sita, 32, [194, 24, 91])],
          customerDocument: [],
          customerAddress: [address(sita, 13, 'P', '27', 1, 1, '16', 'Kupondole', [85.3155, 27.6853])],
          customerIdentity: [citizenship(sita, 22, '27-01-76-04321', '27', '2008-11-03', true)],
        }),
        customerFamilyTree: [
          relative({
            tranId: 43,
            customerCode: sita,
            relationCode: '02',
            familyCustomerCode: null,
            fullName: 'Laxmi Shrestha',
            birthDate: '1962-03-15',
            genderCode: 'F',
            maritalStatusCode: '2',
            occupationCode: '05',
            educationCode: '2',
            districtCode: '27',
            localBodyTypeId: 1,
            localBodyId: Number(localBodyCode('27', 1)),
            wardNo: '16',
            toleName: 'Kupondole',
            telNo: null,
            customerFamilyTreeDoc: [],
            customerFamilyTreePhoto: [],
            customerFamilyTreeIdentity: [],
          }),
        ],
        customerNominee: [],
        customerGuardian: [],
      },
    },
    {
      memberId: 5,
      status: 'APPROVAL PENDING',
      message: 'Your eKYM record has been submitted and is awaiting approval.',
      record: {
        customerMain: member({
          tranId: 1005,
          customerCode: bikash,
          firstName: 'Bikash',
          lastName: 'Rai',
          fullName: 'Bikash Rai',
          genderCode: 'M',
          maritialStatusCode: '1',
          religionCode: '5',
          birthDate: '1988-06-23T00:00:00',
          registrationDate: '2020-01-10T11:15:00',
          mobileNumber: '9841000005',
          mobileNoForAlert: '9841000005',
          casteCode: 205,
          casteCatCode: '2',
          customerPhoto: [photoOf(bikash, 35, [0, 131, 143])],
          customerDocument: [],
          customerAddress: [address(bikash, 15, 'P', '40', 1, 1, '8', 'Lakeside', [83.9596, 28.2096])],
          customerIdentity: [citizenship(bikash, 25, '27-02-72-33333', '40', '2006-08-21', true)],
        }),
        customerFamilyTree: [],
        customerNominee: [],
        customerGuardian: [],
      },
    },
  ];
}

/** The record of a member the seed holds nothing for: the member's name and number, nothing else yet. */
export function emptyRecord(customerCode: string, fullName: string, mobile: string): Json {
  // The lists are present but empty because the update route insists on arrays. Sent back
  // unchanged, this record passes the check of its shape and is then refused with both warnings,
  // for the permanent address and for the citizenship identity. Nothing is stored here: the
  // information route builds the record again on each request while the member has no row.
  return {
    customerMain: member({
      customerCode,
      fullName,
      mobileNumber: mobile,
      mobileNoForAlert: mobile,
      customerPhoto: [],
      customerDocument: [],
      customerAddress: [],
      customerIdentity: [],
    }),
    customerFamilyTree: [],
    customerNominee: [],
    customerGuardian: [],
  };
}

/**
 * Gives members 1, 2 and 5 a row. For a member without one, the routes fall back to emptyRecord
 * and report the status APPROVED.
 */
export function seedRecords(db: Database): void {
  // Preparing compiles the SQL against the schema, so kyc_records must exist before this is
  // called. The statement is prepared once and reused for each record.
  const insert = db.prepare(
    'INSERT INTO kyc_records (member_id, kyc_status, kyc_message, record) VALUES (?, ?, ?, ?)',
  );
  // The arguments follow the column order of the INSERT. The record goes in as JSON text because
  // SQLite cannot bind an object, and the routes parse it again on reading. No transaction is
  // opened here, so unless the caller has one open, rows inserted before a failing one stay in the
  // table.
  for (const r of demoRecords()) insert.run(r.memberId, r.status, r.message, JSON.stringify(r.record));
}
