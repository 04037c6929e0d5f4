import { featureHolders } from '../../core/holders';
import { holders } from './holders';

// The pages and parts here read this feature's holders: they are registered the first time this file runs.
featureHolders.add(holders);

// What the lending pages build on: the schedule-type choice they share with the calculator and its label blocks.
export { calculatorValues } from './calculatorValues';
export { InterestType, ScheduleType, TypeButton } from './components/typeButtons';
export { LoanData, loanValueText, type LoanValueKind } from './components/LoanData';
