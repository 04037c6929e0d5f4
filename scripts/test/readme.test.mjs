/*
 * Compares the READMEs with the package.json, bench scripts and app configuration they describe,
 * by matching patterns in the files' text. No bench or build is run, so the layout of those files
 * matters: an entry written in another form is not found.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

// What the README promises a new user, held to what the repository does.

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const read = (file) => readFileSync(join(root, file), 'utf8');
const readme = read('README.md');

describe('the README', () => {
  it('asks for the Node.js versions the root declares', () => {
    const { engines } = JSON.parse(read('package.json'));
    assert.ok(engines?.node, 'the root package.json declares no engines.node');
    // The range must appear exactly as declared, between backticks.
    assert.ok(readme.includes(`Node.js \`${engines.node}\``), `the README does not ask for ${engines.node}`);
  });

  it('describes every bench `npm run bench` runs', () => {
    // A bench is recognised by a `name: '...',` line indented by exactly two spaces.
    const names = readdirSync(join(root, 'scripts', 'bench'))
      .filter((f) => f.endsWith('.ts'))
      .flatMap((f) =>
        [...read(join('scripts', 'bench', f)).matchAll(/^ {2}name: '(\w+)',$/gm)].map((m) => m[1]),
      );
    // With no names the comparison below would pass without checking anything.
    assert.ok(names.length > 0, 'no bench found');
    const listed = new Set([...readme.matchAll(/^- `(\w+)`: /gm)].map((m) => m[1]));
    // One direction only: a bench the README lists but no script defines does not fail. An empty
    // list is expected so that a failure prints the missing names.
    assert.deepEqual(
      names.filter((n) => !listed.has(n)),
      [],
    );
  });

  it('lists every build setting the app configuration reads', () => {
    const settings = new Set([...read('app/app.config.ts').matchAll(/\benv\.(COOP_\w+)/g)].map((m) => m[1]));
    // Takes the first cell of each table row, where the setting stands between backticks.
    const table = new Set([...readme.matchAll(/^\| `(COOP_\w+)` \|/gm)].map((m) => m[1]));
    assert.deepEqual(
      [...settings].filter((s) => !table.has(s)),
      [],
    );
  });
});

describe("the sandbox's README", () => {
  it('names the script that makes the web build it serves', () => {
    assert.match(read('sandbox/README.md'), /node scripts\/webExport\.mjs/);
  });
});
