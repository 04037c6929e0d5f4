import type { ElectricityCompletedInputs } from './screens/ElectricityCompleted';

declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    ElectricityCompleted: ElectricityCompletedInputs;
  }
}

export {};
