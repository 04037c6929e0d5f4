import { toGenericImageUrl, withRs } from '../../ui/format/extensions';
import {
  amountKey,
  type Attempt,
  type BillRoad,
  defineBillRoad,
  type PayingAttempt,
  paymentThrough,
  serverPicture,
} from '../payment/shared';
import {
  BuyDataPack,
  DataPackBought,
  DataPackError,
  DataPackPaymentBloc,
  DataPacksLoading,
} from './bloc/DataPackPaymentBloc';
import { priceText, type Package } from './models/dataPack';
import { packCustomerDetails, packPageTitle } from './rules';

// The two pack journeys, NTC's and Ncell's: the list page offers the packs, the number page starts the attempt
// with the pack chosen, and the road's amount and confirmation pages follow under the names the pack pages go by.
// There is no bill to ask for: the pack is the bill.

/** What the number page hands on. */
export interface PackForm {
  /** "NTC" or "Ncell", as the list's route names it. */
  operatorName: string;
  /** The number that receives the pack. */
  beneficiary: string;
  /** The tile's icon path; the pages and the receipt show it under the server's image address. */
  serviceIcon: string;
  /** The member's own number, which the purchase is sent from. */
  reqMobile: string;
}

/** The pack chosen, as the attempt carries it. */
export interface PackBill {
  code?: string;
  name?: string;
  priceTotal?: number;
}

export type PackAttempt = Attempt<PackForm, PackBill>;

/** The pack as its attempt carries it. */
export function packBill(pkg: Package): PackBill {
  return { code: pkg.code, name: pkg.name, priceTotal: pkg.priceTotal };
}

/** The list page of an operator, where its journey begins and which its receipt replaces. */
export function packRoute(operatorName: string): '/ntc-data-pack' | '/ncell-data-pack' {
  return operatorName.toLowerCase().includes('ntc') ? '/ntc-data-pack' : '/ncell-data-pack';
}

/** What a pack costs: its price in the real number's own form, whatever the amount field held. */
const priceOf = (bill: PackBill) => (bill.priceTotal === undefined ? '' : priceText(bill.priceTotal));
const iconOf = (form: PackForm) => toGenericImageUrl(form.serviceIcon);

function packRoad(route: '/ntc-data-pack' | '/ncell-data-pack'): BillRoad<PackForm, PackBill> {
  return {
    route,
    pages: { amount: 'DataPackTransfer', confirm: 'DataPackConfirmScreen' },
    // The field shows the pack's price; no limit or charge applies, and only the paying account is asked for.
    amount: ({ form, bill }) => ({
      header: { title: packPageTitle(form.operatorName), picture: serverPicture(iconOf(form)) },
      amount: { preset: bill.priceTotal, editable: false },
    }),
    amountChecked: false,
    confirm: {
      testID: 'data-pack-confirm',
      title: ({ form }) => packPageTitle(form.operatorName),
      header: ({ form }) => ({ kind: 'server', url: iconOf(form) }),
      amount: ({ bill }) => priceOf(bill),
      subtitle: () => '',
      accountLabel: (t) => t.packPayingFrom,
      buttonText: (t) => t.packPay,
      cards: ({ form, bill }: PayingAttempt<PackForm, PackBill>, t) => [
        {
          look: 'beside',
          rows: [
            { label: t.packageLabel, value: bill.name ?? '', testID: 'data-pack-confirm-package' },
            { label: t.subscribeForLabel, value: form.beneficiary, testID: 'data-pack-confirm-beneficiary' },
          ],
        },
        {
          look: 'apart',
          rows: [
            { label: t.payingAmount, value: withRs(priceOf(bill), t), testID: 'data-pack-confirm-amount' },
          ],
        },
      ],
    },
    payment: paymentThrough(DataPackPaymentBloc, {
      states: { loading: DataPacksLoading, loaded: DataPackBought, error: DataPackError },
      body: ({ form, bill, entry }, commit) =>
        new BuyDataPack(
          {
            reqMobile: form.reqMobile,
            amount: priceOf(bill),
            pin: commit.pin,
            unique: commit.unique,
            beneficiary: form.beneficiary,
            packageCode: bill.code ?? '',
            accessCode: entry.account.accessCode,
            customerDetails: packCustomerDetails(bill.name ?? '', form.beneficiary),
            requestId: commit.requestId,
          },
          form.operatorName,
        ),
      where: ({ purchase: p }) => ({
        pack: p?.packageCode,
        number: p?.beneficiary,
        from: p?.accessCode,
        amount: amountKey(p?.amount),
      }),
      receipt: ({ form }, reply) => ({
        tranId: reply.tranId,
        picture: { kind: 'server', url: iconOf(form) },
        serviceLine: 'plain',
        isCashback: true,
      }),
    }),
  };
}

export const ntcPackRoad = defineBillRoad(packRoad('/ntc-data-pack'));
export const ncellPackRoad = defineBillRoad(packRoad('/ncell-data-pack'));
