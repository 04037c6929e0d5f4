import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { initialsOf } from '../src/routes/images';
import { startSandbox, type RunningSandbox } from '../src/testing';

let sandbox: RunningSandbox;
before(async () => {
  sandbox = await startSandbox();
});
after(async () => {
  await sandbox.close();
});

test('every picture prefix answers a drawn badge for a plain path', async () => {
  for (const prefix of [
    '/webApi/image/get',
    '/mobileApi/image/get',
    '/webApi/images/get',
    '/tarneloApi/image/get',
  ]) {
    const res = await fetch(`${sandbox.url}${prefix}?filePath=${encodeURIComponent('/icons/top-up.png')}`);
    assert.equal(res.status, 200, prefix);
    assert.match(res.headers.get('content-type') ?? '', /^image\/svg\+xml/);
    assert.match(await res.text(), />TU<\/text><\/svg>$/);
  }
});

test('tile logos named by a path on the server are drawn too', async () => {
  const res = await fetch(`${sandbox.url}/icons/nea.png`);
  assert.equal(res.status, 200);
  assert.match(await res.text(), />NE<\/text><\/svg>$/);
});

test('paths outside the picture alphabet are refused, and nothing names a file on disk', async () => {
  for (const bad of ['', '<script>', 'a"onload="x', '%00', 'x'.repeat(201)]) {
    const res = await fetch(`${sandbox.url}/webApi/image/get?filePath=${encodeURIComponent(bad)}`);
    assert.equal(res.status, 400, JSON.stringify(bad));
  }
  const traversal = await fetch(
    `${sandbox.url}/webApi/image/get?filePath=${encodeURIComponent('../../etc/passwd')}`,
  );
  assert.match(await traversal.text(), />PA<\/text>/);
});

test('initials of a file name', () => {
  const cases: [string, string][] = [
    ['/icons/top-up.png', 'TU'],
    ['/blogs/saving.png', 'SA'],
    ['logo', 'LO'],
    ['/', '?'],
  ];
  for (const [path, initials] of cases) assert.equal(initialsOf(path), initials, path);
});
