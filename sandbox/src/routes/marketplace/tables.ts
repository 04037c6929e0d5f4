/*
 * Holds the SQLite schema for classified ads with their categories and pictures, and the prepared
 * statements that work on it. The tables must exist before marketplaceStatements is called,
 * because better-sqlite3 compiles a statement against the schema when it is prepared. An ad starts
 * as PENDING, returns to PENDING with its remarks cleared when it is edited, and can be closed
 * while it is APPROVED.
 */
import { type Database } from 'better-sqlite3';

// The marketplace's categories, the ads and their pictures. Entries are applied once each, in order.

export const MARKETPLACE_TABLES: readonly string[] = [
  `CREATE TABLE marketplace_categories (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL UNIQUE,
    status INTEGER NOT NULL DEFAULT 1
  )`,
  `CREATE TABLE marketplace_ads (
    id INTEGER PRIMARY KEY,
    member_id INTEGER NOT NULL REFERENCES members(id),
    category_id INTEGER NOT NULL REFERENCES marketplace_categories(id),
    title TEXT NOT NULL,
    description TEXT NOT NULL,
    price REAL NOT NULL,
    quantity INTEGER NOT NULL,
    publish_till TEXT NOT NULL,
    status TEXT NOT NULL,
    remarks TEXT NOT NULL DEFAULT '',
    created_at INTEGER NOT NULL
  )`,
  `CREATE TABLE marketplace_images (
    id INTEGER PRIMARY KEY,
    ad_id INTEGER NOT NULL REFERENCES marketplace_ads(id),
    position INTEGER NOT NULL,
    path TEXT NOT NULL,
    size INTEGER NOT NULL DEFAULT 0
  )`,
];

/**
 * The updates of an ad name the member as well as the ad, so another member's ad matches no row
 * and stays unchanged. No error is raised then: closeAd on a PENDING ad simply reports 0 changes.
 * Placeholders are positional, so arguments must follow the question marks; updateAd takes the ad
 * id and member id last.
 */
export function marketplaceStatements(db: Database) {
  return {
    imagesOf: db.prepare('SELECT id, path FROM marketplace_images WHERE ad_id = ? ORDER BY position, id'),
    categories: db.prepare('SELECT id, name, status FROM marketplace_categories ORDER BY id'),
    categoryById: db.prepare('SELECT id FROM marketplace_categories WHERE id = ?'),
    insertAd: db.prepare(
      `INSERT INTO marketplace_ads (member_id, category_id, title, description, price, quantity, publish_till,
         status, remarks, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, 'PENDING', '', ?)`,
    ),
    updateAd: db.prepare(
      `UPDATE marketplace_ads SET category_id = ?, title = ?, description = ?, price = ?, quantity = ?,
         publish_till = ?, status = 'PENDING', remarks = '' WHERE id = ? AND member_id = ?`,
    ),
    closeAd: db.prepare(
      "UPDATE marketplace_ads SET status = 'CLOSED' WHERE id = ? AND member_id = ? AND status = 'APPROVED'",
    ),
    deleteImage: db.prepare('DELETE FROM marketplace_images WHERE id = ? AND ad_id = ?'),
    insertImage: db.prepare(
      'INSERT INTO marketplace_images (ad_id, position, path, size) VALUES (?, ?, ?, ?)',
    ),
    moveImage: db.prepare('UPDATE marketplace_images SET position = ? WHERE id = ?'),
  };
}
