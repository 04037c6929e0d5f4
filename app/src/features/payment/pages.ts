// The pages of the shared payment flow that open by name (the receipt and the bill road's pages), with the flow's
// holders: one file of the web export (see `Feature.pages`). The other pages come with `shared.ts`, loaded by the
// feature pages that use them.
export { ElectricityCompleted } from './screens/ElectricityCompleted';
export { RoadAmount, RoadBill, RoadConfirm } from './road/BillRoadPages';
export { holders } from './holders';
