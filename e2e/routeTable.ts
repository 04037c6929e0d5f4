import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const scriptsDir = join(__dirname, '..', 'app', 'dist', '_expo', 'static', 'js', 'web');

// Every entry of the route table is one `route('/name', 'Page', …)` call of a feature's routes, or one name of a
// `routesTo(['/name', …], 'Page', …)` call that opens one page under several names; the web export keeps the calls
// and their texts as they are written, behind the module's import binding.
const ENTRY = /\.route\)\(\s*(['"])(\/[^'"]*)\1\s*,\s*(['"])([A-Za-z0-9_]+)\3/g;
const GROUP = /\.routesTo\)\(\s*\[([^\]]*)\]\s*,\s*(['"])([A-Za-z0-9_]+)\2/g;
const NAME = /(['"])(\/[^'"]*)\1/g;

/** The route names a file of the build declares, with their pages, in the order they are written. */
function entriesOf(code: string): [name: string, page: string][] {
  const found: [at: number, name: string, page: string][] = [];
  for (const m of code.matchAll(ENTRY)) found.push([m.index, m[2], m[4]]);
  for (const m of code.matchAll(GROUP)) {
    for (const n of m[1].matchAll(NAME)) found.push([m.index, n[2], m[3]]);
  }
  // A sort that keeps the order of equal keys: a group's names stay in the order they are written.
  return found.sort((a, b) => a[0] - b[0]).map(([, name, page]) => [name, page]);
}

export interface RouteTableEntry {
  name: string;
  page: string;
}

let table: RouteTableEntry[] | undefined;

/**
 * The distinct route names of the web build under test, in the order of their first entries, with the page each
 * opens: read from the build itself, so a route added to the app is walked without a list kept here.
 */
export function builtRouteTable(): RouteTableEntry[] {
  if (table) return table;
  const seen = new Map<string, string>();
  for (const file of readdirSync(scriptsDir)
    .filter((f) => f.endsWith('.js'))
    .sort()) {
    for (const [name, page] of entriesOf(readFileSync(join(scriptsDir, file), 'utf8'))) {
      if (!seen.has(name)) seen.set(name, page);
    }
  }
  table = [...seen].map(([name, page]) => ({ name, page }));
  // A build whose shape the pattern no longer reads must fail here, not walk nothing.
  for (const known of ['/login', '/bottomNavigation', '/notification', '/nea', '/kukl', '/save-schedule']) {
    assert.ok(seen.has(known), `the route table of the web build names ${known}`);
  }
  return table;
}
