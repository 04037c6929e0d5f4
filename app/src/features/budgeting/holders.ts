import { defineHolders, featureHolders } from '../../core/holders';
import { provide } from '../../core/bloc/BlocRegistry';
import { lazySingleton } from '../../core/di/ServiceLocator';
import { BudgetListBloc } from './bloc/BudgetListBloc';
import { BreakDownProvider } from './holders/BreakDownProvider';
import { BudgettingProvider } from './holders/BudgettingProvider';
import { StatisticsProvider } from './holders/StatisticsProvider';

// The state holders keep the member's budget data: a session end drops them.
const memberData = { resetOnSessionEnd: true };

/** The feature's state holders, registered when its pages' code arrives. */
export const holders = defineHolders({
  providers: () => [provide(BudgetListBloc, () => new BudgetListBloc(), memberData)],
  services: [
    lazySingleton(BudgettingProvider, () => new BudgettingProvider(), memberData),
    lazySingleton(BreakDownProvider, () => new BreakDownProvider(), memberData),
    lazySingleton(StatisticsProvider, () => new StatisticsProvider(), memberData),
  ],
});

// Another feature reaches these holders through this file: they are registered the first time it runs.
featureHolders.add(holders);

// The holders every budgeting page shares.
export { BreakDownProvider } from './holders/BreakDownProvider';
export { BudgettingProvider } from './holders/BudgettingProvider';
export { StatisticsProvider } from './holders/StatisticsProvider';
