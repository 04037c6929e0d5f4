/*
 * Checks the calculator from its plain rules up to its blocs. The first two groups call the
 * request body, the date, rate and label helpers and the schedule model directly. The bloc group
 * shares one sandbox with a logged-in member and waits for the states that the blocs give out.
 */
import { TimeoutException } from '../../../core/response/exceptions';
import { logInAs, startKycSandbox, type KycSandbox } from '../../kyc/test/kycSandbox';
import {
  CalculateLoan,
  CalculateLoanBloc,
  CalculateLoanError,
  CalculateLoanResults,
  type CalculateLoanState,
} from '../bloc/CalculateLoanBloc';
import { GetLoanTypes, LoantypesBloc, LoanTypesLoaded, type LoantypesState } from '../bloc/LoantypesBloc';
import { _extractYear, _filterDataByYear, searchProducts } from '../calculatorRules';
import { maturityDateOf, periodYearsOf, rateText } from '../calculatorValues';
import { loanValueText } from '../components/LoanData';
import { calculationBody, LoanCalculatorController, type CalculationInput } from '../controller';
import { LoanCalculations, Results } from '../models/calculator';

/**
 * The amount is empty on purpose: the refusal test sends these terms as they stand, and the test
 * of a computed schedule fills in 500000.
 */
const input: CalculationInput = {
  acGroupCode: 'HL01',
  brCode: '001',
  instTypeCode: '04',
  intSchTypeName: 'Flat',
  interestRate: '12.0',
  loanAmount: '',
  loanMatureDate: '2029-12-27',
  loanStartDate: '2026-12-27',
  schTypeName: 'EP',
};

describe('the calculation request', () => {
  it('sends ten keys in order, every value a text but the instalment of number 0, an empty amount as typed', () => {
    // Compares the JSON text and not the object, because toEqual would ignore the order of the
    // keys.
    expect(JSON.stringify(calculationBody(input))).toBe(
      '{"acGroupCode":"HL01","brCode":"001","instTypeCode":"04","installmentAmount":0,"intSchTypeName":"Flat",' +
        '"interestRate":"12.0","loanAmount":"","loanMatureDate":"2029-12-27","loanStartDate":"2026-12-27",' +
        '"schTypeName":"EP"}',
    );
  });

  // Months count from 0 in this constructor, so 11 is December and 1 is February. 29 February 2028
  // plus one year lands on 1 March, as 2029 has no such day, while 2024 plus four years keeps 29
  // February.
  it.each([
    [new Date(2026, 11, 27), 3, '2029-12-27'],
    [new Date(2028, 1, 29), 1, '2029-03-01'],
    [new Date(2024, 1, 29), 4, '2028-02-29'],
    [new Date(2026, 0, 31), 10, '2036-01-31'],
  ])('from %s a period of %d years matures on %s', (today, years, day) => {
    expect(maturityDateOf(today, years)).toBe(day);
  });

  // A half rounds up: 2.5 gives 3, while 2.49 gives 2.
  it.each([
    [2.6, 3],
    [2.5, 3],
    [2.49, 2],
    [1, 1],
  ])('the slider at %d is a period of %d years', (value, years) => {
    expect(periodYearsOf(value)).toBe(years);
  });

  it('writes a rate with at least one decimal and finds products whatever the case', () => {
    expect([rateText(12), rateText(12.5), rateText(0)]).toEqual(['12.0', '12.5', '0.0']);
    const products = [{ acGroupName: 'Home Loan' }, { acGroupName: 'Business Loan' }];
    expect(searchProducts(products, 'HOME')).toEqual([products[0]]);
    expect(searchProducts(products, '')).toEqual(products);
  });

  it('shows the currency and the unit by the kind of value, not by the label', () => {
    expect([
      loanValueText('amount', '500000', 'रु.', 'वर्ष'),
      loanValueText('period', '3', 'Rs.', 'Years'),
      loanValueText('plain', 'EP', 'Rs.', 'Years'),
    ]).toEqual(['रु. 500000', '3 Years', 'EP']);
  });
});

describe('the schedule reply', () => {
  it('reads due dates with or without a time, and groups by their Gregorian year', () => {
    const reply = LoanCalculations.fromJson({
      status: true,
      data: [
        { instNo: 1, dueEdate: '2026-03-01', instAmount: 5000 },
        { instNo: 2, dueEdate: '2025-01-05T00:00:00', instAmount: 5000.0 },
        { instNo: 3, dueEdate: '2027-06-01' },
        { instNo: 4 },
      ],
    });
    expect(reply.data[1].dueEdate).toBe('2025-01-05');
    // The years come out ascending although the rows start with 2026. Instalment 4 has no due
    // date, so it is read without complaint but adds no year.
    expect(_extractYear(reply.data)).toEqual([2025, 2026, 2027]);
    expect(_filterDataByYear(reply.data, 2026).map((r) => r.instNo)).toEqual([1]);
    expect(new Results({ dueEdate: '2025-01-05' }).toJson().dueEdate).toBe('2025-01-05');
    expect(LoanCalculations.fromJson({ status: true }).data).toEqual([]);
  });

  // Each row breaks one rule: the date is not ISO 8601, the day does not exist, the instalment
  // number is not whole, the amount is a text. One bad row fails the whole reply.
  it.each([
    { dueEdate: '5 January 2025' },
    { dueEdate: '2025-02-30' },
    { instNo: 1.5 },
    { instAmount: '5000' },
  ])('refuses a row %j', (row) => {
    expect(() => LoanCalculations.fromJson({ status: true, data: [row] })).toThrow();
  });
});

describe('the calculator blocs', () => {
  let sandbox: KycSandbox;
  beforeAll(async () => {
    sandbox = await startKycSandbox();
    await logInAs(sandbox, 1);
  });
  afterAll(() => sandbox.close());

  // Resolves with the first state that done accepts and then unsubscribes. Callers take the
  // promise before they add the event, so that an early state is not missed. The listener uses
  // stop, so it relies on subscribe returning before the first accepted state.
  function outcome<S>(bloc: { subscribe(l: (s: S) => void): () => void }, done: (s: S) => boolean) {
    return new Promise<S>((resolve) => {
      const stop = bloc.subscribe((s) => {
        if (done(s)) {
          stop();
          resolve(s);
        }
      });
    });
  }

  it("lists the member's products and refuses an empty amount with the server's message", async () => {
    const types = new LoantypesBloc();
    // Any state but a loading one ends the wait, so a failed load fails the test at once instead
    // of letting it run into the time limit.
    const listed = outcome<LoantypesState>(types, (s) => !s.constructor.name.endsWith('Loading'));
    void types.add(new GetLoanTypes('0010000001'));
    const loaded = (await listed) as LoanTypesLoaded;
    expect(loaded.loanTypes.data?.dataList.map((p) => p.acGroupName)).toEqual([
      'Home Loan',
      'Business Loan',
      'Education Loan',
    ]);

    const calc = new CalculateLoanBloc();
    const refused = outcome<CalculateLoanState>(calc, (s) => s instanceof CalculateLoanError);
    void calc.add(new CalculateLoan(input));
    expect(((await refused) as CalculateLoanError).message).toBe('Loan amount is required.');

    // The same bloc takes the second request, which shows that a refusal does not stop it from
    // computing later.
    const computed = outcome<CalculateLoanState>(calc, (s) => s instanceof CalculateLoanResults);
    void calc.add(new CalculateLoan({ ...input, loanAmount: '500000' }));
    // From 2026-12-27 to 2029-12-27 are three years, and code 04 is the monthly kind: 3 times 12
    // gives 36 rows.
    expect(((await computed) as CalculateLoanResults).calculations.data).toHaveLength(36);
  });

  it('words a time-out as "Connection timeout."', async () => {
    const controller = new LoanCalculatorController();
    // Replaces just the controller's method, so the wording under test comes from the real bloc
    // and no request is made.
    jest.spyOn(controller, 'calculateLoan').mockRejectedValue(new TimeoutException(100_000));
    const calc = new CalculateLoanBloc(controller);
    const failed = outcome<CalculateLoanState>(calc, (s) => s instanceof CalculateLoanError);
    void calc.add(new CalculateLoan(input));
    expect(((await failed) as CalculateLoanError).message).toBe('Connection timeout.');
  });
});
