import {
  Utils as KeyedUtils,
  UtilsDecryptions as KeyedUtilsDecryptions,
  FormatException,
} from '@envelope/core';

import { readBuildProfile } from '../host/buildProfile';

// The envelope key is a build setting; it ships inside the app, so it is the server's wire format, not a secret.
function buildKey(): string {
  return readBuildProfile().envelopeKey;
}

/** Makes request envelopes with this build's key. */
export class Utils extends KeyedUtils {
  constructor() {
    super(buildKey());
  }
}

/** Opens reply envelopes with this build's key. */
export class UtilsDecryptions extends KeyedUtilsDecryptions {
  constructor() {
    super(buildKey());
  }
}

export { FormatException };
