/*
 * Checks how marketplace replies become products and pictures, and how date texts are read and
 * written. Most cases go through one helper that supplies an id and a price, so a case names just
 * the members it tests. Picture addresses are built on the base address set before the tests, and
 * the current time is passed in, so results don't hang on the clock.
 */
import { ApiClass } from '../../../core/host/ApiClass';
import { ReplyShapeError } from '../../../core/json/schemas';
import { ApprovalProduct } from '../models/ApprovalProduct';
import { HomeProduct, ImageData, imageFromJson } from '../models/HomeProduct';
import { localIsoText, parseMoment } from '../models/moments';

/**
 * `over` is spread last, so a case can replace the id or price but not leave them out; the missing
 * price below calls `fromJson` directly.
 */
const product = (over: Record<string, unknown> = {}) => HomeProduct.fromJson({ id: 7, price: 1500, ...over });

beforeAll(() => ApiClass.setBaseUrl('https://coop.example'));

describe('marketplace replies', () => {
  // A bad entry keeps its place, with id -1 and path '' where they don't read; a value that is not
  // a list gives no pictures.
  it.each<[string, unknown, { id: number; path: string }[]]>([
    [
      'ids as text or number',
      [{ id: '12', path: 'a.png' }, { id: 12 }],
      [
        { id: 12, path: 'a.png' },
        { id: 12, path: '' },
      ],
    ],
    [
      'ids that do not read',
      [{ id: 'x12', path: 'b.png' }, { path: 'c.png' }, 'odd'],
      [
        { id: -1, path: 'b.png' },
        { id: -1, path: 'c.png' },
        { id: -1, path: '' },
      ],
    ],
    ['an object in place of the list', { id: 1, path: 'a.png' }, []],
  ])('reads pictures: %s', (_, images, expected) => {
    expect(imageFromJson(images)).toEqual(expected);
    expect(product({ images }).images.map((i) => ({ id: i.id, path: i.path }))).toEqual(expected);
  });

  it('takes the defaults of absent members, cuts whole numbers and fails without the required ones', () => {
    const p = product({ id: 7.9, availableQuantity: 2.5, title: null });
    expect([p.id, p.availableQuantity, p.title, p.userid, p.categoryId]).toEqual([7, 2, '', -1, -1]);
    expect(() => HomeProduct.fromJson({ id: 7 })).toThrow(ReplyShapeError);
    expect(() => HomeProduct.fromJson({ id: 7, price: '1500' })).toThrow(ReplyShapeError);
  });

  it('makes picture addresses with the path as one encoded query value', () => {
    const prefix = 'https://coop.example/webApi/image/get?filePath=';
    expect(HomeProduct.fakeData.fullImageUrl).toBe('');
    expect(product({ image: '' }).fullImageUrl).toBe(prefix);
    // Slash, space, ampersand and equals sign are encoded, so the path can't start a second query
    // parameter.
    expect(product({ image: 'ads/a b&c=1.png' }).fullImageUrl).toBe(`${prefix}ads%2Fa%20b%26c%3D1.png`);
    expect(new ImageData({ id: 1, path: '   ' }).fullImageUrl).toBe('');
    expect(product({ images: [{ id: 1, path: 'x.png' }] }).fullImageUrls[0].path).toBe(`${prefix}x.png`);
    expect(ApprovalProduct.fromJson({ id: 1, image: 'y.png', price: 10 }).fullImageUrl).toBe(
      `${prefix}y.png`,
    );
  });

  it('counts an ad active only while its end lies ahead', () => {
    // Months count from 0: this is 10 May, 15:30. A bare date means its midnight, so '2026-05-10'
    // has passed while 16:00 lies ahead.
    const now = new Date(2026, 4, 10, 15, 30);
    const active = (expiryDate: string) => product({ expiryDate }).isActiveAt(now);
    expect(active('2026-05-10')).toBe(false);
    expect(active('2026-05-11')).toBe(true);
    expect(active('2026-05-10T16:00:00')).toBe(true);
    expect(active('')).toBe(false);
    expect(active('soon')).toBe(false);
  });

  // Texts without a zone are local time; 10:05 at +05:45 is 04:20 UTC. 30 February is refused, not
  // rolled into March.
  it.each<[string, Date | undefined]>([
    ['2025-01-13', new Date(2025, 0, 13)],
    ['2025-01-13T10:05:30', new Date(2025, 0, 13, 10, 5, 30)],
    ['2025-01-13 10:05', new Date(2025, 0, 13, 10, 5)],
    ['2025-01-13T04:20:00Z', new Date(Date.UTC(2025, 0, 13, 4, 20))],
    ['2025-01-13T10:05:00+05:45', new Date(Date.UTC(2025, 0, 13, 4, 20))],
    ['2025-02-30', undefined],
    ['13/01/2025', undefined],
    ['', undefined],
  ])('reads %p as a moment', (text, expected) => {
    expect(parseMoment(text)?.getTime()).toBe(expected?.getTime());
  });

  it('writes the present as local ISO text that reads back as the same moment', () => {
    const now = new Date(2026, 0, 2, 3, 4, 5, 6);
    expect(localIsoText(now)).toBe('2026-01-02T03:04:05.006');
    expect(parseMoment(localIsoText(now))?.getTime()).toBe(now.getTime());
  });
});
