import type { qrEn } from '../en/qr';

// The scanner's own messages and the merchant rows have no Nepali form: a Nepali reader sees the English text.
export const qrNe: { readonly [K in keyof typeof qrEn]: string } = {
  qrInvalid: 'Invalid Qr.',
  qrTorch: 'Torch',
  qrPhotosPermissionDenied: 'Photos permission was denied, open app setting and grant permission',
  qrOpenPermissionSettings: 'Open Permission Settings',
  qrCameraPermissionDenied: 'Permission denied',
  qrControllerNotReady: 'Controller not ready.',
  qrControllerDisposed: 'S',
  qrCameraBusy: 'Another application is using the camera, Please restart the app',
  qrNoCamera: 'क्यामेरा फेला परेन। तस्बिरबाट QR कोड पढ्न तलको “Choose from Gallery” थिच्नुहोस्।',
  qrFonePay: 'FonePay',
  qrSmartQr: 'Smart Qr',
  qrMerchantName: 'Merchant Name',
  qrMerchantAddress: 'Merchant Address',
  loadWallet: 'वालेट लोड गर्नुहोस्',
  walletIdSuffix: ' ID',
  viewBeneficiaries: 'लाभार्थीहरू हेर्नुहोस्',
  walletOr: 'वा',
  myNumber: 'मेरो नम्बर',
  chooseFromMyContacts: 'मोबाइलमा भएको सम्पर्क नम्बरहरूबाट छान्नुहोस्',
  myBeneficiaries: 'मेरा लाभार्थीहरू',
  noBeneficiariesYet: 'अझै कुनै लाभार्थी छैन',
  noBeneficiaryAdded: 'तपाईंले अहिलेसम्म कुनै पनि लाभार्थी थप्नुभएको छैन।',
};
