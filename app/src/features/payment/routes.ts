import type { Attempt } from './road/defineBillRoad';
import type { ElectricityCompletedInputs } from './screens/ElectricityCompleted';

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    ElectricityCompleted: ElectricityCompletedInputs;
    // The bill road's pages, for a biller whose pages have no names of their own.
    RoadBill: Attempt;
    RoadAmount: Attempt;
    RoadConfirm: Attempt;
  }
}

export {};
