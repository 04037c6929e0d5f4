/*
 * Prepares, once per call, the statements that look up members, cooperatives and account owners
 * and that change a member's credentials, status and device. Preparing checks the SQL against the
 * schema, so the tables must exist before this is called. Parameters are positional: bind them in
 * the order of the question marks.
 */
import { type Database } from 'better-sqlite3';

// The statements the login and credential routes read and write members by.

export function authStatements(db: Database) {
  // memberById is built from this text by replacing its WHERE clause, so the clause must match the
  // search string exactly; otherwise the replacement does nothing and memberById keeps expecting
  // two parameters.
  const memberQuery = db.prepare(
    `SELECT id, cooperative_id AS cooperativeId, mobile, full_name AS fullName, status_code AS statusCode,
       date_of_birth AS dateOfBirth, citizenship_no AS citizenshipNo, password_hash AS passwordHash,
       pin_hash AS pinHash, device_imei AS deviceImei
     FROM members WHERE cooperative_id = ? AND mobile = ?`,
  );
  // setCredentials puts the member in status 06 and keeps the stored device when null is bound for
  // it; changeCredentials turns only 13 into 06 and leaves the device alone.
  return {
    memberQuery,
    memberById: db.prepare(
      memberQuery.source.replace('WHERE cooperative_id = ? AND mobile = ?', 'WHERE id = ?'),
    ),
    coopQuery: db.prepare(
      `SELECT id, name, address, phone, email, primary_color AS primaryColor, secondary_color AS secondaryColor,
         otp_enabled AS otpEnabled, password_enabled AS passwordEnabled, client_type AS clientType
         FROM cooperatives WHERE id = ?`,
    ),
    setDevice: db.prepare('UPDATE members SET device_imei = ? WHERE id = ?'),
    setStatus: db.prepare('UPDATE members SET status_code = ? WHERE id = ?'),
    setCredentials: db.prepare(
      `UPDATE members SET password_hash = ?, pin_hash = ?, status_code = '06', device_imei = COALESCE(?, device_imei),
         failed_login_attempts = 0, failed_pin_attempts = 0, locked_at = NULL WHERE id = ?`,
    ),
    changeCredentials: db.prepare(
      `UPDATE members SET password_hash = ?, pin_hash = ?,
         status_code = CASE WHEN status_code = '13' THEN '06' ELSE status_code END,
         failed_login_attempts = 0, failed_pin_attempts = 0, locked_at = NULL WHERE id = ?`,
    ),
    accountOwner: db.prepare(
      "SELECT member_id AS memberId FROM accounts WHERE account_number = ? AND kind <> 'INTERNAL'",
    ),
    setPasswordHash: db.prepare('UPDATE members SET password_hash = ? WHERE id = ?'),
    // ---- the logged-in member
    endOtherSessions: db.prepare('DELETE FROM sessions WHERE member_id = ? AND token_hash <> ?'),
  };
}
