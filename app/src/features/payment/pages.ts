// The one page of the shared payment flow that opens by name, with the flow's holders: one file of the web export
// (see `Feature.pages`). The other pages come with `shared.ts`, loaded by the feature pages that use them.
export { ElectricityCompleted } from './screens/ElectricityCompleted';
export { holders } from './holders';
