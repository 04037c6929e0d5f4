/*
 * Notification texts of the Nepali table, merged through restNe: the title, settings and tab
 * labels are Nepali, the empty-state texts English.
 */
import type { notificationEn } from '../en/notification';

/**
 * The mapped type takes its keys from notificationEn, so a key missing here fails the type check;
 * an English value passes, being a string.
 */
export const notificationNe: { readonly [K in keyof typeof notificationEn]: string } = {
  notificationTitle: 'सूचना',
  notificationSettingsLabel: 'सूचना सेटिङ',
  tabPayments: 'भुक्तानीहरू',
  tabMessages: 'सन्देशहरू',
  tabNotices: 'सूचनाहरू',
  tabOffers: 'प्रस्ताव',
  noPaymentYet: 'No Payment Yet',
  noPaymentYetText: 'You have not made any transactions yet.',
  noNewMessages: 'No New Messages',
  noNewMessagesText: 'Check back later for new messages.',
  noNewNotices: 'No New Notices',
  noNewNoticesText: 'Check back later for new notices.',
  noNewOffers: 'No New Offers',
  noNewOffersText: 'Check back later for new offers.',
  notificationFailed: 'Something went wrong',
  notificationReadMore: 'Read More',
  notificationPostedOn: 'Posted on: ',
};
