// Texts of the water pages (see en/water.ts).
export const waterNe = {
  waterConnectionNo: 'कनेक्सन छान्नुहोस् गर्नुहोस्',
  waterNumberKind: 'ग्राहक नं / कनेक्सन नं',
  waterMonth: 'महिना',
  waterSelectCounter: 'Please select a counter',
  waterSelectMonth: 'Please select a month',
  waterNoCounters: 'No Counters',
  waterViewSaved: 'View Saved Payments',
  waterAddDetails: 'Add Details',
  waterBranch: 'शाखा',
  waterAreaNo: 'क्षेत्र नम्बर',
  waterSavedAlready: 'Are you sure ',
};
