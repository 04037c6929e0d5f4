/** A two-wheeler's charges as the renewal page asks for them, with third-party insurance. */
export const twoWheeler = {
  cc: '125',
  manufactureDate: '2018',
  validStartDate: '2081-1-5',
  validEndDate: '2082-1-4',
  vehicleType: '2w',
  thirdpartyInsurance: true,
};
