// The short codes by which the server (and the authentication pages among themselves) say why a page is shown.
export const StatusCode = {
  /** Registered number not yet activated on this device: verify by OTP or date of birth, then set credentials. */
  notActivated: '01',
  /** First login with the cooperative's temporary credentials: new credentials must be set after it. */
  setNewCredentials: '02',
  /** The login must be confirmed by OTP or date of birth (this phone is not the registered device). */
  confirmDevice: '03',
  /** Number not registered: registration by account verification. */
  notRegistered: '04',
  /** Refused: the reply's message is shown. */
  refused: '05',
  /** Registered and active: go to login. */
  active: '06',
  /** Active on another device: enable it on this one. */
  activeElsewhere: '07',
  /** Mobile subscription expired: renewal. */
  subscriptionExpired: '10',
  /** As "04": registration. */
  register: '11',
  /** The mobile-banking request is still pending. */
  requestPending: '12',
  /** Password expired: set a new password and transaction PIN. */
  passwordExpired: '13',
  /** The forgotten-password flow; never sent by the server. */
  forgot: 'forgot',
} as const;

/** First activation and registration verify without a password; every other flow sends one. */
export function isFirstActivation(statusCode: string): boolean {
  return statusCode === StatusCode.notActivated || statusCode === StatusCode.notRegistered;
}
