import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { crc32, inflateSync } from 'node:zlib';

import { COOPERATIVE_LOGO_PATH, initialsOf, titleOf } from '../src/routes/images';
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

test('banners and article pictures are wide cards with their name written out; tile icons stay badges', async () => {
  const cases: [string, RegExp][] = [
    ['/webApi/image/get?filePath=/banners/festival.png', /width="480" height="200".*>Festival<\/text>/],
    ['/blogs/saving.png', /width="480" height="200".*>Saving<\/text>/],
    ['/icons/nea.png', /width="96" height="96".*>NE<\/text>/],
  ];
  for (const [path, shape] of cases) {
    const res = await fetch(`${sandbox.url}${path}`);
    assert.equal(res.status, 200, path);
    assert.match(await res.text(), shape, path);
  }
});

test('a member without a profile picture gets a drawn silhouette at the member-picture address', async () => {
  const res = await fetch(`${sandbox.url}/mobileApi/image/get?filePath=&clientId=1001`);
  assert.equal(res.status, 200);
  assert.match(res.headers.get('content-type') ?? '', /^image\/svg\+xml/);
  assert.match(await res.text(), /<circle[^>]*\/><path/);
});

/** The chunks of a PNG file, each checked against its CRC. */
function pngChunks(bytes: Buffer): Map<string, Buffer[]> {
  assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks = new Map<string, Buffer[]>();
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const data = bytes.subarray(at + 8, at + 8 + length);
    assert.equal(bytes.readUInt32BE(at + 8 + length), crc32(bytes.subarray(at + 4, at + 8 + length)), type);
    chunks.set(type, [...(chunks.get(type) ?? []), data]);
    at += 12 + length;
  }
  return chunks;
}

test('the cooperative logo is a PNG the app can hand on as logo bytes: a white mark on a blue rounded square', async () => {
  const res = await fetch(`${sandbox.url}${COOPERATIVE_LOGO_PATH}`);
  assert.equal(res.status, 200);
  assert.equal(res.headers.get('content-type'), 'image/png');
  const chunks = pngChunks(Buffer.from(await res.arrayBuffer()));
  const [ihdr] = chunks.get('IHDR') ?? [];
  const width = ihdr.readUInt32BE(0);
  const height = ihdr.readUInt32BE(4);
  assert.deepEqual([width, height, ihdr[8], ihdr[9]], [192, 192, 8, 6]);
  assert.ok(chunks.has('IEND'));

  const rows = inflateSync(Buffer.concat(chunks.get('IDAT') ?? []));
  assert.equal(rows.length, (width * 4 + 1) * height);
  const pixel = (fx: number, fy: number) => {
    const x = Math.floor(fx * width);
    const y = Math.floor(fy * height);
    assert.equal(rows[y * (width * 4 + 1)], 0, 'row filter');
    const o = y * (width * 4 + 1) + 1 + x * 4;
    return [...rows.subarray(o, o + 4)];
  };
  assert.equal(pixel(0, 0)[3], 0, 'a rounded corner is transparent');
  assert.deepEqual(pixel(0.5, 0.6), [255, 255, 255, 255], 'the middle column is white');
  assert.deepEqual(pixel(0.4, 0.6), [0x09, 0x86, 0xff, 255], 'between the columns is blue');
});

test('titles of a file name', () => {
  const cases: [string, string][] = [
    ['/banners/festival.png', 'Festival'],
    ['blogs/festival-OFFER_2.png', 'Festival Offer 2'],
    ['/', ''],
  ];
  for (const [path, title] of cases) assert.equal(titleOf(path), title, path);
});
