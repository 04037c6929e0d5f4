// The mobile number's page is the account number's, asked by mobile number.
export { InternalMobile } from './InternalAccount';
