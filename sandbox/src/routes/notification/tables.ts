// The inbox items and what each member has read. Entries are applied once each, in order.

export const NOTIFICATION_TABLES: readonly string[] = [
  `CREATE TABLE notification_items (
     id INTEGER PRIMARY KEY,
     member_id INTEGER REFERENCES members(id),
     placement TEXT NOT NULL CHECK (placement IN ('MESSAGES', 'NOTICES', 'OFFERS')),
     message_type TEXT NOT NULL,
     title TEXT NOT NULL,
     message TEXT NOT NULL,
     image_path TEXT,
     web_address TEXT,
     redirection_type TEXT,
     redirection TEXT,
     created_at INTEGER NOT NULL
   )`,
  `CREATE TABLE notification_seen (
     member_id INTEGER NOT NULL REFERENCES members(id),
     placement TEXT NOT NULL,
     item_id INTEGER NOT NULL,
     PRIMARY KEY (member_id, placement, item_id)
   )`,
];
