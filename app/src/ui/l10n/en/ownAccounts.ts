// Texts of money into the member's own accounts: self pay, and bank to institution through the bank's page.
export const ownAccountsEn = {
  selfTransfer: 'Self Transfer',
  whereToReceive: 'Where would you like to receive?',
  selfPayTransfer: 'Self Pay Transfer',
  noReceivableAccounts: 'None of your accounts can receive a self transfer.',
  chooseReceivingAccount: 'Please choose the account to receive the money.',
  bankToCoop: 'Bank to Coop',
  bankToInstitutionTransfer: 'Bank to Institution Transfer',
  chooseBankToPayFrom: 'Choose the bank you will pay from',
  depositTo: 'Deposit to',
  chooseDepositAccount: 'Choose the account to deposit to',
  chooseDepositAccountFirst: 'Please choose the account to deposit to.',
  payAtBank: 'Complete the payment on your bank’s page. The payment is checked when you come back.',
  openBankPage: 'Open the bank’s page',
  checkPayment: 'Check the payment',
  checkingPayment: 'Checking the payment…',
  paymentPending: 'The payment is still pending. Nothing has been credited yet.',
  paymentFailed: 'The payment was not completed. Nothing has been credited.',
  bankPageUnavailable: 'The bank’s payment page could not be opened. Please try again.',
  bankPageBlocked:
    'The bank’s page could not open in a new window. Please allow it and tap the button again.',
};
