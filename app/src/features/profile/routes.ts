import { none, optionals, route } from '../../core/feature';

// The profile, settings and the institution's help pages.
export const profileRoutes = [
  // Opened by its name the page's one text is empty; the home page hands over the primary account's cashback.
  route('/profile', 'ProfilePage', (q) => ({ text: typeof q.args === 'string' ? q.args : '' })),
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
