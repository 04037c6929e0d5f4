import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const scriptsDir = join(__dirname, '..', 'app', 'dist', '_expo', 'static', 'js', 'web');

// Every entry of the route table is one `route('/name', 'Page', …)` call of a feature's routes; the web export
// keeps the call and its two texts as they are written, behind the module's import binding.
const ENTRY = /\.route\)\(\s*(['"])(\/[^'"]*)\1\s*,\s*(['"])([A-Za-z0-9_]+)\3/g;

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
    for (const m of readFileSync(join(scriptsDir, file), 'utf8').matchAll(ENTRY)) {
      if (!seen.has(m[2])) seen.set(m[2], m[4]);
    }
  }
  table = [...seen].map(([name, page]) => ({ name, page }));
  // A build whose shape the pattern no longer reads must fail here, not walk nothing.
  for (const known of ['/login', '/bottomNavigation', '/notification']) {
    assert.ok(seen.has(known), `the route table of the web build names ${known}`);
  }
  return table;
}
