export { DAduvorevMain } from './screens/DAduvorevMain';
export { DAduvorevSelect, type DAduvorevSelectInputs } from './screens/DAduvorevSelect';
export { addPreset, blessingFilters, canProceed, presetAmounts, type DakshinaGift } from './dakshina';
