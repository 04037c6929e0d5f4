/*
 * Prepares the lookup of a transfer institution by its bank code and returns its columns under
 * camelCase names; a code without a row gives undefined.
 */
import { type Database } from 'better-sqlite3';

// The statements of the QR payments.

export function qrStatements(db: Database) {
  return {
    institutionByCode: db.prepare<
      [string],
      { bankId: number; bankName: string; bankCode: string; serviceProviderCode: string; logo: string }
    >(
      `SELECT bank_id AS bankId, bank_name AS bankName, bank_code AS bankCode,
         service_provider_code AS serviceProviderCode, logo FROM banktransfer_institutions WHERE bank_code = ?`,
    ),
  };
}
