/*
 * Insurance texts of the Nepali table: the field labels are in Nepali, while the title and the
 * failure messages stay in English.
 */
import type { insuranceEn } from '../en/insurance';

/**
 * languageOfText reports 'No policy found' as 'en' on a Nepali page.
 */
export const insuranceNe: { readonly [K in keyof typeof insuranceEn]: string } = {
  insuranceTitle: 'Insurance',
  insuranceNotFound: 'No insurance found',
  insurancePolicyNumber: 'पोलिसी नम्बर ',
  insuranceDateOfBirth: 'जन्म मिति',
  insuranceDueDate: 'भुक्तानी मिति',
  insurancePremiumAmount: 'प्रीमियम रकम',
  insuranceFineAmount: 'जरिवाना रकम',
  insuranceRebate: 'रिबेट',
  insuranceNoPolicy: 'No policy found',
  insuranceSomethingWentWrong: 'Something went wrong',
};
