import { defineFeature } from '../../core/feature';
import { profileRoutes } from './routes';

// Its pages and its holders, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

// The member's own corner: the profile page, language and theme, KYC status, e-mail and picture, security and
// the change of password and PIN, notification settings and security tips.
export const profile = defineFeature({
  routes: profileRoutes,
  pages: {
    ProfilePage: () => pages().then((m) => m.ProfilePage),
    SecurityPage: () => pages().then((m) => m.SecurityPage),
    SecurityTips: () => pages().then((m) => m.SecurityTips),
    NotificationSetting: () => pages().then((m) => m.NotificationSetting),
  },
  internalPages: {
    ProfilePage: () => pages().then((m) => m.ProfilePage),
    VerifyEmail: () => pages().then((m) => m.VerifyEmail),
    VerifyOtp: () => pages().then((m) => m.VerifyOtp),
    VerifyPassword: () => pages().then((m) => m.VerifyPassword),
    ChangePasswordAfterVerify: () => pages().then((m) => m.ChangePasswordAfterVerify),
    VerifyPinPage: () => pages().then((m) => m.VerifyPinPage),
    ChnangePin: () => pages().then((m) => m.ChnangePin),
    ConfirmPin: () => pages().then((m) => m.ConfirmPin),
  },
  holders: () => pages().then((m) => m.holders),
});
