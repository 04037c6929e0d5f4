import { none, route, type QueriesOf } from '../../core/feature';

// The accounts and loans pages.
export const accountsRoutes = [
  route('/accountDetails', 'AccountDetails', (q) => {
    const m = q.argumentMap();
    return { dashboard: m.truth('dashboard'), title: m.text('title'), acNo: m.text('acNo') };
  }),
  route('/AccountQr', 'AccountQr', (q) => ({ accountNumber: q.argumentText() })),
  route('/shareDetails', 'ShareDetails', (q) => {
    const m = q.argumentMap();
    return { acName: m.text('acName'), acType: m.text('acType') };
  }),
  // The deposit statement: its page stands with the account pages that open it and share its bloc. Targets (a
  // home tile, an inbox offer, a push message, one kept for after the login) hand over only their own record and
  // name no account: the page then shows the member's primary account and asks for its week itself.
  route('/statement', 'Statement', (q): { acNo?: string; isDashboard: boolean } => {
    const m = q.args === undefined ? undefined : q.argumentMap();
    const acNo = m?.textOr('acNo') ?? '';
    if (!m || acNo === '') return { acNo: undefined, isDashboard: true };
    return { acNo, isDashboard: m.truth('isDashboard') };
  }),
  route('/insights', 'Insights', (q) => {
    const m = q.argumentMap();
    return { acNo: m.text('acNo'), acName: m.text('acName'), isDashboard: m.truthOr('isDashboard', false) };
  }),
  route('/productDetails', 'ProductDetails', none),
  route('/loanDetails', 'LoanAccountPage', (q) => ({ name: q.argumentText(), showActions: true })),
  route('/loanSchedule', 'LoanSchedule', none),
  route('/loanStatement', 'LoanStatement', none),
  route('/emiCalculator', 'EmiCalculator', none),
] as const;

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    /** Every suggested product; the kind is "ALL". */
    SuggestedProductsPage: { kind: string };
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof accountsRoutes> {}
}
