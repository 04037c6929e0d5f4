// The planner's accounts, categories, goals, records and budgets. Entries are applied once each, in order.

export const BUDGETING_TABLES: readonly string[] = [
  `CREATE TABLE budget_accounts (
    id INTEGER PRIMARY KEY,
    member_id INTEGER NOT NULL REFERENCES members(id),
    name TEXT NOT NULL,
    deleted INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE budget_categories (
    id INTEGER PRIMARY KEY,
    member_id INTEGER REFERENCES members(id),
    name TEXT NOT NULL,
    type TEXT NOT NULL CHECK (type IN ('INCOME', 'EXPENSE')),
    deleted INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE budget_goals (
    id INTEGER PRIMARY KEY,
    member_id INTEGER NOT NULL REFERENCES members(id),
    name TEXT NOT NULL,
    goal_paisa INTEGER NOT NULL,
    saved_paisa INTEGER NOT NULL DEFAULT 0,
    target_date TEXT NOT NULL,
    completed INTEGER NOT NULL DEFAULT 0,
    deleted INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE budget_monthly (
    id INTEGER PRIMARY KEY,
    member_id INTEGER NOT NULL REFERENCES members(id),
    category_id INTEGER NOT NULL REFERENCES budget_categories(id),
    month TEXT NOT NULL,
    amount_paisa INTEGER NOT NULL,
    UNIQUE (member_id, category_id, month)
  );
  CREATE TABLE budget_entries (
    id INTEGER PRIMARY KEY,
    member_id INTEGER NOT NULL REFERENCES members(id),
    account_id INTEGER NOT NULL REFERENCES budget_accounts(id),
    kind TEXT NOT NULL CHECK (kind IN ('INCOME', 'EXPENSE')),
    total_paisa INTEGER NOT NULL,
    transaction_date TEXT NOT NULL,
    remarks TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE budget_entry_lines (
    id INTEGER PRIMARY KEY,
    entry_id INTEGER NOT NULL REFERENCES budget_entries(id),
    category_id INTEGER NOT NULL REFERENCES budget_categories(id),
    goal_id INTEGER REFERENCES budget_goals(id),
    amount_paisa INTEGER NOT NULL
  )`,
];
