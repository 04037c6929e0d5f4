/*
 * Drives `ensureChromium` through a table of cases with its search, root check, installer and
 * output replaced, so no browser is looked for or installed.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { ensureChromium, INSTALL_HINT } from '../chromium.mjs';

/**
 * `found` holds the answers of successive searches: `[false, true]` means missing at first, then
 * there after the install.
 */
const cases = [
  { name: 'finds one already there, and installs nothing', found: [true], root: true, installs: 0, ok: true },
  { name: 'installs it as root, then finds it', found: [false, true], root: true, installs: 1, ok: true },
  {
    name: 'stops with how to install it when the install fails',
    found: [false, false],
    root: true,
    installs: 1,
    ok: false,
  },
  {
    name: 'tells anyone else in one line how to install it',
    found: [false],
    root: false,
    installs: 0,
    ok: false,
  },
];

for (const c of cases) {
  it(`Chromium: ${c.name}`, () => {
    const found = [...c.found];
    const lines = [];
    let installs = 0;
    const ok = ensureChromium({
      find: () => found.shift(),
      isRoot: () => c.root,
      // Reports success even in the case where the install fails, so that failure shows only in
      // the second search.
      install: () => {
        installs += 1;
        return true;
      },
      say: (line) => lines.push(line),
    });
    assert.equal(ok, c.ok);
    assert.equal(installs, c.installs);
    if (!c.ok) assert.equal(lines.at(-1), INSTALL_HINT);
    // Someone who isn't root gets the hint and no other line.
    if (!c.root) assert.deepEqual(lines, [INSTALL_HINT]);
  });
}
