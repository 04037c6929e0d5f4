/*
 * Checks the pictures a running sandbox serves and the functions that choose their pictogram and
 * title. One server is started before the tests and shared by them; the HTTP tests read the SVG as
 * text and match its markup, while pictogramOf and titleOf are called directly without a request.
 * The logo test goes down to the bytes: it splits the PNG into chunks, inflates the pixel data and
 * samples single pixels.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { crc32, inflateSync } from 'node:zlib';

import { DEMO_INSTITUTIONS } from '../src/routes/bankTransfer/data';
import { demoDashboardBlocks } from '../src/routes/dashboard/data';
import { COOPERATIVE_LOGO_PATH, titleOf } from '../src/routes/images/routes';
import { pictogramOf } from '../src/routes/images/pictograms';
import { DEMO_SECURITY_TIPS } from '../src/routes/profile/data';
import { REMIT_PROVIDERS } from '../src/routes/remittance/data';
import { startSandbox, type RunningSandbox } from '../src/testing';

let sandbox: RunningSandbox;
before(async () => {
  sandbox = await startSandbox();
});
after(async () => {
  await sandbox.close();
});

/** The pictogram a served picture draws, and whether it writes any text (letters standing in for a picture). */
async function drawn(path: string): Promise<{ pictogram?: string; text: boolean }> {
  const res = await fetch(`${sandbox.url}${path}`);
  assert.equal(res.status, 200, path);
  assert.match(res.headers.get('content-type') ?? '', /^image\/svg\+xml/, path);
  const svg = await res.text();
  // The pattern takes lowercase letters only, so a missing attribute, or a pictogram name with a
  // digit or hyphen, gives undefined and fails the comparison in the calling test.
  return { pictogram: /data-pictogram="([a-z]+)"/.exec(svg)?.[1], text: svg.includes('<text') };
}

test('every picture prefix answers a drawing of the item for a plain path', async () => {
  for (const prefix of [
    '/webApi/image/get',
    '/mobileApi/image/get',
    '/webApi/images/get',
    '/tarneloApi/image/get',
  ]) {
    const path = `${prefix}?filePath=${encodeURIComponent('/icons/top-up.png')}`;
    assert.deepEqual(await drawn(path), { pictogram: 'phone', text: false }, prefix);
  }
  assert.deepEqual(await drawn('/icons/nea.png'), { pictogram: 'bolt', text: false });
});

test('paths outside the picture alphabet are refused, and nothing names a file on disk', async () => {
  // The empty path and one of 201 characters mark the two ends of the length check. The percent
  // sign is itself encoded, so '%00' arrives as three literal characters, not as a zero byte.
  for (const bad of ['', '<script>', 'a"onload="x', '%00', 'x'.repeat(201)]) {
    const res = await fetch(`${sandbox.url}/webApi/image/get?filePath=${encodeURIComponent(bad)}`);
    assert.equal(res.status, 400, JSON.stringify(bad));
  }
  // Dots and slashes belong to the alphabet, so this path is answered with 200; it matches no
  // known word and gets the general 'service' drawing.
  const traversal = await drawn(`/webApi/image/get?filePath=${encodeURIComponent('../../etc/passwd')}`);
  assert.deepEqual(traversal, { pictogram: 'service', text: false });
});

test('a picture shows the kind of its item, the particular word first', () => {
  // Several names contain two known words, and the expected value fixes which one wins:
  // 'ncell-data-pack' is 'data' although 'ncell' alone is 'phone', and 'world-link' is 'globe'
  // although 'security-link' is 'link'.
  const cases: [string, string][] = [
    ['/icons/kukl.png', 'drop'],
    ['/icons/world-link.png', 'globe'],
    ['/icons/ncell-data-pack.png', 'data'],
    ['/icons/ncell.png', 'phone'],
    ['remit/esewa-remit.png', 'send'],
    ['/qr/esewa.png', 'wallet'],
    ['/icons/soft.png', 'document'],
    ['/icons/max-tv.png', 'tv'],
    ['/icons/coop-coop.png', 'transfer'],
    ['/icons/loanCalculator.png', 'calculator'],
    ['/banks/nepal-sandbox-bank.png', 'bank'],
    ['/icons/security-link.png', 'link'],
  ];
  for (const [path, pictogram] of cases) assert.equal(pictogramOf(path), pictogram, path);
});

test('every seeded service, partner and security tip has a drawing of its own kind', () => {
  const paths = new Set<string>();
  // Walks a tile and its nested sub_features to any depth. A tile without a logo adds the string
  // 'undefined' instead of being skipped, unlike the block items below.
  const visit = (tile: Record<string, unknown>) => {
    paths.add(String(tile.logo));
    for (const child of (tile.sub_features as Record<string, unknown>[]) ?? []) visit(child);
  };
  for (const block of demoDashboardBlocks()) {
    for (const tile of block.sub_features as Record<string, unknown>[]) visit(tile);
    for (const item of block.data as Record<string, unknown>[]) if (item.logo) paths.add(String(item.logo));
  }
  for (const bank of DEMO_INSTITUTIONS) paths.add(bank.logo);
  for (const provider of REMIT_PROVIDERS) paths.add(provider.imageurl);
  for (const tip of DEMO_SECURITY_TIPS) paths.add(tip.icon);
  // 'service' is what an unrecognised path falls back to. Comparing the filtered list with an
  // empty one makes a failure print the paths that lack a drawing.
  const generic = [...paths].filter((p) => pictogramOf(p) === 'service');
  assert.deepEqual(generic, []);
});

test('banners and article pictures are wide cards with their name written out, drawn to their box; tile icons stay square', async () => {
  // The dot does not match a line break, so the opening tag and the title text must stand on one
  // line of the SVG. With preserveAspectRatio "none" the drawing stretches to fill its box instead
  // of keeping its proportions.
  const cases: [string, RegExp][] = [
    [
      '/webApi/image/get?filePath=/banners/festival.png',
      /width="480" height="200" [^>]*preserveAspectRatio="none".*>Festival<\/text>/,
    ],
    ['/blogs/saving.png', /width="480" height="200" [^>]*preserveAspectRatio="none".*>Saving<\/text>/],
    ['/icons/nea.png', /width="96" height="96".*data-pictogram="bolt"/],
  ];
  for (const [path, shape] of cases) {
    const res = await fetch(`${sandbox.url}${path}`);
    assert.equal(res.status, 200, path);
    assert.match(await res.text(), shape, path);
  }
});

test('a member without a profile picture gets a drawn silhouette at the member-picture address', async () => {
  // The empty filePath is accepted here together with a clientId, while the same empty value
  // without one is answered with 400 under /webApi.
  const res = await fetch(`${sandbox.url}/mobileApi/image/get?filePath=&clientId=1001`);
  assert.equal(res.status, 200);
  assert.match(res.headers.get('content-type') ?? '', /^image\/svg\+xml/);
  assert.match(await res.text(), /<circle[^>]*\/><path/);
});

/** The chunks of a PNG file, each checked against its CRC. */
function pngChunks(bytes: Buffer): Map<string, Buffer[]> {
  assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks = new Map<string, Buffer[]>();
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, hence the step of 12
  // plus the length. An IHDR at offset 8 with 13 data bytes puts the next chunk at 33.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const data = bytes.subarray(at + 8, at + 8 + length);
    // The CRC covers the type and the data but not the length field, so the range starts at at +
    // 4.
    assert.equal(bytes.readUInt32BE(at + 8 + length), crc32(bytes.subarray(at + 4, at + 8 + length)), type);
    // Repeated types are kept in file order, which lets several IDAT chunks be joined again later.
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
  // Bytes 8 and 9 of the header are the bit depth and colour type: 8 bits a channel, and 6 for RGB
  // with alpha, so a pixel takes four bytes.
  assert.deepEqual([width, height, ihdr[8], ihdr[9]], [192, 192, 8, 6]);
  assert.ok(chunks.has('IEND'));

  // The IDAT chunks together form one zlib stream, so they are joined before inflating. Each row
  // has one filter byte ahead of its pixels: (192 * 4 + 1) * 192 = 147648 bytes.
  const rows = inflateSync(Buffer.concat(chunks.get('IDAT') ?? []));
  assert.equal(rows.length, (width * 4 + 1) * height);
  // Takes fractions from 0 up to but not including 1. The filter byte must be 0, since other
  // filters store differences that would have to be undone first. For (0.5, 0.6), x is 96 and y is
  // 115, so the pixel starts at 115 * 769 + 1 + 384 = 88820.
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
  // The second case shows the steps together: the folder and extension go, '-' and '_' become
  // spaces, and 'OFFER' is lowered to 'Offer'. A path with no file name gives an empty title.
  const cases: [string, string][] = [
    ['/banners/festival.png', 'Festival'],
    ['blogs/festival-OFFER_2.png', 'Festival Offer 2'],
    ['/', ''],
  ];
  for (const [path, title] of cases) assert.equal(titleOf(path), title, path);
});
