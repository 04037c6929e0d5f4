import { asObject, optText, type JsonObject } from './json';
import { textRecord } from './textRecord';

export const redirectionKeys = [
  'key',
  'parentKey',
  'screenName',
  'description',
  'serviceIcon',
  'serviceName',
  'serviceGroupIcon',
  'serviceGroupName',
  'redirectionType',
  'webAddress',
] as const;

type RedirectionKey = (typeof redirectionKeys)[number];

/** Where a tile, banner or message leads; every feature page receives it as the text `redirectionModel`. */
export class Redirection {
  readonly key?: string;
  readonly parentKey?: string;
  readonly screenName?: string;
  readonly description?: string;
  readonly serviceIcon?: string;
  readonly serviceName?: string;
  readonly serviceGroupIcon?: string;
  readonly serviceGroupName?: string;
  readonly redirectionType?: string;
  readonly webAddress?: string;

  constructor(values: Partial<Record<RedirectionKey, string>> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): Redirection {
    const values: Partial<Record<RedirectionKey, string>> = {};
    for (const k of redirectionKeys) values[k] = optText(json, k);
    return new Redirection(values);
  }

  /** Reads a `redirectionModel` text; the eight-key forms read with the last two empty. */
  static fromText(text: string): Redirection {
    return Redirection.fromJson(asObject(JSON.parse(text), 'redirectionModel'));
  }

  /** All ten keys in their order, absent values as null. */
  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const k of redirectionKeys) out[k] = this[k] ?? null;
    return out;
  }
}

export const initDataRedirectionKeys = [
  'parentKey',
  'serviceGroupName',
  'serviceGroupIcon',
  'key',
  'description',
  'screenName',
  'serviceName',
  'serviceIcon',
] as const;

/** The eight-key target of a message of the initialisation data. */
export class InitDataRedirection extends textRecord(initDataRedirectionKeys) {}
