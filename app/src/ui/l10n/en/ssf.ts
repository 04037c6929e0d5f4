// Texts of the SSF contribution and the traffic-fine payments.
export const ssfEn = {
  ssfSubmissionNo: 'Submission No.',
  ssfEmployeeId: 'Employee ID',
  ssfEmployeeNameNep: 'Employee Name (Nep)',
  ssfEmployeeNameEng: 'Employee Name (Eng)',
  ssfMonth: 'Month',
  ssfYear: 'Year',
  trafficProvince: 'Province',
  trafficDistrict: 'District',
  trafficChitNo: 'Chit No.',
  trafficFiscalYear: 'Fiscal Year',
  trafficEbpNo: 'Ebp No.',
  trafficNoMatchingLocation: 'No matching location found.',
};
