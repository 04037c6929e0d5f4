/** One passenger while the checkout fills it in: a new record has only its id ("A0", "C1") and its type. */
export class PassengerModel {
  nationality?: string;
  firstname?: string;
  lastname?: string;
  title?: string;
  gender?: string;

  constructor(
    readonly id?: string,
    readonly type?: string,
  ) {}

  toJson(): Record<string, string | null> {
    return {
      id: this.id ?? null,
      type: this.type ?? null,
      nationality: this.nationality ?? null,
      firstname: this.firstname ?? null,
      lastname: this.lastname ?? null,
      title: this.title ?? null,
      gender: this.gender ?? null,
    };
  }

  /** Saved in the passenger sheet: no member is missing. */
  get isComplete(): boolean {
    return Object.values(this.toJson()).every((v) => v !== null);
  }
}

/** One passenger as the reservation sends it, with codes in place of the display texts. */
export class FinalPassengerModel {
  constructor(
    readonly type: string,
    readonly nationality: string,
    readonly firstname: string,
    readonly lastname: string,
    readonly title: string,
    readonly gender: string,
  ) {}

  toJson(): Record<string, string> {
    return {
      type: this.type,
      nationality: this.nationality,
      firstname: this.firstname,
      lastname: this.lastname,
      title: this.title,
      gender: this.gender,
    };
  }
}

const titleCodes: Readonly<Record<string, string>> = { 'Mr.': 'MR', 'Mrs.': 'MRS', 'Ms.': 'MS' };
const genderCodes: Readonly<Record<string, string>> = { Male: 'M', Female: 'F', Others: 'OS' };
const nationalityCodes: Readonly<Record<string, string>> = { Nepali: 'NP', Indian: 'IN' };

const codeOf = (table: Readonly<Record<string, string>>, text: string) =>
  Object.prototype.hasOwnProperty.call(table, text) ? table[text] : text;

/** The code of a display text; a text outside the table is sent as it stands. */
export const transformTitle = (text: string) => codeOf(titleCodes, text);
export const transformGender = (text: string) => codeOf(genderCodes, text);
export const transformNationality = (text: string) => codeOf(nationalityCodes, text);

/** The record the reservation sends for a passenger; a value never filled in goes as the empty text. */
export function finalPassenger(p: PassengerModel): FinalPassengerModel {
  return new FinalPassengerModel(
    p.type ?? '',
    transformNationality(p.nationality ?? ''),
    p.firstname ?? '',
    p.lastname ?? '',
    transformTitle(p.title ?? ''),
    transformGender(p.gender ?? ''),
  );
}

/** The passengers of a booking, adults first: "A0".."A(n-1)", then "C0".."C(m-1)". */
export function createPassengerList(adults: number, children: number): PassengerModel[] {
  const list: PassengerModel[] = [];
  for (let i = 0; i < adults; i++) list.push(new PassengerModel(`A${i}`, 'ADULT'));
  for (let i = 0; i < children; i++) list.push(new PassengerModel(`C${i}`, 'CHILD'));
  return list;
}
