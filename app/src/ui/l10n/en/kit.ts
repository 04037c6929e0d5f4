// Texts of the shared components.
export const kitEn = {
  show: 'Show',
  hide: 'Hide',
  forgotPin: 'Forgot PIN?',
  noData: 'No Data',
  noDataYet: 'No Data Yet',
  logOut: 'Log Out',
  transferFrom: 'Transfer from',
  chooseAnOption: 'Choose an option',
  chooseFromGallery: 'Choose from Gallery',
  openCamera: 'Open Camera',
  pickDocument: 'Pick Document',
  crop: 'Crop',
  permissionPermanentlyDenied: 'Permission Permanently Denied',
  grantContactPermission:
    'Please grant contact permission in the App Settings for accessing devices contacts.',
  loading: 'Loading',
  close: 'Close',
  back: 'Back',
  edit: 'Edit',
  // What clears a field's text (a number typed).
  clear: 'Clear',
  delete: 'Delete',
  showBalance: 'Show balance',
  hideBalance: 'Hide balance',
  // What a screen reader says of a balance shown as bullets.
  balanceHidden: 'Balance hidden',
  // What a screen reader says of a control that shows a picture only.
  copyAction: 'Copy',
  // A row's menu button, named after its row: "Home Internet menu".
  kitMenu: 'menu',
};
