/** One entry of a month picker: the display text and its key. */
export class KeyValuePair {
  constructor(
    readonly value: string,
    readonly key: string,
  ) {}
}

let months: readonly KeyValuePair[] | undefined;

/** The months of the Bikram Sambat calendar by number; "0" stands for every month. */
export const MonthData = {
  get months(): readonly KeyValuePair[] {
    months ??= Object.freeze(
      [
        'All Months',
        'Baishakh',
        'Jestha',
        'Asar',
        'Shrawan',
        'Bhadra',
        'Ashwin',
        'Kartik',
        'Mangsir',
        'Poush',
        'Magh',
        'Falgun',
        'Chaitra',
      ].map((name, i) => new KeyValuePair(name, String(i))),
    );
    return months;
  },
};
