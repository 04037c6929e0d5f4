/*
 * Checks how the inbox models read server replies and how an item and its target survive being
 * written as text and read again. Two kinds of reader are kept apart: fromText turns bad input
 * into an empty item or no target, while fromJson throws on a wrong shape, and handleException
 * turns that into a message. The tests are pure and share nothing but the sample values below, so
 * their order does not matter.
 */
import { handleException } from '../../../core/response/handleException';
import { NotificationItem } from '../models/NotificationItem';
import { NotificationRedirection } from '../models/NotificationRedirection';
import {
  NotificationCountModel,
  NotificationNewModel,
  NotificationSeenModel,
  PLACEMENTS,
} from '../models/replies';

/**
 * Holds all ten keys in the order in which toJson writes them; the test of the key order compares
 * against this object, so moving a line here changes what that test expects.
 */
const statement = {
  key: 'statement',
  parentKey: 'accounts',
  screenName: 'Statement',
  description: 'Statement',
  serviceIcon: '/icons/statement.png',
  serviceName: 'Statement',
  serviceGroupIcon: null,
  serviceGroupName: null,
  redirectionType: 'INTERNAL',
  webAddress: null,
};

/**
 * A complete item with every key present, so it can be compared with the written text without
 * filling gaps. Overrides come last and win, which lets a row set single fields to null.
 */
const item = (over: Record<string, unknown> = {}) => ({
  id: 42,
  imagePath: '/banners/offer.png',
  title: 'Offer',
  message: '<p>Save <b>more</b></p>',
  image: null,
  redirection: statement,
  createdDate: '2026-05-03 14:05',
  webAddress: null,
  redirectionType: 'INTERNAL',
  redirectionId: { any: ['value', 1] },
  messageType: 'EXTERNAL',
  seen: false,
  ...over,
});

describe('NotificationItem', () => {
  it.each([
    ['with a target', item()],
    ['without one', item({ redirection: null, redirectionType: null, redirectionId: null, seen: null })],
  ])('travels to the detail page and back unchanged, %s', (_, json) => {
    const text = NotificationItem.fromJson(json).toText();
    // An equality check on objects takes no notice of key order, which is why the keys are
    // compared separately as a list below. The nested redirectionId shows that a value of any
    // shape is carried through unchanged.
    expect(JSON.parse(text)).toEqual(json);
    expect(Object.keys(JSON.parse(text))).toEqual([
      'id',
      'imagePath',
      'title',
      'message',
      'image',
      'redirection',
      'createdDate',
      'webAddress',
      'redirectionType',
      'redirectionId',
      'messageType',
      'seen',
    ]);
    expect(NotificationItem.fromText(text).toJson()).toEqual(json);
  });

  // In the object an absent target is undefined, and in the written form it is null, so the key is
  // present in the text either way.
  it('writes an absent target as null and reads it back as none', () => {
    const read = NotificationItem.fromText(JSON.stringify({ id: 1 }));
    expect(read.toJson().redirection).toBeNull();
    expect(read.redirection).toBeUndefined();
  });

  // None of these throws. A single field of the wrong type is enough to discard the whole item, so
  // the result equals a new item without any values.
  it.each([
    ['not JSON', 'not json'],
    ['a list', '[1]'],
    ['a wrong type', JSON.stringify({ id: 'seven' })],
  ])('reads a detail text that is %s as an empty item', (_, text) => {
    expect(NotificationItem.fromText(text).toJson()).toEqual(new NotificationItem().toJson());
  });
});

describe('NotificationRedirection.fromText', () => {
  // A target is kept only if the text is a JSON object with fitting types. The number 7 as key
  // drops the entire target and not just that field.
  it.each([
    ['nothing', undefined],
    ['the text "null"', 'null'],
    ['not JSON', '{oops'],
    ['a list', '[{"key":"nea"}]'],
    ['a key that is a number', '{"key":7}'],
  ])('keeps no target for %s', (_, text) => {
    expect(NotificationRedirection.fromText(text)).toBeUndefined();
  });

  it('writes its ten keys in order', () => {
    expect(Object.keys(NotificationRedirection.fromText(JSON.stringify(statement))!.toJson())).toEqual(
      Object.keys(statement),
    );
  });
});

describe('the unread counts', () => {
  // Returns the counts in the order of PLACEMENTS: Payment, Messages, Notices, Offers. The
  // expected lists below are to be read in that order.
  const unread = (json: unknown) => {
    const model = NotificationCountModel.fromJson(json);
    return PLACEMENTS.map((p) => model.countOf(p));
  };

  // Names are matched exactly, so Payments and messages add nothing and the result is [2, 0, 0,
  // 0]. If a placement comes twice the first entry counts, giving 1 for Notices and not 9 or 10. A
  // missing count is 0, and 3.0 parses to the plain number 3.
  it.each<[string, unknown, number[]]>([
    ['no data', { status: true }, [0, 0, 0, 0]],
    ['an empty list', { status: true, data: [] }, [0, 0, 0, 0]],
    [
      'exact placement texts only',
      {
        data: [
          { count: 2, notification_placement: 'Payment' },
          { count: 0, notification_placement: 'Offers' },
          { count: 5, notification_placement: 'Payments' },
          { count: 4, notification_placement: 'messages' },
        ],
      },
      [2, 0, 0, 0],
    ],
    [
      'the first entry of a placement',
      {
        data: [
          { count: 1, notification_placement: 'Notices' },
          { count: 9, notification_placement: 'Notices' },
        ],
      },
      [0, 0, 1, 0],
    ],
    ['an entry without a count', { data: [{ notification_placement: 'Offers' }] }, [0, 0, 0, 0]],
    [
      'a count written 3.0',
      JSON.parse('{"data":[{"count":3.0,"notification_placement":"Messages"}]}'),
      [0, 3, 0, 0],
    ],
  ])('%s', (_, json, expected) => {
    expect(unread(json)).toEqual(expected);
  });

  // One entry with a count of 1 is enough for the dot, but only under a known name: Offer without
  // its final s matches no placement.
  it('gives the bell its dot for any unread placement', () => {
    expect(
      NotificationCountModel.fromJson({ data: [{ count: 1, notification_placement: 'Offers' }] }).hasUnread,
    ).toBe(true);
    expect(
      NotificationCountModel.fromJson({ data: [{ count: 1, notification_placement: 'Offer' }] }).hasUnread,
    ).toBe(false);
  });
});

describe('the inbox replies', () => {
  // The readers are passed as bare functions and called without their class, so they have to work
  // without relying on this. The errors field may be an object, a list or a text, and none of
  // these makes the reading fail.
  it.each<[string, (json: unknown) => unknown, unknown]>([
    ['counts', NotificationCountModel.fromJson, { status: true, data: [], errors: { field: ['bad'] } }],
    ['a list', NotificationNewModel.fromJson, { status: true, data: [], errors: ['x'] }],
    ['a seen mark', NotificationSeenModel.fromJson, { status: true, data: { total: 1 }, errors: 'x' }],
  ])('%s reads with errors of any kind', (_, read, json) => {
    expect(() => read(json)).not.toThrow();
  });

  // Values are not converted to the wanted type: the text "3" is no count and the text "true" is
  // no status. One bad entry inside a list makes the whole reply fail.
  it.each<[string, (json: unknown) => unknown, unknown]>([
    ['a count as text', NotificationCountModel.fromJson, { data: [{ count: '3' }] }],
    ['a count entry that is not an object', NotificationCountModel.fromJson, { data: [3] }],
    ['status as text', NotificationNewModel.fromJson, { status: 'true', data: [] }],
    ['an item whose seen is a text', NotificationNewModel.fromJson, { data: [{ seen: 'no' }] }],
    ['a target that is a text', NotificationNewModel.fromJson, { data: [{ redirection: 'statement' }] }],
    ['totals that are a number', NotificationSeenModel.fromJson, { status: true, data: 42 }],
  ])('%s fails as "Invalid data format received."', (_, read, json) => {
    // Declared outside the try block so that the caught value can be handed to handleException,
    // where the text shown to the member is made.
    let failure: unknown;
    try {
      read(json);
    } catch (e) {
      failure = e;
    }
    expect(handleException(failure)).toBe('Invalid data format received.');
  });

  // A missing list and an empty one look the same to the caller, so items can be used without a
  // check for undefined.
  it('reads a list without data as no items', () => {
    expect(NotificationNewModel.fromJson({ status: true }).items).toEqual([]);
  });
});
