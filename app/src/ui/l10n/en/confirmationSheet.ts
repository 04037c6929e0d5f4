// Texts of the shared confirmation sheet (deleting a saved entry, closing an ad).
export const confirmationSheetEn = {
  confirmationDelete: 'Delete',
  confirmationCancel: 'Cancel',
  confirmationDeleteDescription:
    'Deleting this item will permanently remove it. You will not be able to recover it.',
};
