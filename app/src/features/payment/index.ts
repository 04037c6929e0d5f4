import { defineFeature } from '../../core/feature';

// Its pages and its holders, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// The shared payment flow: the paying account's holder, the blocs its pages read, and the transaction-PIN sheet.
// The pages themselves come with `shared.ts`, loaded by the feature pages that use them.
export const payment = defineFeature({
  internalPages: {
    ElectricityCompleted: () => pages().then((m) => m.ElectricityCompleted),
    RoadBill: () => pages().then((m) => m.RoadBill),
    RoadAmount: () => pages().then((m) => m.RoadAmount),
    RoadConfirm: () => pages().then((m) => m.RoadConfirm),
  },
  holders: () => pages().then((m) => m.holders),
});
