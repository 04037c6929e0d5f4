import {
  anyValue,
  bool,
  int,
  objectOrAbsent,
  omittable,
  opt,
  recordOf,
  shapeFamily,
  text,
  z,
} from '../../../core/json/schemas';
import type { CarriedEntry } from '../../payment/shared';

/** One wallet a member can load, as the server lists it. */
export class Dataum extends recordOf(
  z.object({
    service_option_name: opt(text()),
    id: opt(int()),
    logo: opt(text()),
    provider_code: opt(text()),
  }),
  shapeFamily,
) {}

/** The wallets, in the server's order. */
export class SelectWalletModel extends recordOf(
  z.object({
    status: opt(bool()),
    message: opt(text()),
    data: omittable(z.array(Dataum.schema())),
    errors: anyValue(),
  }),
  shapeFamily,
) {}

/** The check of a wallet account before a load; its holder is not shown. */
export class ValidateImepayModel extends recordOf(
  z.object({
    status: opt(bool()),
    message: opt(text()),
    data: objectOrAbsent(z.object({ AccountName: opt(text()), MobileNumber: opt(text()) })),
    errors: anyValue(),
    genericMessage: opt(bool()),
  }),
  shapeFamily,
) {}

/** What the amount page hands the confirmation of a wallet load. */
export interface TransferDetails {
  walletId: string;
  /** The member's name and mobile number from the initialisation data. */
  name: string;
  accessCode: string;
  accountNumber: string;
  mobileNo: string;
  walletName: string;
  /** The wallet's account (a mobile number). */
  walletNumber: string;
  remarks: string;
  /** The amount as typed; with two decimals for the wallet whose accounts are checked first. */
  amount: string;
  /** As plain records: the navigator keeps the page's inputs. */
  purposes: CarriedEntry['purposes'];
}
