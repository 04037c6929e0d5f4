import { provide, type ProviderEntry } from '../../core/bloc/BlocRegistry';
import { defineFeature } from '../../core/feature';
import { CalculateLoanBloc } from './bloc/CalculateLoanBloc';
import { LoantypesBloc } from './bloc/LoantypesBloc';
import { loanCalculatorRoutes } from './routes';

/** The calculator's products and last schedule; the member's own, so a session end resets them. */
function calculatorProviders(): ProviderEntry[] {
  const member = { resetOnSessionEnd: true };
  return [
    provide(LoantypesBloc, () => new LoantypesBloc(), member),
    provide(CalculateLoanBloc, () => new CalculateLoanBloc(), member),
  ];
}

// Its pages, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// The loan calculator: a product's schedule computed by the server, shown by year.
export const loanCalculator = defineFeature({
  routes: loanCalculatorRoutes,
  pages: { LoanCalculator: () => pages().then((m) => m.LoanCalculator) },
  internalPages: {
    LoanCalculatorResults: () => pages().then((m) => m.LoanCalculatorResults),
    ViewBreakdownAmount: () => pages().then((m) => m.ViewBreakdownAmount),
  },
  providers: calculatorProviders,
});
