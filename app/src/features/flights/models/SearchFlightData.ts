import { decodeJson } from '../../../core/response/handleException';

const KEYS = [
  'fromData',
  'toData',
  'fromCode',
  'toCode',
  'flightDate',
  'returnDate',
  'adultCount',
  'childrenCount',
  'tripType',
  'nationality',
] as const;

type Key = (typeof KEYS)[number];

/**
 * One remembered flight search. Its stored form is the compact JSON text of the ten texts in this order: two
 * searches are the same exactly when their texts are, so the order and the compact form are part of the format.
 */
export class SearchFlightData {
  constructor(
    readonly fromData: string,
    readonly toData: string,
    readonly fromCode: string,
    readonly toCode: string,
    readonly flightDate: string,
    readonly returnDate: string,
    readonly adultCount: string,
    readonly childrenCount: string,
    readonly tripType: string,
    readonly nationality: string,
  ) {}

  toMap(): Record<Key, string> {
    return Object.fromEntries(KEYS.map((k) => [k, this[k]])) as Record<Key, string>;
  }

  /** Fails unless every one of the ten keys holds a text. */
  static fromMap(map: unknown): SearchFlightData {
    if (map === null || typeof map !== 'object' || Array.isArray(map)) {
      throw new TypeError('A recent search must be a JSON object');
    }
    const values = KEYS.map((k) => {
      const v = (map as Record<string, unknown>)[k];
      if (typeof v !== 'string') throw new TypeError(`${k} of a recent search must be a text`);
      return v;
    });
    return new SearchFlightData(
      ...(values as [string, string, string, string, string, string, string, string, string, string]),
    );
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  static fromJson(text: string): SearchFlightData {
    return SearchFlightData.fromMap(decodeJson(text));
  }
}
