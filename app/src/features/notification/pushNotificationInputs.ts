/** What a push message hands to its landing page. */
export interface PushNotificationInputs {
  title?: string;
  body?: string;
  image?: string;
  redirection?: string;
  redirectionType?: string;
  webAddress?: string;
}
