import type { Database } from 'better-sqlite3';

// Each entry is applied once, in order, and never edited after it has shipped: a later change is a new entry,
// so a database file made by an older sandbox is brought forward instead of being thrown away.
export const migrations: readonly string[] = [
  `
  CREATE TABLE cooperatives (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    address TEXT NOT NULL DEFAULT '',
    phone TEXT NOT NULL DEFAULT '',
    email TEXT NOT NULL DEFAULT '',
    primary_color TEXT NOT NULL DEFAULT '#0986FF',
    secondary_color TEXT NOT NULL DEFAULT '#001A49',
    otp_enabled INTEGER NOT NULL DEFAULT 1,
    password_enabled INTEGER NOT NULL DEFAULT 1
  );

  CREATE TABLE members (
    id INTEGER PRIMARY KEY,
    cooperative_id INTEGER NOT NULL REFERENCES cooperatives(id),
    mobile TEXT NOT NULL,
    full_name TEXT NOT NULL,
    email TEXT NOT NULL DEFAULT '',
    date_of_birth TEXT NOT NULL DEFAULT '',
    citizenship_no TEXT NOT NULL DEFAULT '',
    status_code TEXT NOT NULL,
    password_hash TEXT,
    pin_hash TEXT,
    device_imei TEXT,
    failed_login_attempts INTEGER NOT NULL DEFAULT 0,
    failed_pin_attempts INTEGER NOT NULL DEFAULT 0,
    locked_at INTEGER,
    created_at INTEGER NOT NULL,
    UNIQUE (cooperative_id, mobile)
  );

  CREATE TABLE sessions (
    token_hash TEXT PRIMARY KEY,
    member_id INTEGER NOT NULL REFERENCES members(id),
    purpose TEXT NOT NULL DEFAULT 'access',
    created_at INTEGER NOT NULL,
    last_seen_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL
  );
  CREATE INDEX sessions_member ON sessions(member_id);

  CREATE TABLE accounts (
    id INTEGER PRIMARY KEY,
    account_number TEXT NOT NULL UNIQUE,
    member_id INTEGER REFERENCES members(id),
    kind TEXT NOT NULL CHECK (kind IN ('SAVING', 'FIXED', 'LOAN', 'SHARE', 'INTERNAL')),
    product_name TEXT NOT NULL,
    balance_paisa INTEGER NOT NULL CHECK (balance_paisa >= 0),
    interest_rate REAL NOT NULL DEFAULT 0,
    opened_on TEXT NOT NULL DEFAULT '',
    maturity_on TEXT,
    status TEXT NOT NULL DEFAULT 'ACTIVE',
    extra TEXT NOT NULL DEFAULT '{}'
  );
  CREATE INDEX accounts_member ON accounts(member_id);

  CREATE TABLE transactions (
    id INTEGER PRIMARY KEY,
    transaction_id TEXT NOT NULL UNIQUE,
    member_id INTEGER REFERENCES members(id),
    request_id TEXT,
    fingerprint TEXT,
    channel TEXT NOT NULL,
    service TEXT NOT NULL,
    from_account TEXT,
    to_account TEXT,
    external_target TEXT,
    amount_paisa INTEGER NOT NULL CHECK (amount_paisa > 0),
    charge_paisa INTEGER NOT NULL DEFAULT 0 CHECK (charge_paisa >= 0),
    from_balance_after_paisa INTEGER,
    to_balance_after_paisa INTEGER,
    remarks TEXT NOT NULL DEFAULT '',
    details TEXT NOT NULL DEFAULT '{}',
    status TEXT NOT NULL DEFAULT 'SUCCESS',
    created_at INTEGER NOT NULL,
    UNIQUE (member_id, request_id)
  );
  CREATE INDEX transactions_from ON transactions(from_account, created_at);
  CREATE INDEX transactions_to ON transactions(to_account, created_at);

  CREATE TABLE limits (
    id INTEGER PRIMARY KEY,
    member_id INTEGER REFERENCES members(id),
    channel TEXT NOT NULL,
    per_transaction_paisa INTEGER NOT NULL,
    daily_paisa INTEGER NOT NULL,
    UNIQUE (member_id, channel)
  );

  CREATE TABLE beneficiaries (
    id INTEGER PRIMARY KEY,
    member_id INTEGER NOT NULL REFERENCES members(id),
    kind TEXT NOT NULL,
    name TEXT NOT NULL,
    account_number TEXT NOT NULL DEFAULT '',
    mobile TEXT NOT NULL DEFAULT '',
    institution TEXT NOT NULL DEFAULT '',
    created_at INTEGER NOT NULL
  );
  `,
  // A member's notification switches, read by the after-login initialisation and written by their update.
  `
  CREATE TABLE IF NOT EXISTS notification_settings (
    member_id INTEGER PRIMARY KEY REFERENCES members(id),
    settings TEXT NOT NULL
  );
  `,
  // What kind of institution the cooperative is ("COOPERATIVE", or "MICROFINANCE" with its centre meetings).
  `
  ALTER TABLE cooperatives ADD COLUMN client_type TEXT NOT NULL DEFAULT 'COOPERATIVE';
  `,
  // A session's absolute end, besides its idle one (null in sessions opened before: their creation time counts);
  // the wrong tries of the date-of-birth check; the reply a money move gave, replayed for a repeated request id.
  `
  ALTER TABLE sessions ADD COLUMN ends_at INTEGER;
  ALTER TABLE members ADD COLUMN failed_dob_attempts INTEGER NOT NULL DEFAULT 0;
  ALTER TABLE members ADD COLUMN dob_locked_at INTEGER;
  ALTER TABLE transactions ADD COLUMN reply TEXT;
  `,
  // Money held for a code not yet collected (a branch withdrawal, an e-payment): it stays in the account but cannot
  // be spent until the hold lapses or is paid out, once per request id like a move.
  `
  CREATE TABLE holds (
    id INTEGER PRIMARY KEY,
    member_id INTEGER NOT NULL REFERENCES members(id),
    request_id TEXT NOT NULL,
    fingerprint TEXT NOT NULL,
    account_number TEXT NOT NULL REFERENCES accounts(account_number),
    amount_paisa INTEGER NOT NULL CHECK (amount_paisa > 0),
    channel TEXT NOT NULL,
    service TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    status TEXT NOT NULL DEFAULT 'HELD' CHECK (status IN ('HELD', 'SETTLED')),
    transaction_id TEXT,
    reply TEXT,
    UNIQUE (member_id, request_id)
  );
  CREATE INDEX holds_account ON holds(account_number, status, expires_at);
  `,
  // The `unique` text a client's commit carried (its one key for a confirmation, whatever request id it came
  // under): a second commit of the member that repeats it is the first one again.
  `
  ALTER TABLE transactions ADD COLUMN client_unique TEXT;
  CREATE UNIQUE INDEX transactions_client_unique ON transactions(member_id, client_unique)
    WHERE client_unique IS NOT NULL;
  `,
  // The code a payment names its paying account by, stored with the account and never shared by two. A saving
  // account keeps the code the lists have always given it ("AC" and the last six digits of its number); a fixed
  // deposit, a loan and a share account get codes of their own kind ("FD", "LN", "SH"). Where an earlier account
  // of the same kind has the same last six digits, the code takes the whole number instead.
  `
  ALTER TABLE accounts ADD COLUMN access_code TEXT;
  UPDATE accounts SET access_code =
    CASE kind WHEN 'SAVING' THEN 'AC' WHEN 'FIXED' THEN 'FD' WHEN 'LOAN' THEN 'LN' ELSE 'SH' END ||
    CASE WHEN EXISTS (
      SELECT 1 FROM accounts e WHERE e.kind = accounts.kind AND e.id < accounts.id
        AND substr(e.account_number, -6) = substr(accounts.account_number, -6)
    ) THEN account_number ELSE substr(account_number, -6) END
  WHERE kind IN ('SAVING', 'FIXED', 'LOAN', 'SHARE');
  CREATE UNIQUE INDEX accounts_access_code ON accounts(access_code);
  `,
  // The request a move was made for as the client sent it (a digest, without the PIN), where the route kept it: a
  // retry that repeats it gets the first reply before the route looks again at what may have changed since.
  `
  ALTER TABLE transactions ADD COLUMN asked TEXT;
  `,
];

/**
 * Brings the database up to the newest schema (or up to the end of `entries`, as a test makes a database of an older
 * sandbox); safe to run on every start.
 */
export function migrate(db: Database, entries: readonly string[] = migrations): void {
  db.exec('CREATE TABLE IF NOT EXISTS schema_version (version INTEGER NOT NULL)');
  const row = db.prepare('SELECT version FROM schema_version').get() as { version: number } | undefined;
  let version = row?.version ?? 0;
  if (!row) db.prepare('INSERT INTO schema_version (version) VALUES (0)').run();
  const setVersion = db.prepare('UPDATE schema_version SET version = ?');
  for (; version < entries.length; version++) {
    // IMMEDIATE: a second process opening the same file waits here instead of failing half-way.
    db.transaction(() => {
      db.exec(entries[version]);
      setVersion.run(version + 1);
    }).immediate();
  }
}

/**
 * Brings one feature's own tables up to date, under its name. The first time (the database has none of them)
 * every entry and the feature's demo rows go in one transaction, so a failed seed leaves no half-made feature.
 */
export function migrateFeature(
  db: Database,
  name: string,
  tables: readonly string[],
  seed?: (db: Database) => void,
): void {
  db.exec(
    'CREATE TABLE IF NOT EXISTS feature_schema_version (feature TEXT PRIMARY KEY, version INTEGER NOT NULL)',
  );
  const read = db.prepare('SELECT version FROM feature_schema_version WHERE feature = ?');
  const write = db.prepare(
    `INSERT INTO feature_schema_version (feature, version) VALUES (?, ?)
     ON CONFLICT (feature) DO UPDATE SET version = excluded.version`,
  );
  db.transaction(() => {
    // Read inside the lock: another process may have brought the feature forward meanwhile.
    const before = (read.get(name) as { version: number } | undefined)?.version ?? 0;
    if (before >= tables.length) return;
    for (let version = before; version < tables.length; version++) db.exec(tables[version]);
    if (before === 0) seed?.(db);
    write.run(name, tables.length);
  }).immediate();
}
