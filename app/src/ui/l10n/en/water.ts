// Texts of the water pages: the entry page with its counter, number-kind and month sheets, the bill and the
// confirmation.
export const waterEn = {
  waterConnectionNo: 'Connection No.',
  waterNumberKind: 'Customer no / Connection no',
  waterMonth: 'Month',
  waterSelectCounter: 'Please select a counter',
  waterSelectMonth: 'Please select a month',
  waterNoCounters: 'No Counters',
  waterViewSaved: 'View Saved Payments',
  waterAddDetails: 'Add Details',
  waterBranch: 'Branch',
  waterAreaNo: 'Area no',
  waterSavedAlready: 'Are you sure ',
};
