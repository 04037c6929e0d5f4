/*
 * Describes the replies for reading and writing the notification preferences: a read carries the
 * switches under `data`, a write answers with an optional whole number there.
 */
import {
  bool,
  int,
  omittable,
  opt,
  recordOf,
  shapeFamily,
  text,
  z,
  type Infer,
} from '../../../core/json/schemas';
import { profileReply } from './replyFrame';

const preferences = z.object({
  messages: opt(bool()),
  notices: opt(bool()),
  sound: opt(bool()),
  schedulePayment: opt(bool()),
  emailEachTransaction: opt(bool()),
  emailMonthlyStatement: opt(bool()),
});
/** The member's six notification preferences; an absent one counts as off. */
export type NotificationPreferences = Infer<typeof preferences>;

/**
 * `data` itself may be missing, so readers have to handle undefined before looking at a switch.
 */
export class NotificationDataModel extends recordOf(profileReply(omittable(preferences)), shapeFamily) {}

/**
 * `errors` is narrower than in the read reply: text or absent.
 */
export class NotificationUpdateModel extends recordOf(
  z.object({
    status: opt(bool()),
    message: opt(text()),
    data: opt(int()),
    errors: opt(text()),
  }),
  shapeFamily,
) {}
