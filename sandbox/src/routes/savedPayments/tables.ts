// The saved details that were deleted, the scheduled payments and their requests. Entries are applied once each, in order.

export const SAVED_PAYMENTS_TABLES: readonly string[] = [
  `CREATE TABLE saved_payments_bin (
      id INTEGER PRIMARY KEY,
      member_id INTEGER NOT NULL REFERENCES members(id),
      service_action_code TEXT NOT NULL,
      grp TEXT NOT NULL,
      label TEXT NOT NULL,
      data TEXT NOT NULL,
      created_at INTEGER NOT NULL,
      deleted_at INTEGER NOT NULL
    )`,
  `CREATE TABLE saved_payments_schedules (
      id INTEGER PRIMARY KEY,
      member_id INTEGER NOT NULL REFERENCES members(id),
      service_action_code TEXT NOT NULL,
      payment_name TEXT NOT NULL,
      remarks TEXT NOT NULL,
      access_code TEXT NOT NULL,
      cycle TEXT NOT NULL,
      count INTEGER NOT NULL,
      remaining INTEGER NOT NULL,
      start_date TEXT NOT NULL,
      payment_detail TEXT NOT NULL,
      active INTEGER NOT NULL,
      deleted_at INTEGER,
      created_at INTEGER NOT NULL
    )`,
  `CREATE TABLE saved_payments_schedule_requests (
      member_id INTEGER NOT NULL REFERENCES members(id),
      request_id TEXT NOT NULL,
      payload TEXT NOT NULL,
      reply TEXT NOT NULL,
      PRIMARY KEY (member_id, request_id)
    )`,
];
