import {
  replyParser,
  shapeFamily,
  text,
  textParser,
  writeJson,
  z,
  type Infer,
} from '../../../core/json/schemas';

/**
 * A remembered search as it is stored: the ten texts in this order, each required. Two searches are the same
 * exactly when their texts are, so the order and the compact form are part of the format.
 */
export const searchFlightDataShape = z.object({
  fromData: text(),
  toData: text(),
  fromCode: text(),
  toCode: text(),
  flightDate: text(),
  returnDate: text(),
  adultCount: text(),
  childrenCount: text(),
  tripType: text(),
  nationality: text(),
});

type Values = Infer<typeof searchFlightDataShape>;

const readMap = replyParser(searchFlightDataShape, shapeFamily);

/** One remembered flight search. Its stored form is the compact JSON text of its ten texts. */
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

  toMap(): Values {
    return writeJson(searchFlightDataShape, this) as Values;
  }

  /** Fails, as a reply of another shape, unless every one of the ten keys holds a text. */
  static fromMap(map: unknown): SearchFlightData {
    const v = readMap(map);
    return new SearchFlightData(
      v.fromData,
      v.toData,
      v.fromCode,
      v.toCode,
      v.flightDate,
      v.returnDate,
      v.adultCount,
      v.childrenCount,
      v.tripType,
      v.nationality,
    );
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  static fromJson(text: string): SearchFlightData {
    return readText(text);
  }
}

const readText = textParser(SearchFlightData.fromMap, shapeFamily);
