import { none, optionals, route } from '../../core/feature';

// The profile, settings and the institution's help pages.
export const profileRoutes = [
  route('/profile', 'ProfilePage', () => ({ text: '' })),
  route('/security', 'SecurityPage', none),
  route('/securityTips', 'SecurityTips', none),
  route('/privacyPolicy', 'PrivacyPolicy', none),
  route('/aboutInstitution', 'AboutInstitutionPage', none),
  route('/branches', 'BranchesPage', none),
  route('/productList', 'ProductPage', none),
  route('/productSubList', 'ProductSublist', (q) => ({ name: q.required('name') })),
  route('/helpSupport', 'HelpAndSupportPage', none),
  route('/faq', 'FAQpage', none),
  route('/articles', 'ArticlesPage', none),
  route('/helpVideos', 'HelpVideosPage', none),
  route('/feedback', 'FeedbackPage', optionals('page')),
  route('/complainChat', 'ComplainChat', (q) => ({
    messageId: q.wholeNumber('messageId'),
    messageType: q.required('messageType'),
  })),
  route('/cashBack', 'CashBackPage', none),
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
}
