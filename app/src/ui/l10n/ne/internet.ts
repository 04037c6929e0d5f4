import { internetEnquiryLabels, type internetEn } from '../en/internet';

// Texts of the internet bill pages; labels the providers give only in English stay English.
export const internetNe: { readonly [K in keyof typeof internetEn]: string } = {
  internetViewSavedDetails: 'View Saved Details',
  internetViewSavedPayments: 'View Saved Payments',
  internetSaveAs: 'Save As',
  internetUsername: 'प्रयोगकर्ताको नाम',
  internetMobileNo: 'मोबाइल नम्बर',
  internetWebsurferUsername: 'Websurfer Username',
  internetInvalidLandline: 'Invalid Landline number',
  internetServiceNotAvailable: 'Currently service not available',
  internetAmountEmpty: 'Amount cannot be empty.',
  internetCurrentPackages: 'हालका प्याकेजहरू',
  internetCurrentPlan: 'हालको योजना',
  internetStatus: 'स्थिति',
  internetOutstandingAmount: 'बकाया रकम',
  internetNoSavedDetails: 'विवरणहरु छैनन्',
  internetSaveDetailsHint: 'सुरक्षित गरिएका विवरणहरु छैन।',
  internetAddSavedDetails: 'बचत गरिएका विवरणहरू थप्नुहोस्',
  internetName: 'नाम',
  ...internetEnquiryLabels,
};
