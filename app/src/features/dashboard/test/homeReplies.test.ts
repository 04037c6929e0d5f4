/*
 * Feeds malformed and unusual replies to the readers behind Home and checks which they refuse and
 * which they take. The first table runs each bad value through its reader and hands the call to
 * expectWrongShape, so the reader has to fail and not return a model. The second group pins the
 * tolerance: unknown members are dropped, free-form errors are kept, and numbers are judged by
 * value, not by how they are written.
 */
import { demoDashboardBlocks } from '../../../../../sandbox/src/routes/dashboard/data';
import { KycStatusModel } from '../../profile/holders';
import { AccountDetailsModel, DashboardAccountModel, MerchantAddModel } from '../models/accounts';
import { DashboardModel } from '../models/DashboardModel';
import { Redirection } from '../models/Redirection';
import { expectWrongShape } from './wrongShape';

/**
 * The overrides are spread last and win over the defaults; data: undefined leaves the reply
 * without a block list.
 */
const dashboard = (over: Record<string, unknown> = {}) => ({
  status: true,
  message: 'Success',
  data: demoDashboardBlocks(),
  errors: null,
  genericMessage: false,
  ...over,
});

/** Replies decoded from their text, as the controllers decode them (1e999 decodes to Infinity). */
const decoded = (text: string): unknown => JSON.parse(text);

describe('a home reply of another shape', () => {
  // The case with the non-finite index edits the text, since JSON.stringify would write Infinity
  // as null; the pattern has no global flag, so only the first index changes.
  it.each<[string, (json: unknown) => unknown, unknown]>([
    ['dashboard: status as text', DashboardModel.fromJson, dashboard({ status: 'true' })],
    ['dashboard: blocks absent', DashboardModel.fromJson, dashboard({ data: undefined })],
    [
      'dashboard: a block index that is not finite',
      DashboardModel.fromJson,
      decoded(JSON.stringify(dashboard()).replace(/"index":\d+/, '"index":1e999')),
    ],
    [
      'dashboard: a tile target key that is a number',
      DashboardModel.fromJson,
      (() => {
        // Built in a function run on the spot because the change sits levels below what the
        // top-level override can reach.
        const json: any = dashboard();
        json.data[0].sub_features[0].redirection.key = 7;
        return json;
      })(),
    ],
    ['dashboard: a list in place of the reply', DashboardModel.fromJson, [dashboard()]],
    [
      'account list: deep garbage in errors',
      AccountDetailsModel.fromJson,
      { status: true, data: [], errors: { accounts: [{ code: ['E1', { at: null }] }] } },
    ],
    [
      'account list: an object in place of the list',
      AccountDetailsModel.fromJson,
      { data: { primary: true } },
    ],
    [
      'account list: a balance written as a number',
      AccountDetailsModel.fromJson,
      { data: [{ goodBalance: 100 }] },
    ],
    [
      'primary account: a balance that is not finite',
      DashboardAccountModel.fromJson,
      decoded('{"status":true,"data":{"goodBalance":1e999}}'),
    ],
    ['primary account: errors as a list', DashboardAccountModel.fromJson, { status: true, errors: ['x'] }],
    ['seen mark: a data that is not whole', MerchantAddModel.fromJson, { status: true, data: 1.5 }],
    ['KYC status: status as text', KycStatusModel.fromJson, { status: 'true' }],
    ['target text: a list', (json) => Redirection.fromText(JSON.stringify(json)), [{ key: 'nea' }]],
  ])('%s fails as a wrong shape', (_, read, json) => {
    // The reader is called inside the closure, so its error reaches expectWrongShape and does not
    // end the test first.
    expectWrongShape(() => read(json));
  });
});

describe('what the home replies still accept', () => {
  it('ignores unknown members and keeps any errors of the dashboard as received', () => {
    const json = dashboard({ errors: { deep: [1, { x: null }] }, extra: 'ignored' });
    // The first block is replaced by a copy with one more member, so the tolerance is checked
    // inside a nested block too.
    json.data[0] = { ...json.data[0], unknownMember: { a: 1 } };
    const model = DashboardModel.fromJson(json);
    expect(model.errors).toEqual({ deep: [1, { x: null }] });
    expect(model.toJson()).not.toHaveProperty('extra');
    expect(model.data[0]).not.toHaveProperty('unknownMember');
  });

  it('reads whole numbers written with a fraction and any decimal', () => {
    // JSON.parse turns 3.0 into the number 3, so a whole-number check cannot tell them apart,
    // while the 1.5 above is refused.
    const list = AccountDetailsModel.fromJson(decoded('{"data":[{"productType":3.0}],"errors":null}'));
    expect(list.data![0].productType).toBe(3);
    const card = DashboardAccountModel.fromJson(decoded('{"data":{"goodBalance":1000.0,"cashback":0.25}}'));
    expect(card.data).toMatchObject({ goodBalance: 1000, cashback: 0.25 });
  });
});
