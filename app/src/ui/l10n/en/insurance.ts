// Texts of the insurance premium payment.
export const insuranceEn = {
  insuranceTitle: 'Insurance',
  insuranceNotFound: 'No insurance found',
  insurancePolicyNumber: 'Policy Number',
  insuranceDateOfBirth: 'Date of birth',
  insuranceDueDate: 'Due Date',
  insurancePremiumAmount: 'Premium Amount',
  insuranceFineAmount: 'Fine Amount',
  insuranceRebate: 'Rebate',
  insuranceNoPolicy: 'No policy found',
  insuranceSomethingWentWrong: 'Something went wrong',
};
