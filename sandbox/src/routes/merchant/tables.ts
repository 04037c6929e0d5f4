/*
 * Defines the storage behind QR codes, merchant applications and uploaded documents, with typed
 * statements for it. The row interfaces mirror the column names as SQLite returns them, so a
 * changed column has to be changed in its interface and in the SQL too. A member may have several
 * QR rows but one request row, and saving a request relies on that uniqueness to replace the
 * earlier one. Files are stored as blobs under a path, which the request row repeats as plain text
 * without a foreign key.
 */
import { type Database } from 'better-sqlite3';

/**
 * The QR's own columns joined with the member's name, the shape that qrsOf returns.
 */
export interface QrRow {
  id: number;
  qr_type: string;
  qr_data: string;
  /**
   * This and the address are null for a personal QR, since insertQr leaves both out.
   */
  merchant_name: string | null;
  merchant_address: string | null;
  customer_code: string;
  branch_code: string;
  logo: string | null;
  /**
   * Comes from the members table through the join; merchant_qrs has no such column.
   */
  full_name: string;
  member_id: number;
}

export interface RequestRow {
  id: number;
  account_name: string;
  merchant_name: string;
  province: string;
  district: string;
  municipality: string;
  tole: string;
  /**
   * Filled in by the review. Saving a request resets it to empty, so old remarks do not linger on
   * an edited one.
   */
  remarks: string;
  doc_path: string;
  document_type: string;
  document_number: string;
  email_address: string;
  account_number: string;
  status: string;
  vendor: string;
  mobile_number: string;
  /**
   * The shop picture and the agreement are optional uploads, null when not sent, while doc_path is
   * required.
   */
  shop_image_path: string | null;
  agreement_file_path: string | null;
  request_date: string;
}

// The merchant requests, their documents and the merchants' QR codes. Entries are applied once each, in order.

export const MERCHANT_TABLES: readonly string[] = [
  `CREATE TABLE merchant_qrs (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     member_id INTEGER NOT NULL REFERENCES members(id),
     qr_type TEXT NOT NULL CHECK (qr_type IN ('PERSONAL', 'MERCHANT')),
     qr_data TEXT NOT NULL,
     merchant_name TEXT,
     merchant_address TEXT,
     customer_code TEXT NOT NULL,
     branch_code TEXT NOT NULL,
     logo TEXT
   )`,
  `CREATE TABLE merchant_requests (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     member_id INTEGER NOT NULL UNIQUE REFERENCES members(id),
     account_name TEXT NOT NULL,
     merchant_name TEXT NOT NULL,
     province TEXT NOT NULL,
     district TEXT NOT NULL,
     municipality TEXT NOT NULL,
     tole TEXT NOT NULL,
     remarks TEXT NOT NULL DEFAULT '',
     doc_path TEXT NOT NULL,
     document_type TEXT NOT NULL,
     document_number TEXT NOT NULL,
     email_address TEXT NOT NULL,
     account_number TEXT NOT NULL,
     status TEXT NOT NULL,
     vendor TEXT NOT NULL,
     mobile_number TEXT NOT NULL,
     shop_image_path TEXT,
     agreement_file_path TEXT,
     request_date TEXT NOT NULL
   )`,
  `CREATE TABLE merchant_files (
     path TEXT PRIMARY KEY,
     member_id INTEGER NOT NULL REFERENCES members(id),
     content_type TEXT NOT NULL,
     bytes BLOB NOT NULL
   )`,
];

/**
 * Call this after the tables exist, members included, because preparing a statement already needs
 * them.
 */
export function merchantStatements(db: Database) {
  // In saveRequest the conflict on member_id turns the insert into an update of the same row, so
  // its id survives a resubmission. All other columns are overwritten, the optional paths too: an
  // edited request sent without a shop picture sets that path to NULL. File rows of the earlier
  // submission are not touched. A new column must be added to the column list, the values and the
  // update part alike.
  return {
    qrsOf: db.prepare<[number], QrRow>(
      `SELECT q.*, m.full_name FROM merchant_qrs q JOIN members m ON m.id = q.member_id
       WHERE q.member_id = ? ORDER BY q.id`,
    ),
    personalOf: db.prepare<[number], { id: number }>(
      "SELECT id FROM merchant_qrs WHERE member_id = ? AND qr_type = 'PERSONAL'",
    ),
    insertQr: db.prepare(
      `INSERT INTO merchant_qrs (member_id, qr_type, qr_data, customer_code, branch_code) VALUES (?, 'PERSONAL', ?, ?, '001')`,
    ),
    requestOf: db.prepare<[number], RequestRow>('SELECT * FROM merchant_requests WHERE member_id = ?'),
    insertFile: db.prepare(
      'INSERT INTO merchant_files (path, member_id, content_type, bytes) VALUES (?, ?, ?, ?)',
    ),
    saveRequest: db.prepare(
      `INSERT INTO merchant_requests (member_id, account_name, merchant_name, province, district, municipality, tole,
         remarks, doc_path, document_type, document_number, email_address, account_number, status, vendor,
         mobile_number, shop_image_path, agreement_file_path, request_date)
       VALUES (@memberId, @accountName, @merchantName, @province, @district, @municipality, @tole, '', @docPath,
         @documentType, @documentNumber, @emailAddress, @accountNumber, @status, @vendor, @mobileNumber,
         @shopImagePath, @agreementFilePath, @requestDate)
       ON CONFLICT (member_id) DO UPDATE SET account_name = excluded.account_name,
         merchant_name = excluded.merchant_name, province = excluded.province, district = excluded.district,
         municipality = excluded.municipality, tole = excluded.tole, remarks = '', doc_path = excluded.doc_path,
         document_type = excluded.document_type, document_number = excluded.document_number,
         email_address = excluded.email_address, account_number = excluded.account_number, status = excluded.status,
         vendor = excluded.vendor, mobile_number = excluded.mobile_number,
         shop_image_path = excluded.shop_image_path, agreement_file_path = excluded.agreement_file_path,
         request_date = excluded.request_date`,
    ),
  };
}
