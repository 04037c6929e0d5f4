/*
 * Drives the amount page as a member would, against a sandbox started once, and checks what it
 * shows, refuses and hands on. Each test logs in anew and gets its own AllTransferLogics, which
 * the page writes to and the tests read, so the stored value can be checked beside the drawn one.
 * renderPage joins the two and records what Proceed gives. The first group mostly waits for
 * replies on real timers; the second, on the drop-downs, fakes the timers to stop on either side
 * of a 50 ms delay.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { GetRepo } from '../../../core/repository/GetRepo';
import { PostRepo } from '../../../core/repository/PostRepo';
import type { HttpReply } from '../../../core/repository/transport';
import { AccountBloc, InitDataBloc, InitDataGettingEvent, OnAccount } from '../../dashboard/holders';
import { OnPaymentPurpose, PaymentPurposeBloc } from '../bloc/PaymentPurposeBloc';
import { DropDownMenuModel } from '../models/transferForm';
import { AllTransferLogics } from '../road/AllTransferLogics';
import type { AmountEntry } from '../road/amountEntry';
import type { AmountPageConfig } from '../road/amountPage';
import { SEND_PICTURE } from '../road/amountPage';
import { AllTransferPage } from '../screens/AllTransferPage';
import { logInAs, renderInApp, startPaymentSandbox } from './harness';

// The browser's side of the radio groups: its Tab stops are the ones looked at here.
jest.mock('../../../ui/components/radioKeys', () =>
  jest.requireActual('../../../ui/components/radioKeys.web'),
);

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
// The store of the page's opening, made here to look into it.
let logics: AllTransferLogics;
beforeEach(async () => {
  await logInAs(sandbox, 1);
  logics = new AllTransferLogics();
});

/**
 * A function rather than a copy, because beforeEach puts a new store into logics for each test.
 */
const form = () => logics;

/**
 * Renders the page on the store made in beforeEach. The config is spread over the default one, so
 * a header passed in replaces the default header whole. Each call of onProceed adds one entry and
 * one verdict, so equal indexes in the two arrays belong to the same press.
 */
function renderPage(config: Partial<AmountPageConfig> = {}, locale: 'en' | 'ne' = 'en') {
  const proceeded: boolean[] = [];
  const entries: AmountEntry[] = [];
  const view = renderInApp(
    <AllTransferPage
      logics={logics}
      config={{ header: { title: 'Sita Kumari Shrestha', picture: SEND_PICTURE }, ...config }}
      onProceed={(entry, checks) => {
        // The page calls onProceed for a refused form as well, and the verdict comes from
        // checks.validate(). An entry alone therefore does not mean that the form was accepted;
        // for that a test has to look at proceeded.
        entries.push(entry);
        proceeded.push(checks.validate());
      }}
    />,
    locale,
  );
  return { ...view, proceeded, entries };
}

describe('AllTransferPage', () => {
  it("preselects the primary account masked, and keeps the member's choice when the list comes again", async () => {
    const { store } = renderPage();
    await act(() => store.lookup(InitDataBloc).add(new InitDataGettingEvent(false)));
    // The mask keeps the last six digits: 0010100000001 is drawn as eight bullets and 000001.
    // Seven digits are hidden, so the number of bullets does not give the length away.
    await waitFor(() =>
      expect(screen.getByTestId('proceed-account-number')).toHaveTextContent('••••••••000001'),
    );
    expect(screen.getByTestId('proceed-balance')).toHaveTextContent('••••••••');
    expect(screen.getByTestId('proceed-primary')).toBeTruthy();
    // One press of the eye uncovers the number and the balance together.
    fireEvent.press(screen.getByTestId('proceed-eye'));
    expect(screen.getByTestId('proceed-account-number')).toHaveTextContent('0010100000001');
    expect(screen.getByTestId('proceed-balance')).toHaveTextContent('1,25,000.5');

    fireEvent.press(screen.getByTestId('proceed-choose-account'));
    const sheet = await screen.findByTestId('account-sheet-list');
    // Only the two saving accounts may send money.
    expect(within(sheet).getAllByRole('radio')).toHaveLength(2);
    fireEvent.press(within(sheet).getByRole('radio', { name: /^Child Saving/ }));
    // The eye stays open across the choice: the new number comes in the clear without a second
    // press.
    await waitFor(() =>
      expect(screen.getByTestId('proceed-account-number')).toHaveTextContent('0010100000011'),
    );
    // The store keeps the balance as grouped text, not as a number to reckon with.
    expect(form().selectedAccount.balance).toBe('15,000.00');

    // The account list arriving again is the moment to watch: a page that preselected on each
    // arrival would go back to 0010100000001, and the member would pay from an account they had
    // just turned away from.
    await act(() => store.lookup(AccountBloc).add(new OnAccount()));
    expect(screen.getByTestId('proceed-account-number')).toHaveTextContent('0010100000011');
    expect(screen.queryByTestId('proceed-primary')).toBeNull();
  });

  it('refuses an empty amount and empty remarks with their messages', async () => {
    const { proceeded } = renderPage({ remarks: { kind: 'typed' } });
    // Waits until the primary account has been filled in, so that the presses below act on a page
    // that has its account. Many of the tests that follow begin with the same wait.
    await screen.findByText('••••••••000001');
    act(() => fireEvent.press(screen.getByTestId('all-transfer-proceed')));
    expect(proceeded).toEqual([false]);
    // Both messages stand after a single press, so a failed amount does not keep the remarks from
    // being checked.
    expect(screen.getByTestId('amount-error')).toHaveTextContent('Amount cannot be empty.');
    expect(screen.getByText('Remarks cannot be empty')).toBeTruthy();

    // The error goes with the edit itself, before Proceed is pressed again.
    fireEvent.changeText(screen.getByTestId('amount-field'), '500');
    expect(screen.queryByTestId('amount-error')).toBeNull();
    // Angle brackets are among the signs the remarks accept, so this text passes validation as it
    // is.
    fireEvent.changeText(screen.getByTestId('remarks-field'), 'Rent <share>');
    act(() => fireEvent.press(screen.getByTestId('all-transfer-proceed')));
    expect(proceeded).toEqual([false, true]);
  });

  // Each edit as the field hears it, the text it keeps, and whether the note stands under it.
  const NOTE = { en: 'Only English letters, digits and a few signs', ne: 'अङ्ग्रेजी अक्षर, अङ्क र केही चिन्ह मात्र' };
  // Each row sends the whole new text of the field, on the same mounted page as the row before.
  // Dropped letters leave the spaces around them: 'Rent भाडा share' is kept with two spaces
  // between its words, and 'मासिक घरभाडा' is kept as the one space between its two words. An edit
  // that loses nothing, such as adding '!' or emptying the field, takes the note away.
  it.each<[string, 'en' | 'ne', [sent: string, kept: string, note: boolean][]]>([
    [
      'typed key by key',
      'ne',
      [
        ['R', 'R', false],
        ['Rभ', 'R', true],
        ['Rा', 'R', true],
        ['Re', 'Re', false],
      ],
    ],
    [
      'inserted amid Latin text',
      'en',
      [
        ['Rent share', 'Rent share', false],
        ['Rent भाडा share', 'Rent  share', true],
        ['Rent  share!', 'Rent  share!', false],
      ],
    ],
    [
      'pasted whole, then pasted again over it',
      'ne',
      [
        ['घरभाडा', '', true],
        ['मासिक घरभाडा', ' ', true],
        ['', '', false],
      ],
    ],
  ])(
    'says what the remarks take after Devanagari %s, until an edit that loses nothing',
    async (_, locale, edits) => {
      const { entries } = renderPage({ remarks: { kind: 'typed' } }, locale);
      await screen.findByText('••••••••000001');
      // The region is looked up before any note stands in it. A live region is announced when its
      // content changes, so it has to be mounted already when the note comes.
      const region = screen.getByTestId('remarks-field-note');
      expect(region.props.accessibilityLiveRegion).toBe('polite');
      for (const [sent, kept, note] of edits) {
        fireEvent.changeText(screen.getByTestId('remarks-field'), sent);
        // The text is read from the store and the note from the screen, so the check covers what
        // would be handed on as well as what the member sees.
        expect([logics.remarksController.text, screen.queryByText(NOTE[locale]) !== null]).toEqual([
          kept,
          note,
        ]);
      }
      // The note stops nothing: what was kept goes on.
      fireEvent.changeText(screen.getByTestId('amount-field'), '500');
      fireEvent.changeText(screen.getByTestId('remarks-field'), 'Rentभाडा');
      expect(within(region).getByText(NOTE[locale])).toBeTruthy();
      act(() => fireEvent.press(screen.getByTestId('all-transfer-proceed')));
      expect(entries.map((e) => e.remarks)).toEqual(['Rent']);
    },
  );

  it('refuses an amount of zero, and reads leading zeros as the number they write', async () => {
    const { proceeded } = renderPage();
    await screen.findByText('••••••••000001');
    // Zero counts as filled in, so it gets a message of its own and not the one for an empty
    // amount.
    fireEvent.changeText(screen.getByTestId('amount-field'), '0');
    act(() => fireEvent.press(screen.getByTestId('all-transfer-proceed')));
    expect(proceeded).toEqual([false]);
    expect(screen.getByTestId('amount-error')).toHaveTextContent('Amount cannot be 0');

    fireEvent.changeText(screen.getByTestId('amount-field'), '00012');
    expect(screen.getByTestId('amount-field').props.value).toBe('12');
    act(() => fireEvent.press(screen.getByTestId('all-transfer-proceed')));
    expect(proceeded).toEqual([false, true]);
  });

  it('asks no charge of an empty or zero amount, from the start of a page whose preset is 0', async () => {
    // The spy sits on the prototype and so sees the requests of whichever GetRepo the page uses.
    // With no implementation given it still calls through, and the sandbox answers.
    const get = jest.spyOn(GetRepo.prototype, 'getRepository');
    // Keeps the charge requests alone, as other requests go through the same method, and reads the
    // calls made so far each time it is called.
    const asked = () => get.mock.calls.map(([path]) => path).filter((p) => p.includes('service-charge'));
    renderPage({
      charge: { kind: 'utility', serviceCode: 'sim' },
      amount: { preset: 0 },
      chips: { kind: 'prices', list: 'bPrice' },
    });
    fireEvent.press(await screen.findByTestId('price-chip-700'));
    await waitFor(() =>
      expect(screen.getByTestId('service-charge')).toHaveTextContent('Service Charge Rs. 5.00'),
    );
    fireEvent.changeText(screen.getByTestId('amount-field'), '');
    fireEvent.changeText(screen.getByTestId('amount-field'), '0');
    // Lets pending promises run, so that a request started by either of the two edits would be on
    // record before the count.
    await act(async () => {});
    // The one request is the chip's, for 700. The preset 0, the emptied field and the typed 0 have
    // added none.
    expect(asked()).toEqual(['/mobileApi/api/get-utility-service-charge/sim?amount=700']);
    // A charge that was not asked for must not be reported as one that failed.
    expect(screen.queryByTestId('snackbar-message')).toBeNull();
    get.mockRestore();
  });

  it('takes the amount error away when a price chip changes the amount, with the chip’s one charge request', async () => {
    const get = jest.spyOn(GetRepo.prototype, 'getRepository');
    const asked = () => get.mock.calls.map(([path]) => path).filter((p) => p.includes('service-charge'));
    const { proceeded } = renderPage({
      charge: { kind: 'utility', serviceCode: 'sim' },
      limits: { min: 10, max: 5000 },
      chips: { kind: 'prices', list: 'price' },
    });
    try {
      await screen.findByText('••••••••000001');
      fireEvent.changeText(screen.getByTestId('amount-field'), '6000');
      act(() => fireEvent.press(screen.getByTestId('all-transfer-proceed')));
      expect(proceeded).toEqual([false]);
      expect(screen.getByTestId('amount-error')).toHaveTextContent(
        'Amount must be less than or equal to  5000',
      );
      // Forgets whatever was asked for 6000, so that the requests counted from here on belong to
      // the chip.
      get.mockClear();

      fireEvent.press(screen.getByTestId('price-chip-100'));
      await waitFor(() => expect(form().amountController.text).toBe('100'));
      expect(screen.queryByTestId('amount-error')).toBeNull();
      await waitFor(() =>
        expect(asked()).toEqual(['/mobileApi/api/get-utility-service-charge/sim?amount=100']),
      );
      // The wait above ends as soon as one request is seen. This further turn gives a second one,
      // from the same press, the time to show up.
      await act(async () => {});
      expect(asked()).toHaveLength(1);
    } finally {
      // Stands in finally because the spy is on a shared prototype: left in place by a failed
      // expectation, it would reach into the tests after this one.
      get.mockRestore();
    }
  });

  it('offers its prices as one radio group named by the amount and its currency, one Tab stop, the arrows moving between them', async () => {
    renderPage({ limits: { min: 10, max: 5000 }, chips: { kind: 'prices', list: 'price' } });
    await screen.findByText('••••••••000001');
    const group = screen.getByTestId('price-chips-group');
    expect([group.props.accessibilityRole, group.props.accessibilityLabel]).toEqual([
      'radiogroup',
      'Amount (Rs.)',
    ]);
    // The chips that the Tab key can reach, which are those with a tabIndex of 0. One chip holds
    // the stop at a time: 20 before any choice, 500 once that is pressed, and 1000 after an arrow
    // key.
    const stops = () =>
      within(group)
        .getAllByRole('radio')
        .filter((chip) => chip.props.tabIndex === 0)
        .map((chip) => String(chip.props.testID));
    expect(stops()).toEqual(['price-chip-20']);

    fireEvent.press(screen.getByTestId('price-chip-500'));
    await waitFor(() => expect(form().amountController.text).toBe('500'));
    expect(stops()).toEqual(['price-chip-500']);
    // The event is a plain object with a preventDefault that does nothing, since no browser makes
    // one here.
    act(() => fireEvent(group, 'keyDown', { key: 'ArrowRight', preventDefault: () => undefined }));
    // The arrow moves the stop only: the amount stays the one chosen.
    expect(stops()).toEqual(['price-chip-1000']);
    expect(form().amountController.text).toBe('500');
  });

  it('opens a preset of 0 as 0.0 and takes the first digit typed in place of the zero', async () => {
    renderPage({ charge: { kind: 'utility', serviceCode: 'sim' }, amount: { preset: 0 } });
    const field = screen.getByTestId('amount-field');
    expect(field.props.value).toBe('0.0');
    // Each key is appended to the text the store holds at that moment, as a keyboard would do it:
    // '0.07' is sent first and becomes '7', then '70' and '700' follow. Sending '700' at once
    // would not show that the first digit takes the place of the zero.
    for (const key of '700') fireEvent.changeText(field, `${form().amountController.text}${key}`);
    expect(form().amountController.text).toBe('700');
    await waitFor(() =>
      expect(screen.getByTestId('service-charge')).toHaveTextContent('Service Charge Rs. 5.00'),
    );
  });

  // An accepted reply that names no charge is no answer; the member asks again without touching the amount.
  it.each<[string, Partial<AmountPageConfig>, 'getRepository' | 'postwithEncryptionRepository', string]>([
    [
      'utility',
      { charge: { kind: 'utility', serviceCode: 'nea' } },
      'getRepository',
      'Invalid data format received.',
    ],
    [
      'interbank',
      { charge: { kind: 'interbank', direction: 'out', provider: 'NSB' }, limits: { min: 10 } },
      'postwithEncryptionRepository',
      'Something went wrong',
    ],
  ])('shows an unanswered %s charge with Retry, which asks again', async (_kind, config, method, message) => {
    // One loose shape for both repository methods, so that a single mock can serve the utility and
    // the interbank case.
    type Send = (this: unknown, path: string, ...rest: unknown[]) => Promise<HttpReply>;
    const repo = (method === 'getRepository' ? GetRepo.prototype : PostRepo.prototype) as unknown as Record<
      string,
      Send
    >;
    // Taken before the spy replaces it. It is a method of the prototype, so the mock has to pass
    // its own this on, or the real code would run without its instance.
    const real = repo[method];
    const asked: string[] = [];
    const noCharge = '{"status":true,"message":"Success","data":{}}';
    // The first charge request is answered without a charge; every other request reaches the sandbox.
    const request = jest.spyOn(repo, method).mockImplementation(async function (
      this: unknown,
      path,
      ...rest
    ) {
      // The match ignores case, so it finds 'service-charge' in a path as well as a camel-case
      // spelling.
      if (!/charge/i.test(path)) return real.call(this, path, ...rest);
      asked.push(path);
      // The current path is already in the list here, so a length of 1 means the first request,
      // and the retry is the first one to go through.
      if (asked.length > 1) return real.call(this, path, ...rest);
      return { statusCode: 200, body: noCharge, bodyBytes: new TextEncoder().encode(noCharge), headers: {} };
    });
    renderPage(config);
    fireEvent.changeText(screen.getByTestId('amount-field'), '5000');
    await waitFor(() => expect(screen.getByTestId('service-charge-failure')).toHaveTextContent(message));
    // The charge line stays mounted without text while the failure is shown beside it.
    expect(screen.getByTestId('service-charge')).toHaveTextContent('');

    fireEvent.press(screen.getByTestId('service-charge-retry'));
    await waitFor(() =>
      expect(screen.getByTestId('service-charge')).toHaveTextContent('Service Charge Rs. 10.00'),
    );
    expect(screen.queryByTestId('service-charge-retry')).toBeNull();
    // The unanswered request and the one from Retry. A third would mean that the page had asked
    // again by itself.
    expect(asked).toHaveLength(2);
    request.mockRestore();
  });

  it('chooses the purpose of id 3 once, and a purpose list arriving again keeps it chosen', async () => {
    const { store } = renderPage({ chips: { kind: 'purposes', type: 'IFT' } });
    await screen.findByTestId('purpose-chips');
    await waitFor(() => expect(form().selectedPurposes.map((p) => p.id)).toEqual([3]));
    expect(screen.queryByText('Daksina')).toBeNull();
    // Were the preselection repeated on each arrival, the list would come out as [3, 3], or as
    // empty if choosing worked as a toggle.
    await act(() => store.lookup(PaymentPurposeBloc).add(new OnPaymentPurpose('IFT')));
    expect(form().selectedPurposes.map((p) => p.id)).toEqual([3]);

    // A press on a chosen chip takes the choice back, even one the page made itself. With no
    // purpose left, the hint asks for one.
    fireEvent.press(screen.getByTestId('purpose-chip-3'));
    fireEvent.changeText(screen.getByTestId('amount-field'), '50');
    expect(screen.getByTestId('purpose-hint')).toHaveTextContent('Please select payment purpose');
  });

  it('explains the remarks field with the server’s markup in the information sheet, which Done closes', async () => {
    renderPage({ remarks: { kind: 'typed' } });
    fireEvent.press(screen.getByTestId('remarks-info'));
    const sheet = await screen.findByTestId('information-sheet');
    expect(within(sheet).getByText(/Write what the payment is for/)).toBeTruthy();
    fireEvent.press(within(sheet).getByTestId('information-sheet-done'));
    await waitFor(() => expect(screen.queryByTestId('information-sheet')).toBeNull());
  });

  it('hands on Proceed what the member entered as one value, the charge only when it is of that amount', async () => {
    const plans = [new DropDownMenuModel('p1', 'Basic', '500')];
    const { entries } = renderPage({
      charge: { kind: 'utility', serviceCode: 'nea' },
      amount: { preset: 1200 },
      chips: { kind: 'purposes', type: 'IFT' },
      remarks: { kind: 'typed' },
      lists: [{ items: plans, setsPrice: false }],
    });
    await screen.findByText('••••••••000001');
    // The account, the charge and the purpose arrive separately. Proceed pressed before all of
    // them are in would hand on an entry with parts missing, so the test waits for each.
    await waitFor(() =>
      expect(screen.getByTestId('service-charge')).toHaveTextContent('Service Charge Rs. 10.00'),
    );
    await waitFor(() => expect(form().selectedPurposes).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('remarks-field'), 'Rent');
    act(() => fireEvent.press(screen.getByTestId('all-transfer-proceed')));
    // The amount is the text of the field, and a preset of 1200 is written there as '1200.0'. The
    // charge is a plain number, 10, although the page shows it as Rs. 10.00. The choices have
    // three places even though one list was configured, and the third stays undefined.
    expect(entries[0]).toEqual({
      account: { number: '0010100000001', accessCode: expect.any(String) },
      amount: '1200.0',
      remarks: 'Rent',
      purposes: [expect.objectContaining({ id: 3 })],
      choices: [plans[0], expect.anything(), undefined],
      charge: 10,
      advancePayment: false,
      changePackage: false,
    });
    expect(entries[0].account.accessCode).not.toBe('');

    // A changed amount whose charge is not in yet goes on without one.
    fireEvent.changeText(screen.getByTestId('amount-field'), '1300');
    // There is deliberately no wait before this press. The charge of 10 belongs to 1200.0, and
    // carrying it over would give the confirmation a charge that nobody quoted for 1300.
    act(() => fireEvent.press(screen.getByTestId('all-transfer-proceed')));
    expect([entries[1].amount, entries[1].charge]).toEqual(['1300', undefined]);
  });

  it('shows the utility charge of the preset amount in the amount format', async () => {
    renderPage({ charge: { kind: 'utility', serviceCode: 'nea' }, amount: { preset: 1200 } });
    expect(screen.getByTestId('amount-field').props.value).toBe('1200.0');
    await waitFor(() =>
      expect(screen.getByTestId('service-charge')).toHaveTextContent('Service Charge Rs. 10.00'),
    );
    // A code without a charge costs nothing, and the line goes.
    fireEvent.changeText(screen.getByTestId('amount-field'), '');
    // Checked without a wait: the old charge goes with the edit itself and not with some later
    // reply.
    expect(screen.getByTestId('service-charge')).toHaveTextContent('');
  });
});

describe('AllTransferPage drop-downs', () => {
  // Faked timers let a test stop just before and just after a delay. process.nextTick stays real
  // because Node's own input and output rely on it and would stall. The login in the outer
  // beforeEach runs before this hook, so it still has real timers.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // The arguments are the key, the text shown and the price. The prices of both lists and the
  // preset of 300 used below all differ, so the amount alone tells which of them was put in.
  const packages = [
    new DropDownMenuModel('p1', 'Basic', '500'),
    new DropDownMenuModel('p2', 'Family', '900'),
  ];
  const durations = [
    new DropDownMenuModel('m1', '1 Month', '100'),
    new DropDownMenuModel('m12', '12 Months', '1100'),
  ];

  it('hides the main list behind the package box until it is ticked, and a sub-list whose first list is empty', () => {
    renderPage({
      remarks: { kind: 'mainList', behindPackageBox: true },
      amount: { preset: 300 },
      lists: [
        { items: packages, setsPrice: true },
        { items: [], setsPrice: false },
        { items: durations, setsPrice: true },
      ],
    });
    // The test ids count by position in the configured lists: 0 is the main list, 1 and 2 are the
    // extra ones. List 2 has items of its own and is still left out, because list 1 before it is
    // empty.
    expect(screen.queryByTestId('drop-down-0')).toBeNull();
    expect(screen.queryByTestId('drop-down-2')).toBeNull();
    fireEvent.press(screen.getByTestId('change-package'));
    expect(screen.getByTestId('drop-down-0')).toBeTruthy();
    // Another package is paid at its own price; unticked, the preset comes back.
    expect(form().amountController.text).toBe('500');
    fireEvent.press(screen.getByTestId('change-package'));
    // The preset returns in its own format, 300.0, while a package's price goes in as written,
    // 500.
    expect([screen.queryByTestId('drop-down-0'), form().amountController.text]).toEqual([null, '300.0']);
  });

  // In each case 6000 is first refused for being over 5000 and is then replaced without typing, by
  // 900, 1100 or 500. An error left standing would speak of an amount that is no longer in the
  // field.
  it.each<[string, Partial<AmountPageConfig>, () => Promise<void> | void, string]>([
    [
      'a price from the main list',
      { remarks: { kind: 'mainList' }, lists: [{ items: packages, setsPrice: true }] },
      async () => {
        fireEvent.press(screen.getByTestId('drop-down-0'));
        fireEvent.press(await screen.findByTestId('drop-down-item-1'));
      },
      '900',
    ],
    [
      'a price from the first extra list',
      {
        remarks: { kind: 'mainList' },
        lists: [
          { items: packages, setsPrice: false },
          { items: durations, setsPrice: true },
        ],
      },
      async () => {
        fireEvent.press(screen.getByTestId('drop-down-1'));
        fireEvent.press(await screen.findByTestId('drop-down-item-1'));
      },
      '1100',
    ],
    [
      'the package box putting a package’s price in',
      {
        remarks: { kind: 'mainList', behindPackageBox: true },
        amount: { preset: 300 },
        lists: [{ items: packages, setsPrice: true }],
      },
      () => fireEvent.press(screen.getByTestId('change-package')),
      '500',
    ],
  ])('takes the amount error away when %s changes the amount', async (_, config, change, amount) => {
    const { proceeded } = renderPage({ foot: { kind: 'buttonOnly' }, limits: { max: 5000 }, ...config });
    fireEvent.changeText(screen.getByTestId('amount-field'), '6000');
    act(() => fireEvent.press(screen.getByTestId('all-transfer-proceed')));
    expect(proceeded).toEqual([false]);
    expect(screen.getByTestId('amount-error')).toHaveTextContent(
      'Amount must be less than or equal to  5000',
    );
    // The drop-down cases return a promise and the package box does not; await takes both. The
    // empty act after it lets the remaining updates settle before the amount is read.
    await change();
    await act(async () => {});
    expect(form().amountController.text).toBe(amount);
    expect(screen.queryByTestId('amount-error')).toBeNull();
  });

  it('after a real choice starts the first extra list again from its first item, stored as shown', async () => {
    renderPage({
      foot: { kind: 'none' },
      remarks: { kind: 'mainList' },
      lists: [
        { items: packages, setsPrice: false },
        { items: durations, setsPrice: true },
      ],
    });
    // The first package is stored without any choice, so what the page shows is also what it would
    // hand on.
    expect(form().dropDownController.text).toBe('Basic');
    fireEvent.press(screen.getByTestId('drop-down-1'));
    fireEvent.press(await screen.findByTestId('drop-down-item-1'));
    await act(async () => {});
    // The packages set no price here, so the amount follows the duration: 12 Months puts in 1100.
    expect([form().dropDown1Controller.text, form().amountController.text]).toEqual(['12 Months', '1100']);

    // Dismissing the main list changes nothing.
    fireEvent.press(screen.getByTestId('drop-down-0'));
    fireEvent.press(await screen.findByTestId('overlay-sheet-barrier'));
    // Twice the 50 ms after which a real choice starts the extra list again, so a restart wrongly
    // set off by the dismissal would have shown by now.
    await act(async () => jest.advanceTimersByTime(100));
    expect(form().selectedDropDown1Item?.key).toBe('m12');

    fireEvent.press(screen.getByTestId('drop-down-0'));
    fireEvent.press(await screen.findByTestId('drop-down-item-1'));
    await act(async () => {});
    // The restart comes 50 ms after the choice. At 49 ms the old duration must still stand, and
    // the one millisecond that follows brings the first item back.
    await act(async () => jest.advanceTimersByTime(49));
    expect(form().dropDown1Controller.text).toBe('12 Months');
    await act(async () => jest.advanceTimersByTime(1));
    expect(form().dropDownController.text).toBe('Family');
    // The shown text, the stored item and the amount have to go back together. If the text alone
    // changed, the member would read 1 Month and be asked to pay the 1100 of 12 Months.
    expect([
      form().dropDown1Controller.text,
      form().selectedDropDown1Item?.key,
      form().amountController.text,
    ]).toEqual(['1 Month', 'm1', '100']);
  });
});
