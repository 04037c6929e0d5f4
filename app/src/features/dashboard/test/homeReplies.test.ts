import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserSimplePreferences as P } from '../../../core/preferences/UserSimplePreferences';
import { demoDashboardBlocks } from '../../../../../sandbox/src/routes/dashboard';
import { KycStatusModel } from '../homeData/homeBlocs';
import { InitModel } from '../homeData/InitModel';
import { AccountDetailsModel, DashboardAccountModel, MerchantAddModel } from '../models/accounts';
import { DashboardModel } from '../models/DashboardModel';
import { Redirection } from '../models/Redirection';
import { expectWrongShape } from './wrongShape';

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
    ['initialisation data: a list in place of the reply', InitModel.fromJson, [{ status: true }]],
    [
      'initialisation data: a road-block id as text',
      InitModel.fromJson,
      { status: true, data: { roadBlocks: [{ id: '7' }] } },
    ],
    [
      'initialisation data: a notification switch as "yes"',
      InitModel.fromJson,
      { status: true, data: { notificationSetting: { sound: 'yes' } } },
    ],
    ['KYC status: status as text', KycStatusModel.fromJson, { status: 'true' }],
    ['target text: a list', (json) => Redirection.fromText(JSON.stringify(json)), [{ key: 'nea' }]],
  ])('%s fails as a wrong shape', (_, read, json) => {
    expectWrongShape(() => read(json));
  });
});

describe('what the home replies still accept', () => {
  it('ignores unknown members and keeps any errors of the dashboard as received', () => {
    const json = dashboard({ errors: { deep: [1, { x: null }] }, extra: 'ignored' });
    json.data[0] = { ...json.data[0], unknownMember: { a: 1 } };
    const model = DashboardModel.fromJson(json);
    expect(model.errors).toEqual({ deep: [1, { x: null }] });
    expect(model.toJson()).not.toHaveProperty('extra');
    expect(model.data[0]).not.toHaveProperty('unknownMember');
  });

  it('reads whole numbers written with a fraction and any decimal', () => {
    const list = AccountDetailsModel.fromJson(decoded('{"data":[{"productType":3.0}],"errors":null}'));
    expect(list.data![0].productType).toBe(3);
    const card = DashboardAccountModel.fromJson(decoded('{"data":{"goodBalance":1000.0,"cashback":0.25}}'));
    expect(card.data).toMatchObject({ goodBalance: 1000, cashback: 0.25 });
  });

  it('reads the lenient members of the initialisation data as before', () => {
    const model = InitModel.fromJson({
      status: true,
      data: {
        mobileNumber: '9800000001',
        email: 5,
        emailServiceSubscribed: 'yes',
        ibftService: 'maybe',
        accountDetails: [{ isPrimaryAccount: 'yes', accountName: 'Saving', accountNo: '001' }],
        notificationSetting: 'off',
      },
    });
    expect(model.data).toMatchObject({
      mobileNo: '9800000001',
      email: undefined,
      emailServiceSubscribed: true,
      ibftService: undefined,
      notificationSetting: undefined,
      roadBlocks: [],
    });
    expect(model.data!.accountDetails[0].accountGroupName).toBe('Saving');
    expect(model.data!.primaryAccountNo).toBe('001');
    expect(InitModel.fromJson({ status: true, data: 'none' }).data).toBeUndefined();
  });
});

describe('the stored initialisation data', () => {
  // What the earlier code stored: the server's reply as received, with its older member names and flags in text.
  const storedByEarlierCode =
    '{"status":true,"message":"Success","data":{"mobileNumber":"9800000001","profileImage":"/p.png",' +
    '"email":"ram@example.com","emailServiceSubscribed":"yes","ibftService":true,' +
    '"mobileSubscriptionExpired":"no","passwordExpired":false,"clientName":"Sandbox",' +
    '"accountDetails":[{"isPrimaryAccount":"yes","accountName":"Saving","accessCode":"01",' +
    '"accountNo":"0010100000001","isFundTransferAllowed":"yes","isTransferAccount":"no"}],' +
    '"notificationSetting":{"messages":true,"notices":false,"schedulePayment":true,"sound":true,' +
    '"emailMonthlyStatement":false,"emailEachTransaction":true},' +
    '"roadBlocks":[{"id":42,"imagePath":"/m.png","title":"T","message":"<p>m</p>","redirectionType":"INTERNAL",' +
    '"redirectionId":7,"redirection":{"key":"nea","serviceName":"Electricity"}}]},"errors":null,"genericMessage":false}';

  beforeEach(async () => {
    await AsyncStorage.clear();
    await P.init();
  });

  const stored = () => P.getInitAfter((j) => InitModel.fromJson(j));

  it('reads a copy that the earlier code stored', async () => {
    await P.setInitAfter(JSON.parse(storedByEarlierCode));
    const model = stored()!;
    expect(model.data).toMatchObject({
      mobileNo: '9800000001',
      emailServiceSubscribed: true,
      mobileSubscriptionExpired: false,
      notificationSetting: { notices: false, emailEachTransaction: true },
    });
    expect(model.data!.primaryAccountNo).toBe('0010100000001');
    expect(model.data!.accountDetails[0]).toMatchObject({
      accountGroupName: 'Saving',
      isTransferAccount: false,
    });
    expect(model.data!.roadBlocks[0].redirection!.toJson()).toMatchObject({ key: 'nea', description: null });
  });

  it('stores what it read and reads the same back, again and again', async () => {
    const first = InitModel.fromJson(JSON.parse(storedByEarlierCode));
    await P.setInitAfter(first.toJson());
    const again = stored()!;
    expect(again).toEqual(first);
    expect(again.toJson()).toEqual(first.toJson());
    expect(first.toJson().data).toMatchObject({ mobileNo: '9800000001', emailServiceSubscribed: true });
    expect(first.toJson().data).not.toHaveProperty('clientName');
  });

  it('stores an empty model as one that reads empty', async () => {
    await P.setInitAfter(InitModel.empty().toJson());
    expect(stored()!.data).toBeUndefined();
  });
});
