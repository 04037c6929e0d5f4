/*
 * Checks that the dashboard and redirection models take the sandbox's reply without loss and
 * refuse a broken one as a whole. The demo blocks are read, written back and matched against the
 * app's route table, so a service without a page shows up by its key. The mutation table breaks
 * one member per case, and the last test covers targets kept as text.
 */
import { demoDashboardBlocks } from '../../../../../sandbox/src/routes/dashboard/data';
import { RouteHelper } from '../../../root/RouteHelper';
import { DashboardModel } from '../models/DashboardModel';
import { Redirection } from '../models/Redirection';
import { ReplyShapeError } from '../../../core/json/schemas';

const reply = () => ({
  status: true,
  message: 'Success',
  data: demoDashboardBlocks(),
  errors: null,
  genericMessage: false,
});

describe('DashboardModel.fromJson', () => {
  it('reads the sandbox reply and writes it back key for key', () => {
    const json = reply();
    const model = DashboardModel.fromJson(json);
    expect(model.data.map((b) => b.id)).toEqual(json.data.map((b) => b.id));
    // Comparing the text also pins the order of the keys, and comparing to true keeps a failure
    // from printing two whole replies.
    expect(JSON.stringify(model.toJson()) === JSON.stringify(json)).toBe(true);
  });

  it('gives every tile of the sandbox reply a route of its own or child services', () => {
    const model = DashboardModel.fromJson(reply());
    // Keys are gathered and checked at the end, so a failure names all the missing ones and not
    // just the first.
    const missing: string[] = [];
    for (const block of model.data) {
      if (block.key === 'qr') continue;
      for (const tile of block.sub_features) {
        // A tile with child services is judged by the children's keys; its own key is then not
        // looked up.
        const keys = tile.sub_features.length ? tile.sub_features.map((s) => s.key) : [tile.key];
        // An external tile leads to an address and needs no route.
        if (tile.redirection.redirectionType === 'EXTERNAL') continue;
        for (const k of keys) if (!RouteHelper.entryFor(`/${k}`)) missing.push(k);
      }
      for (const item of block.data) {
        const k = item.redirection?.key;
        if (k && !RouteHelper.entryFor(`/${k}`)) missing.push(k);
      }
    }
    expect(missing).toEqual([]);
  });

  type Mutation = [string, (j: any) => void];
  // genericMessage fails both absent and null, unlike errors, which is null in the good reply.
  it.each<Mutation>([
    ['genericMessage absent', (j) => delete j.genericMessage],
    ['genericMessage null', (j) => (j.genericMessage = null)],
    ['message absent', (j) => delete j.message],
    ['a block without feature_name', (j) => delete j.data[0].feature_name],
    ['a block id as text', (j) => (j.data[0].id = '11')],
    ['a tile without parent_id', (j) => delete j.data[0].sub_features[0].parent_id],
    [
      'a nested sub-service without sub_features',
      (j) => delete j.data[0].sub_features[4].sub_features[0].sub_features,
    ],
    ['a bannerImage without imagePath', (j) => (j.data[2].data[0].bannerImage = { dynamicImagePath: 'x' })],
  ])('fails as a whole with %s', (_what, mutate) => {
    const json = reply();
    mutate(json);
    expect(() => DashboardModel.fromJson(json)).toThrow(ReplyShapeError);
  });

  it('reads blocks in list order whatever their index, with empty lists and unknown layouts', () => {
    const json = reply();
    json.data = [
      { ...json.data[0], index: 9, data: [], sub_features: [], is_active: false },
      { ...json.data[1], index: 1, dynamic_service_layout: 'NOT_A_LAYOUT' },
    ];
    const model = DashboardModel.fromJson(json);
    // Sorting by index would give [1, 9], so [9, 1] shows that the list's own order is kept.
    expect(model.data.map((b) => b.index)).toEqual([9, 1]);
    expect(model.data[0].sub_features).toEqual([]);
  });
});

describe('Redirection', () => {
  it('reads the eight-key form with the last two empty, and round-trips all ten keys', () => {
    const eight = Redirection.fromText(
      JSON.stringify({
        parentKey: 'p',
        serviceGroupName: 'g',
        serviceGroupIcon: null,
        key: 'nea',
        description: 'd',
        screenName: 's',
        serviceName: 'n',
        serviceIcon: 'i',
      }),
    );
    expect(eight.key).toBe('nea');
    // Keys missing from the text stay undefined, while a null in the full form below is written
    // back as null.
    expect(eight.redirectionType).toBeUndefined();
    expect(eight.webAddress).toBeUndefined();
    // The keys stand in the order toJson writes them, because the check compares text; moving one
    // would fail it with the same values.
    const ten = {
      key: 'nea',
      parentKey: null,
      screenName: 's',
      description: 'd',
      serviceIcon: 'i',
      serviceName: 'n',
      serviceGroupIcon: 'gi',
      serviceGroupName: 'g',
      redirectionType: 'INTERNAL',
      webAddress: null,
    };
    expect(JSON.stringify(Redirection.fromText(JSON.stringify(ten)).toJson())).toBe(JSON.stringify(ten));
  });
});
