import { BuyDataPack } from './bloc/DataPackPaymentBloc';
import type { Package } from './models/dataPack';
import { packCustomerDetails } from './rules';
import type { PayCommit } from '../payment/shared';

/** What the confirmation holds when "Pay" is pressed: the pack chosen and the number it is bought for. */
export interface DataPackPayValues {
  /** "NTC" or "Ncell"; the purchase is made under the operator's pack service ("ntcpkg", "ncellpkg"). */
  operatorName: string;
  reqMobile: string;
  amount: string;
  beneficiary: string;
  pack: Package;
  accessCode: string;
}

/** The purchase of one pack for a number. */
export function dataPackPayment(v: DataPackPayValues, c: PayCommit): BuyDataPack {
  return new BuyDataPack(
    {
      reqMobile: v.reqMobile,
      amount: v.amount,
      pin: c.pin,
      unique: c.unique,
      beneficiary: v.beneficiary,
      packageCode: v.pack.code ?? '',
      accessCode: v.accessCode,
      customerDetails: packCustomerDetails(v.pack.name ?? '', v.beneficiary),
      requestId: c.requestId,
    },
    v.operatorName,
  );
}
