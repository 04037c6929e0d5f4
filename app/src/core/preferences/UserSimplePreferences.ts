import AsyncStorage from '@react-native-async-storage/async-storage';

import { MAX_JSON_DEPTH, nestsDeeperThan } from '../json/depth';
import {
  decodePlain,
  encodePlain,
  parseObject,
  plainKeys,
  type JsonObject,
  type PlainKey,
  type PlainValue,
} from './plainFormat';
import { doubtStore } from './doubtStore';
import type { StoredPaymentInDoubt } from './paymentsInDoubt';
import { credentialStore } from './secureStore';

export type { JsonObject } from './plainFormat';

const credentialKeys = ['accessToken', 'NEWPASSWORD', '_setPin'] as const;
type CredentialKey = (typeof credentialKeys)[number];

/** Anything that writes itself as a JSON object (the reply models). */
export interface JsonWritable {
  toJson(): unknown;
}

function toJsonText(model: JsonWritable | JsonObject): string {
  const json =
    typeof (model as JsonWritable).toJson === 'function' ? (model as JsonWritable).toJson() : model;
  // JSON.stringify recurses: a value nested thousands deep would end in a RangeError halfway through a write.
  if (nestsDeeperThan(json))
    throw new TypeError(`A value nested deeper than ${MAX_JSON_DEPTH} is not stored`);
  return JSON.stringify(json);
}

let plain: Map<PlainKey, PlainValue> | null = null;
let credentials: Map<CredentialKey, string> | null = null;

const loggedOut = new Set<() => void>();
const forgotten = new Set<(member: string | undefined) => void>();

/**
 * Every stored setting of the app. Getters answer from the in-memory copy at once (no value, or the key's
 * default, before the stores are open); setters update that copy and complete once the store has persisted.
 */
export class UserSimplePreferences {
  /** Opens the plain store and reads it into memory. */
  static async init(): Promise<void> {
    const keys = Object.keys(plainKeys) as PlainKey[];
    const rows = await AsyncStorage.multiGet(keys);
    const loaded = new Map<PlainKey, PlainValue>();
    for (const [key, raw] of rows) {
      if (raw === null || raw === undefined) continue;
      const value = decodePlain(key as PlainKey, raw);
      if (value !== undefined) loaded.set(key as PlainKey, value);
    }
    plain = loaded;
  }

  /** Opens the encrypted store (the credentials) and reads it into memory. */
  static async initEncrypt(): Promise<void> {
    const stored = await credentialStore.load(credentialKeys);
    const loaded = new Map<CredentialKey, string>();
    for (const key of credentialKeys) {
      const value = stored[key];
      if (typeof value === 'string') loaded.set(key, value);
    }
    credentials = loaded;
    // The payments in doubt stand with the credentials: the same store on the phone. What they hold is never
    // believed unread, and nothing of it fails the start.
    try {
      await doubtStore.open();
    } catch {
      // A store that cannot be read holds no payment in doubt for this run.
    }
  }

  /** Forgets the in-memory copies, as a new process would start; the stores keep their contents. */
  static closeStores(): void {
    plain = null;
    credentials = null;
    doubtStore.close();
  }

  // ---- plain store primitives

  private static read(key: PlainKey): PlainValue | undefined {
    return plain?.get(key);
  }

  private static bool(key: PlainKey): boolean | undefined {
    const v = UserSimplePreferences.read(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  private static text(key: PlainKey): string | undefined {
    const v = UserSimplePreferences.read(key);
    return typeof v === 'string' ? v : undefined;
  }

  private static int(key: PlainKey): number | undefined {
    const v = UserSimplePreferences.read(key);
    return typeof v === 'number' ? v : undefined;
  }

  private static async write(key: PlainKey, value: PlainValue): Promise<void> {
    if (!plain) return;
    plain.set(key, value);
    try {
      await AsyncStorage.setItem(key, encodePlain(value));
    } catch {
      // A store that takes no more (a full browser store) keeps the value for this run: a setting that does not
      // persist never stops the page that set it.
    }
  }

  private static async remove(key: PlainKey): Promise<void> {
    if (!plain) return;
    plain.delete(key);
    try {
      await AsyncStorage.removeItem(key);
    } catch {
      // As for a write: the copy in memory answers for this run.
    }
  }

  /** Decodes a stored JSON text; a text that does not decode is dropped so it cannot fail every later start. */
  private static storedObject(key: PlainKey): JsonObject | undefined {
    const raw = UserSimplePreferences.text(key);
    if (raw === undefined) return undefined;
    const json = parseObject(raw);
    if (json === undefined) void UserSimplePreferences.remove(key);
    return json;
  }

  // ---- encrypted store primitives

  private static async writeCredential(key: CredentialKey, value: string): Promise<void> {
    if (!credentials) return;
    credentials.set(key, value);
    await credentialStore.set(key, value);
  }

  private static async removeCredential(key: CredentialKey): Promise<void> {
    if (!credentials) return;
    credentials.delete(key);
    await credentialStore.remove(key);
  }

  // ---- plain keys

  static setInitBefore(): Promise<void> {
    return UserSimplePreferences.write('_isInitBefore', true);
  }

  static getClientID(): number | undefined {
    return UserSimplePreferences.int('clientID');
  }
  static setClientID(value: number): Promise<void> {
    return UserSimplePreferences.write('clientID', value);
  }

  static getGeneric(): boolean {
    return UserSimplePreferences.bool('_isGeneric') ?? true;
  }
  static setGeneric(value: boolean): Promise<void> {
    return UserSimplePreferences.write('_isGeneric', value);
  }

  static getLanguage(): boolean | undefined {
    return UserSimplePreferences.bool('LANGUAGE');
  }
  static setLanguage(value: boolean): Promise<void> {
    return UserSimplePreferences.write('LANGUAGE', value);
  }
  static cleanL(): Promise<void> {
    return UserSimplePreferences.remove('LANGUAGE');
  }

  static getUsername(): string | undefined {
    return UserSimplePreferences.text('userName');
  }
  static setUsername(value: string): Promise<void> {
    return UserSimplePreferences.write('userName', value);
  }

  static getForLogin(): boolean | undefined {
    return UserSimplePreferences.bool('FORLOGIN');
  }
  static setForlogin(value: boolean): Promise<void> {
    return UserSimplePreferences.write('FORLOGIN', value);
  }

  static getForTransaction(): boolean | undefined {
    return UserSimplePreferences.bool('FORTRANSACTION');
  }
  static setForTransaction(value: boolean): Promise<void> {
    return UserSimplePreferences.write('FORTRANSACTION', value);
  }

  static getDashboardVariant(): string | undefined {
    return UserSimplePreferences.text('_dashboardVariant');
  }
  static setDashboardVariant(value: string): Promise<void> {
    return UserSimplePreferences.write('_dashboardVariant', value);
  }

  static getFullName(): string | undefined {
    return UserSimplePreferences.text('fullName');
  }
  static setFullName(value: string): Promise<void> {
    return UserSimplePreferences.write('fullName', value);
  }

  static getStatusCode(): string | undefined {
    return UserSimplePreferences.text('statusCode');
  }
  static setStatusCode(value: string): Promise<void> {
    return UserSimplePreferences.write('statusCode', value);
  }

  /**
   * The stored user-initialisation reply, decoded afresh on every call (callers get their own copy).
   * Pass the model's `fromJson` to get the model; without it the decoded JSON object is returned.
   */
  static getInitData(): JsonObject | undefined;
  static getInitData<T>(fromJson: (json: JsonObject) => T): T | undefined;
  static getInitData<T>(fromJson?: (json: JsonObject) => T): T | JsonObject | undefined {
    const json = UserSimplePreferences.storedObject('_initData');
    return json === undefined ? undefined : fromJson ? fromJson(json) : json;
  }
  static setInitData(model: JsonWritable | JsonObject): Promise<void> {
    return UserSimplePreferences.write('_initData', toJsonText(model));
  }

  static getSkip(): boolean | undefined {
    return UserSimplePreferences.bool('ISSKIP');
  }
  static setSkip(): Promise<void> {
    return UserSimplePreferences.write('ISSKIP', true);
  }

  /** The stored after-login initialisation reply, decoded like `getInitData`. */
  static getInitAfter(): JsonObject | undefined;
  static getInitAfter<T>(fromJson: (json: JsonObject) => T): T | undefined;
  static getInitAfter<T>(fromJson?: (json: JsonObject) => T): T | JsonObject | undefined {
    const json = UserSimplePreferences.storedObject('_initAfterLogin');
    return json === undefined ? undefined : fromJson ? fromJson(json) : json;
  }
  static setInitAfter(model: JsonWritable | JsonObject): Promise<void> {
    return UserSimplePreferences.write('_initAfterLogin', toJsonText(model));
  }

  static getisOTP(): boolean | undefined {
    return UserSimplePreferences.bool('isOTP');
  }
  static setisOTP(value: boolean): Promise<void> {
    return UserSimplePreferences.write('isOTP', value);
  }

  static setTopUpNUmber(value: string): Promise<void> {
    return UserSimplePreferences.write('topUpNumber', value);
  }

  static async setBalanceEnquiryNumber(value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined) throw new Error('A balance enquiry number is required');
    await UserSimplePreferences.write('balanceEnquiryNumber', value);
  }

  static getInternetConnected(): boolean | undefined {
    return UserSimplePreferences.bool('_isInternetConnected');
  }
  static setInternetConnected(value: boolean): Promise<void> {
    return UserSimplePreferences.write('_isInternetConnected', value);
  }

  static getCoopData(): string | undefined {
    return UserSimplePreferences.text('_coopData');
  }

  static getGIF(): boolean {
    return UserSimplePreferences.bool('GIF') ?? false;
  }
  static showGIF(value: boolean): Promise<void> {
    return UserSimplePreferences.write('GIF', value);
  }

  static getProfilePic(): string | undefined {
    return UserSimplePreferences.text('profilePic');
  }
  static setProfilePic(value: string): Promise<void> {
    return UserSimplePreferences.write('profilePic', value);
  }

  static isIbftServiceEnabled(): boolean {
    return UserSimplePreferences.bool('IS_IBFT_SERVICE_ENABLED') ?? false;
  }
  static setIsIbftServiceEnabled(value: boolean): Promise<void> {
    return UserSimplePreferences.write('IS_IBFT_SERVICE_ENABLED', value);
  }

  static getRedirectionData(): string | undefined {
    return UserSimplePreferences.text('redirectionData');
  }
  static setRedirectionData(value: string): Promise<void> {
    return UserSimplePreferences.write('redirectionData', value);
  }

  static getLoginNoti(): boolean {
    return UserSimplePreferences.bool('loginNoti') ?? false;
  }
  static setLoginNoti(value: boolean): Promise<void> {
    return UserSimplePreferences.write('loginNoti', value);
  }

  static getSearchList(): string[] | undefined {
    const v = UserSimplePreferences.read('_flightSearch');
    return Array.isArray(v) ? [...v] : undefined;
  }
  static setRecentSearch(value: readonly string[]): Promise<void> {
    return UserSimplePreferences.write('_flightSearch', [...value]);
  }

  static getRecentList(): string | undefined {
    return UserSimplePreferences.text('recentList');
  }
  static setRecent(value: string): Promise<void> {
    return UserSimplePreferences.write('recentList', value);
  }

  static getTheme(): number | undefined {
    return UserSimplePreferences.int('THEMENUMBER');
  }
  static setTheme(value: number): Promise<void> {
    return UserSimplePreferences.write('THEMENUMBER', value);
  }

  static getLVoiceNoti(): boolean {
    return UserSimplePreferences.bool('voiceNoti') ?? false;
  }
  static setVoiceNoti(value: boolean): Promise<void> {
    return UserSimplePreferences.write('voiceNoti', value);
  }

  // ---- encrypted keys

  static getToken(): string | undefined {
    return credentials?.get('accessToken');
  }
  static setToken(value: string): Promise<void> {
    return UserSimplePreferences.writeCredential('accessToken', value);
  }

  static userLoggedIn(): boolean {
    return credentials?.has('accessToken') ?? false;
  }

  static getPassword(): string | undefined {
    return credentials?.get('NEWPASSWORD');
  }
  static setPassword(value: string): Promise<void> {
    return UserSimplePreferences.writeCredential('NEWPASSWORD', value);
  }

  static getPin(): string | undefined {
    return credentials?.get('_setPin');
  }
  static setPin(value: string): Promise<void> {
    return UserSimplePreferences.writeCredential('_setPin', value);
  }

  // ---- payments in doubt (the encrypted store on the phone, stored preferences in the browser)

  /**
   * The stored payments in doubt that are still within their day, oldest first, read afresh where another tab may
   * have written since; none before the store is open.
   */
  static getPaymentsInDoubt(): readonly StoredPaymentInDoubt[] {
    return doubtStore.records();
  }

  /**
   * Stores a payment in doubt in place of the one under its request id. Completes once the platform's store has
   * accepted it, and fails when it has not (a store not open, full, or a record it could not read back): a
   * commit goes out only after its record is kept.
   */
  static setPaymentInDoubt(record: StoredPaymentInDoubt): Promise<void> {
    return doubtStore.put(record);
  }

  /** The payment under the request id was answered (or is past its day): it goes. */
  static removePaymentInDoubt(requestId: string): Promise<void> {
    return doubtStore.remove(requestId);
  }

  /** Runs `listener` whenever the stored session is cleared (every end of a session). */
  static onLogout(listener: () => void): () => void {
    loggedOut.add(listener);
    return () => {
      loggedOut.delete(listener);
    };
  }

  /** Runs `listener` with the member's user name whenever the stored member is forgotten. */
  static onMemberForgotten(listener: (member: string | undefined) => void): () => void {
    forgotten.add(listener);
    return () => {
      forgotten.delete(listener);
    };
  }

  // ---- whole-session operations

  /** The storage half of ending a session; also runs on every cold start. */
  static async logout(): Promise<void> {
    // Whatever the member left in memory for the next PIN to complete loses its PIN first.
    for (const listener of [...loggedOut]) {
      try {
        listener();
      } catch {
        // A listener's fault never keeps the session from ending.
      }
    }
    await UserSimplePreferences.removeCredential('accessToken');
    await UserSimplePreferences.remove('_isInitBefore');
    await UserSimplePreferences.remove('clientID');
    await UserSimplePreferences.remove('_initAfterLogin');
  }

  /** Forgets the stored login password and transaction PIN (another member takes over the phone). */
  static async clearCredentials(): Promise<void> {
    await UserSimplePreferences.removeCredential('NEWPASSWORD');
    await UserSimplePreferences.removeCredential('_setPin');
  }

  /** Forgets the stored member, so the next start asks for a phone number again. */
  static async clearDetails(): Promise<void> {
    // Their payments in doubt go with them: nobody else may send under those ids.
    const member = UserSimplePreferences.getUsername();
    if (member !== undefined)
      for (const r of doubtStore.records().filter((d) => d.member === member))
        await doubtStore.remove(r.requestId);
    for (const listener of [...forgotten]) listener(member);
    const keys: PlainKey[] = [
      'userName',
      'statusCode',
      'fullName',
      'FORLOGIN',
      'FORTRANSACTION',
      'profilePic',
      'balanceEnquiryNumber',
      'topUpNumber',
    ];
    for (const key of keys) await UserSimplePreferences.remove(key);
  }
}

function decodeStored<T>(text: string | undefined, fromJson?: (json: JsonObject) => T): T | JsonObject {
  const json: unknown = JSON.parse(text ?? '');
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new SyntaxError('Stored value is not a JSON object');
  }
  return fromJson ? fromJson(json as JsonObject) : (json as JsonObject);
}

/** Decodes the stored cooperative record; call it only after `getCoopData` gave a value (else it fails). */
export class GetExtraFunctions {
  extraFunctions(): JsonObject;
  extraFunctions<T>(fromJson: (json: JsonObject) => T): T;
  extraFunctions<T>(fromJson?: (json: JsonObject) => T): T | JsonObject {
    return decodeStored(UserSimplePreferences.getCoopData(), fromJson);
  }
}

/** A fresh copy of the stored initialisation data, or none when nothing (readable) is stored. */
export class GetExtraFunctionsInit {
  extraFunctions(): JsonObject | undefined;
  extraFunctions<T>(fromJson: (json: JsonObject) => T): T | undefined;
  extraFunctions<T>(fromJson?: (json: JsonObject) => T): T | JsonObject | undefined {
    return fromJson ? UserSimplePreferences.getInitData(fromJson) : UserSimplePreferences.getInitData();
  }
}

/** Decodes the pending notification target; the dashboard calls it only while `getLoginNoti` is true. */
export class GetRedirectionModel {
  redirectionModel(): JsonObject;
  redirectionModel<T>(fromJson: (json: JsonObject) => T): T;
  redirectionModel<T>(fromJson?: (json: JsonObject) => T): T | JsonObject {
    return decodeStored(UserSimplePreferences.getRedirectionData(), fromJson);
  }
}
