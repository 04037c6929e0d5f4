// Apart from the codecs, so that code which only tells this failure from others needs none of their libraries.

/** Malformed base64 or UTF-8: the data is not in the format the envelope promises. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    // Keeps `instanceof` working where classes are compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'FormatException';
  }
}
