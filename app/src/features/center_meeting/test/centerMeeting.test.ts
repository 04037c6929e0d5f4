/*
 * Checks the feature below its pages: the bloc's final states, the parsing and writing of the
 * reply model, and the rule for opening the map. The bloc cases go through a sandbox shared by the
 * whole file, logging in a member first and, where needed, scripting the reply for one path. The
 * model and map cases call their functions directly with small JSON values.
 */
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { logInAs, startHomeSandbox, type HomeSandbox } from '../../dashboard/test/sandbox';
import { expectWrongShape } from '../../dashboard/test/wrongShape';
import {
  CenterMeetingBloc,
  CenterMeetingError,
  CenterMeetingEventGettingEvent,
  CenterMeetingLoaded,
} from '../bloc/CenterMeetingBloc';
import { centreCoordinates, openCentreMap } from '../mapRule';
import { CenterMeetingModel, CenterMeetingResponseModel } from '../models/CenterMeetingModel';

let sandbox: HomeSandbox;
const PATH = '/mobileApi/centerMeeting';

beforeAll(async () => {
  sandbox = await startHomeSandbox();
});
afterAll(() => sandbox.close());
// Removes the scripted reply before each case, so a refusal set by one does not answer the next.
// The first bloc case relies on this to get the sandbox's own data.
beforeEach(() => sandbox.script(PATH, undefined));

describe('CenterMeetingBloc', () => {
  it('loads the demo member’s centre with its meetings in reply order', async () => {
    await logInAs(sandbox, 1);
    const bloc = new CenterMeetingBloc();
    await bloc.add(new CenterMeetingEventGettingEvent());
    expect(bloc.state).toBeInstanceOf(CenterMeetingLoaded);
    // The cast and the `!` lean on the `toBeInstanceOf` check just above, which stops the case
    // earlier if the load failed.
    const data = (bloc.state as CenterMeetingLoaded).centerMeetingResponseModel.data!;
    expect(data.popup).toBe(true);
    expect(data.meetings.map((m) => m.meetingTitle)).toEqual([
      'Monthly Centre Meeting',
      'Loan Review Meeting',
      'Savings Awareness Meeting',
    ]);
  });

  // Two switches decide the text: the reply's `genericMessage` and the stored preference. Both on
  // gives "Something went wrong"; with the preference off, the same reply shows its own "Down".
  // The last row keeps the preference on but the reply's flag off, so the general text must not
  // appear.
  it.each([
    ['generic reply, flag on', { genericMessage: true, message: 'Down' }, true, 'Something went wrong'],
    ['generic reply, flag off', { genericMessage: true, message: 'Down' }, false, 'Down'],
    ['no message', { genericMessage: false }, true, ''],
  ])('a refusal (%s) gives its text', async (_, over, generic, text) => {
    await logInAs(sandbox, 1);
    // The preference is stored outside the bloc, so each row sets its own value instead of
    // inheriting the previous row's.
    await UserSimplePreferences.setGeneric(generic);
    sandbox.script(PATH, { body: JSON.stringify({ status: false, data: null, ...over }) });
    const bloc = new CenterMeetingBloc();
    await bloc.add(new CenterMeetingEventGettingEvent());
    expect(bloc.state).toEqual(new CenterMeetingError(text));
  });

  it('a reply of the wrong shape ends in the error state', async () => {
    await logInAs(sandbox, 1);
    // `popup` is a text where a boolean is expected. The awaited `add` must still resolve, with
    // the parsing failure turned into a state rather than thrown at the page.
    sandbox.script(PATH, { body: JSON.stringify({ status: true, data: { popup: 'yes' } }) });
    const bloc = new CenterMeetingBloc();
    await bloc.add(new CenterMeetingEventGettingEvent());
    expect(bloc.state).toBeInstanceOf(CenterMeetingError);
  });
});

describe('CenterMeetingResponseModel', () => {
  it('writes back what it read, the list only when present', () => {
    // The input leaves out most of the centre's fields and the meeting list on purpose, to show
    // which keys are written regardless.
    const json = {
      status: true,
      message: 'Success',
      data: { centerName: 'C', popup: false, totalAmount: 1500 },
      errors: null,
      genericMessage: false,
    };
    const out = CenterMeetingResponseModel.fromJson(json).toJson();
    expect(out.data).not.toHaveProperty('meetingInformationList');
    // Comparing arrays also fixes the order of the keys. `Object.keys` includes keys whose value
    // is undefined, so `branchCode` must be written even though the input never had it, unlike the
    // list.
    expect(Object.keys(out.data as object)).toEqual([
      'branchCode',
      'branchName',
      'centerName',
      'centerCode',
      'centerAddress',
      'centerGroup',
      'centerChief',
      'fieldStaff',
      'latitude',
      'longitude',
      'centerDeputyChief',
      'popup',
      'totalLoanAmount',
      'totalDepositAmount',
      'totalAmount',
    ]);
  });

  // Each row breaks one expectation at a different depth: the centre, a list entry, a field of an
  // entry. `JSON.parse` turns 1e999 into Infinity, which is still of type number, so a bare type
  // check would let that row through.
  it.each<[string, unknown]>([
    ['a centre name that is a number', { data: { centerName: 12 } }],
    ['a meeting that is not an object', { data: { meetingInformationList: ['Monday'] } }],
    ['a meeting time that is a number', { data: { meetingInformationList: [{ meetingTime: 10 }] } }],
    ['a total that is not finite', JSON.parse('{"data":{"totalAmount":1e999}}')],
    ['a list in place of the centre', { status: true, data: [] }],
  ])('%s fails as a wrong shape', (_, json) => {
    expectWrongShape(() => CenterMeetingResponseModel.fromJson(json));
  });
});

describe('opening the map', () => {
  const centre = (latitude?: string, longitude?: string) =>
    CenterMeetingModel.fromJson({ latitude, longitude });

  // Coordinates come as texts and count only as a pair: one missing side, or one such as "north"
  // that is no number, gives `undefined`.
  it.each([
    ['27.6794', '85.3096', { latitude: 27.6794, longitude: 85.3096 }],
    [undefined, '85.3', undefined],
    ['27.6', undefined, undefined],
    [undefined, undefined, undefined],
    ['', '', undefined],
    ['north', '85.3', undefined],
  ])('latitude %p, longitude %p', (lat, lng, expected) => {
    expect(centreCoordinates(centre(lat, lng))).toEqual(expected);
    // The second argument stands in for the real map opener, so the count shows whether a map
    // would open: once with coordinates, not at all without.
    const openMap = jest.fn(() => Promise.resolve());
    openCentreMap(centre(lat, lng), openMap);
    expect(openMap).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('a map that cannot open is not the member’s concern', async () => {
    const openMap = jest.fn(() => Promise.reject(new Error('no map')));
    expect(() => openCentreMap(centre('1', '2'), openMap)).not.toThrow();
    // Gives the rejected promise a turn to be handled while the case is still running, since
    // `openCentreMap` returns before the rejection is processed.
    await Promise.resolve();
  });
});
