/*
 * Checks the address built for a history request, then runs the controller and the details bloc
 * against a sandbox. The first suite only compares strings and sends nothing. The second shares
 * one sandbox between its tests, logs in as member 1 before each, and reads `sandbox.requests` to
 * see whether an action reached the server. Ids to open come from a list fetched in the same test,
 * so the sandbox must hold a suitable IFT entry.
 */
import {
  OnReportDetails,
  ReportDetailsBloc,
  ReportDetailsError,
  ReportDetailsLoaded,
} from '../bloc/ReportDetailsBloc';
import { TransactionReportController } from '../controller';
import { historyPath, NO_FILTERS, type TransactionFilters } from '../historyQuery';
import { logInAs, startHomeSandbox, type HomeSandbox } from '../../dashboard/test/sandbox';

describe('historyPath', () => {
  // In the last row only `fromDate` is impossible, yet `toDate` is missing from the expected query
  // too: one bad day drops both ends of the range. The empty service list adds no `serviceCodes`
  // either.
  it.each<[string, TransactionFilters, string | undefined, string]>([
    ['nothing chosen', NO_FILTERS, undefined, 'page=0&size=20'],
    [
      'every filter, in order, with the customer code',
      {
        fromDate: '2026-03-01',
        toDate: '2026-03-10T00:00:00.000',
        fromtoDate: 'Mar 01 - Mar 10',
        services: [
          { key: 'nea', name: 'Electricity' },
          { key: 'top-up', name: 'Mobile Topup' },
        ],
        drCr: 'DR',
        status: { key: 'SUCCESS', name: 'Success' },
      },
      '0010000001',
      'page=0&size=20&fromDate=2026-03-01&toDate=2026-03-10&serviceCodes=nea,top-up&drCr=DR&status=SUCCESS&customerCode=0010000001',
    ],
    [
      'values that would change the query, encoded',
      { services: [{ key: 'a&b=c,d', name: 'x' }], status: { key: 'OK&x=1', name: 'x' } },
      '00 1/2',
      'page=0&size=20&serviceCodes=a%26b%3Dc%2Cd&status=OK%26x%3D1&customerCode=00%201%2F2',
    ],
    [
      'a day that is no day, left out',
      { fromDate: '2026-02-30', toDate: '2026-03-01', services: [] },
      '',
      'page=0&size=20',
    ],
  ])('%s', (_, filters, code, query) => {
    // The whole string is compared, so parameter order counts. Commas between service codes stay
    // bare while one inside a key becomes %2C, which keeps `a&b=c,d` a single code.
    expect(historyPath(filters, 0, 20, code)).toBe(`/mobileApi/transaction/history?${query}`);
  });
});

describe('the history against the sandbox', () => {
  let sandbox: HomeSandbox;
  beforeAll(async () => {
    sandbox = await startHomeSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(() => logInAs(sandbox, 1));

  it('reads the pages and the filter choices of member 1', async () => {
    const controller = new TransactionReportController();
    const first = await controller.getTransactionReport(NO_FILTERS, 0, 3, '0010000001');
    expect(first.status).toBe(true);
    const page = first.page();
    expect(page.content).toHaveLength(3);
    expect(page.totalPages).toBeGreaterThan(1);
    const electricity = await controller.getTransactionReport(
      { services: [{ key: 'nea', name: 'Electricity' }] },
      0,
      20,
      '0010000001',
    );
    expect(electricity.page().content.every((e) => e.serviceCode === 'nea')).toBe(true);
    const choices = await controller.getServiceStatus();
    expect(choices.data?.statuses.map((s) => s.key)).toEqual(['SUCCESS', 'PENDING', 'FAILED']);
  });

  it('opens an entry by its kind, and an id of another form without asking', async () => {
    const bloc = new ReportDetailsBloc();
    const list = await new TransactionReportController().getTransactionReport(NO_FILTERS, 0, 100, undefined);
    // The entry has to be among the first 100; without a match this line throws before the bloc is
    // asked anything.
    const id = list
      .page()
      .content.find((e) => e.logType === 'IFT' && e.serviceName === 'Fund Transfer')!.transactionId;
    await bloc.add(new OnReportDetails(id, 'IFT'));
    expect(bloc.state).toBeInstanceOf(ReportDetailsLoaded);
    expect(sandbox.requests.at(-1)).toBe(`/transactionApi/ift/get-ift-log-by-id/${id}`);

    // An unchanged count after the next event shows that the bloc refused the id by itself; its
    // error carries no message, unlike the one for the unknown id further down.
    const before = sandbox.requests.length;
    await bloc.add(new OnReportDetails('../../mobileApi/x', 'UTILITY'));
    expect(bloc.state).toEqual(new ReportDetailsError(undefined, '../../mobileApi/x'));
    expect(sandbox.requests.length).toBe(before);

    await bloc.add(new OnReportDetails('SB9999999999', 'UTILITY'));
    expect((bloc.state as ReportDetailsError).message).toBeTruthy();
  });

  it('drops the log of an entry still out once an id of another form is opened', async () => {
    const bloc = new ReportDetailsBloc();
    const list = await new TransactionReportController().getTransactionReport(NO_FILTERS, 0, 100, undefined);
    const id = list.page().content.find((e) => e.logType === 'IFT')!.transactionId;
    // Left without `await` on purpose, so this request is still out when the second event is
    // handled.
    const slow = bloc.add(new OnReportDetails(id, 'IFT'));
    await bloc.add(new OnReportDetails('../../mobileApi/x', 'IFT'));
    // Lets the late log arrive before the state is read; otherwise the check could pass merely
    // because the reply had not come yet.
    await slow;
    expect(bloc.state).toEqual(new ReportDetailsError(undefined, '../../mobileApi/x'));
  });
});
