/*
 * Extends the beneficiaries table with address, bank and provider columns, and prepares the
 * statements that read and write it. COLUMNS renames the table's columns to the fields of Row, so
 * a select built on it can be typed as Row. Statements that pick a single beneficiary match the
 * member's id together with the row's id, which keeps members apart.
 */
import { type Database } from 'better-sqlite3';

import type { SERVICE_OF_KIND } from './data';

// The members' saved beneficiaries. Entries are applied once each, in order.

export interface Row {
  id: number;
  memberId: number;
  kind: keyof typeof SERVICE_OF_KIND;
  name: string;
  /**
   * Empty on a row the routes saved with a mobile address.
   */
  accountNumber: string;
  mobile: string;
  institution: string;
  addressKind: string;
  /**
   * The digits the beneficiary is paid at; the routes store the same value in accountNumber or
   * mobile, whichever addressKind names.
   */
  address: string;
  /**
   * Empty, not null, when there is no bank, since the column is NOT NULL.
   */
  bankCode: string;
  serviceProviderId: string;
  serviceProviderCode: string;
}

/**
 * Each alias must equal a field of Row: the type is only asserted, so a misspelt one would surface
 * as undefined at run time.
 */
export const COLUMNS = `id, member_id AS memberId, kind, name, account_number AS accountNumber, mobile, institution,
  address_kind AS addressKind, address, bank_code AS bankCode, service_provider_id AS serviceProviderId,
  service_provider_code AS serviceProviderCode`;

/**
 * SQLite adds a NOT NULL column only with a non-null default, so existing rows start with empty
 * texts.
 */
export const BENEFICIARY_TABLES: readonly string[] = [
  `
  ALTER TABLE beneficiaries ADD COLUMN address_kind TEXT NOT NULL DEFAULT '';
  ALTER TABLE beneficiaries ADD COLUMN address TEXT NOT NULL DEFAULT '';
  ALTER TABLE beneficiaries ADD COLUMN bank_code TEXT NOT NULL DEFAULT '';
  ALTER TABLE beneficiaries ADD COLUMN service_provider_id TEXT NOT NULL DEFAULT '';
  ALTER TABLE beneficiaries ADD COLUMN service_provider_code TEXT NOT NULL DEFAULT '';
  `,
];

/**
 * The named parameters match Row's fields, so a row can be passed as it is, plus now for an insert
 * or id for an update. The lookup of outside accounts reads the bank transfer feature's table,
 * which must exist when this is called.
 */
export function beneficiaryStatements(db: Database) {
  return {
    listOf: db.prepare<[number], Row>(`SELECT ${COLUMNS} FROM beneficiaries WHERE member_id = ? ORDER BY id`),
    ownRow: db.prepare<[number, number], Row>(
      `SELECT ${COLUMNS} FROM beneficiaries WHERE id = ? AND member_id = ?`,
    ),
    outsideAccount: db.prepare<[string, string], { holder: string }>(
      'SELECT holder_name AS holder FROM banktransfer_accounts WHERE bank_code = ? AND account_number = ?',
    ),
    insert: db.prepare(
      `INSERT INTO beneficiaries (member_id, kind, name, account_number, mobile, institution, created_at,
         address_kind, address, bank_code, service_provider_id, service_provider_code)
       VALUES (@memberId, @kind, @name, @accountNumber, @mobile, @institution, @now,
         @addressKind, @address, @bankCode, @serviceProviderId, @serviceProviderCode)`,
    ),
    update: db.prepare(
      `UPDATE beneficiaries SET kind = @kind, name = @name, account_number = @accountNumber, mobile = @mobile,
         institution = @institution, address_kind = @addressKind, address = @address, bank_code = @bankCode,
         service_provider_id = @serviceProviderId, service_provider_code = @serviceProviderCode
       WHERE id = @id AND member_id = @memberId`,
    ),
    remove: db.prepare('DELETE FROM beneficiaries WHERE id = ? AND member_id = ?'),
  };
}
