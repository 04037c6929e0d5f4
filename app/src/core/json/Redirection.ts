import { redirectionKeys } from './redirectionKeys';
import { shapeFamily, textRecord } from './schemas';

/** Where a tile, banner or message leads; every feature page receives it as the text `redirectionModel`. */
export class Redirection extends textRecord(redirectionKeys, shapeFamily) {
  /** Reads a `redirectionModel` text; the eight-key forms read with the last two empty. */
  static fromText(text: string): Redirection {
    return Redirection.fromJson(JSON.parse(text));
  }
}
