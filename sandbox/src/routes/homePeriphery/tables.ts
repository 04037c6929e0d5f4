import { type Database } from 'better-sqlite3';

// The centre memberships and the blogs, made when a sandbox starts where they are missing.
export const HOME_PERIPHERY_TABLES = `
    CREATE TABLE IF NOT EXISTS center_memberships (member_id INTEGER PRIMARY KEY, centre TEXT NOT NULL);
    CREATE TABLE IF NOT EXISTS blogs (id INTEGER PRIMARY KEY, category_id INTEGER, body TEXT NOT NULL);
  `;

export function homePeripheryStatements(db: Database) {
  return {
    centreOf: db.prepare('SELECT centre FROM center_memberships WHERE member_id = ?'),
    allBlogs: db.prepare('SELECT body FROM blogs ORDER BY id'),
    blogsOf: db.prepare('SELECT body FROM blogs WHERE category_id = ? ORDER BY id'),
  };
}
