// The premiums' look-ups, before the billers kept them. Entries are applied once each, in order.

export const INSURANCE_TABLES: readonly string[] = [
  `CREATE TABLE insurance_inquiries (
    request_id TEXT PRIMARY KEY,
    member_id INTEGER NOT NULL REFERENCES members(id),
    insurer TEXT NOT NULL,
    policy_no TEXT NOT NULL,
    session_id TEXT NOT NULL,
    transaction_id TEXT NOT NULL,
    spent_by TEXT,
    created_at INTEGER NOT NULL
  )`,
  // The look-ups and their claims move to the billers' own tables.
  `INSERT INTO biller_enquiries (biller, request_id, service, member_id, session_id, kept, created_at)
     SELECT 'insurance', request_id, insurer, member_id, session_id, json_object('policyNo', policy_no),
       created_at
     FROM insurance_inquiries;
   INSERT INTO biller_claims (biller, item, claimed_by, paid_by)
     SELECT 'insurance', 'enquiry:' || e.request_id, e.spent_by,
       (SELECT t.transaction_id FROM transactions t WHERE t.member_id = e.member_id AND t.request_id = e.spent_by)
     FROM insurance_inquiries e WHERE e.spent_by IS NOT NULL;
   DROP TABLE insurance_inquiries`,
];
