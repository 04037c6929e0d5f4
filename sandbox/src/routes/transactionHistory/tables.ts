// The accounts seeded with a long history. Entries are applied once each, in order.

export const TRANSACTION_HISTORY_TABLES: readonly string[] = [
  'CREATE TABLE long_history_accounts (account_number TEXT PRIMARY KEY)',
];
