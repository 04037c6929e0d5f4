import { none, route, type QueriesOf } from '../../core/feature';

// The profile and settings pages (the institution's, help and feedback pages are the institution feature's).
export const profileRoutes = [
  route('/profile', 'ProfilePage', () => ({ text: '' })),
  route('/security', 'SecurityPage', none),
  route('/securityTips', 'SecurityTips', none),
  route('/notificationSetting', 'NotificationSetting', none),
] as const;

// Pages pushed by the page before them. The credential pages take the values proved or chosen so far as in-memory
// inputs only: they never reach an address, a log or a store.
declare module '../../core/navigation/pages' {
  interface InternalPageInputs {
    /** The home page's avatar hands the member's total cashback, as text. */
    ProfilePage: { text: string };
    /** The address to start from; the empty text when none is known. */
    VerifyEmail: { email: string };
    VerifyOtp: { email: string; secret: string };
    VerifyPassword: { oldPin?: string; newPin?: string };
    ChangePasswordAfterVerify: { oldPassword: string; oldPin?: string; newPin?: string };
    VerifyPinPage: { newPassword?: string; oldPassword?: string };
    ChnangePin: { oldPin: string; newPassword?: string; oldPassword?: string };
    ConfirmPin: { oldPin: string; newPin: string; newPassword?: string; oldPassword?: string };
  }

  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteQueries extends QueriesOf<typeof profileRoutes> {}
}
