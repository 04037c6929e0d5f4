import { useBloc } from '../../core/bloc/BlocRegistry';
import { decimalText } from '../../ui/format/decimalText';
import {
  defineBillRoad,
  enquiryThrough,
  listChoices,
  paymentThrough,
  serverPicture,
  type Attempt,
  type EnquiringRoad,
} from '../payment/shared';
import { ElecSavedBloc, OnSavedPayment, useSaveDetails } from '../save_payment/shared';
import {
  TvDetailGettingEvent,
  TvEnquiryBloc,
  TvEnquiryError,
  TvEnquiryLoaded,
  TvEnquiryLoading,
} from './bloc/TvEnquiryBloc';
import {
  onTvPayment,
  TvPaymentBloc,
  TvPaymentError,
  TvPaymentLoaded,
  TvPaymentLoading,
} from './bloc/TvPaymentBloc';
import { TvBillBody, TvConfirmBody } from './components/views';
import { tvBillOf, tvSaveText, type TvBill } from './models/tv';
import { isOutstandingMode, payingTotal, TV_PROVIDERS, tvAmountSetup } from './rules';

// The journeys of the seven TV partners: one entry page, the road's bill, amount and confirmation pages under
// the names TV's Parts give them. What the pages show and send follows the partner's route key.

/** What the entry page hands on. */
export interface TvForm {
  /** The partner's route key ("dish-home"): it decides the rows, the lists and the body. */
  key: string;
  /** The service code the enquiry, the charge and the payment go under. */
  service: string;
  /** The tile's names: the bill and amount pages are titled by the first, the confirmation by the second. */
  screenName: string;
  serviceName: string;
  /** The service's picture, a server address. */
  image: string;
  /** The member's mobile number, which the payment sends. */
  reqMobile: string;
  /** The id typed, and the set-top box field's text (shown for Sky TV only, kept for every partner). */
  consumerId: string;
  setUpId: string;
  /** Clear TV: pay only what is outstanding; the member chooses it on the bill, so it starts unmade. */
  outstanding: boolean;
}

export type TvAttempt = Attempt<TvForm, TvBill>;

const pages = { bill: 'TvEnquiry', amount: 'TvAllAmount', confirm: 'TvConfirm' } as const;

/** Whether the attempt pays Clear TV's outstanding amount alone. */
const outstandingOnly = ({ form, bill }: TvAttempt): boolean =>
  isOutstandingMode(form.key, form.outstanding, bill);

/** The bookmark of a subscriber: the ids the entry page was given, under a name. */
function useTvBookmark({ form }: TvAttempt) {
  const { saved, openSaveSheet } = useSaveDetails(useBloc(ElecSavedBloc));
  const details = (label: string) =>
    new OnSavedPayment(form.service.toLowerCase(), label, tvSaveText(form.consumerId, form.setUpId));
  return { saved, onPress: () => openSaveSheet(details), testID: 'tv-save', idleColor: '#424242' };
}

const tvRoad = (route: string): EnquiringRoad<TvForm, TvBill> => ({
  route,
  pages,
  enquiry: enquiryThrough(TvEnquiryBloc, {
    states: { loading: TvEnquiryLoading, loaded: TvEnquiryLoaded, error: TvEnquiryError },
    // Sky TV is asked for the box; every other partner for the id typed.
    ask: (form) =>
      new TvDetailGettingEvent(
        form.consumerId,
        form.key === 'sky-tv' ? form.setUpId : form.consumerId,
        form.service,
      ),
    bill: (loaded) => tvBillOf(loaded.response),
  }),
  bill: {
    testID: 'tv-enquiry',
    title: ({ form }) => form.screenName,
    image: ({ form }) => form.image,
    Body: TvBillBody,
    useBookmark: useTvBookmark,
  },
  // The lists are worked out again on every choice: a package's options follow the package.
  amount: (attempt, _t, held) => {
    const { form, bill } = attempt;
    const o = tvAmountSetup(form.key, bill, held?.[0], outstandingOnly(attempt));
    return {
      header: { title: form.screenName, picture: serverPicture(form.image) },
      amount: { preset: o.amount, editable: o.amountEditable },
      charge: { kind: 'utility', serviceCode: form.service },
      ...listChoices(o, form.service),
    };
  },
  confirm: {
    testID: 'tv-confirm',
    title: ({ form }) => form.serviceName,
    header: ({ form }) => ({ kind: 'server', url: form.image }),
    amount: ({ entry, charge }) => payingTotal(entry.amount, decimalText(charge)),
    Body: TvConfirmBody,
  },
  payment: paymentThrough(TvPaymentBloc, {
    states: { loading: TvPaymentLoading, loaded: TvPaymentLoaded, error: TvPaymentError },
    body: (attempt, commit) => {
      const { form, bill, entry } = attempt;
      const [first, second] = entry.choices;
      return new onTvPayment({
        service: form.service,
        reqMobile: form.reqMobile,
        amount: entry.amount,
        accessCode: entry.account.accessCode,
        pin: commit.pin,
        unique: commit.unique,
        reply: bill,
        choices: {
          consumerId: form.consumerId,
          setUpId: form.setUpId,
          outstanding: outstandingOnly(attempt),
          first,
          second,
        },
        idempotencyKey: commit.requestId,
      });
    },
    receipt: ({ form }, reply) => ({
      tranId: reply.model.tranIdText,
      picture: { kind: 'server' as const, url: form.image },
    }),
  }),
});

const roads = new Map(
  TV_PROVIDERS.map((p) => {
    const route = `/${p.key}`;
    return [route, defineBillRoad(tvRoad(route))] as const;
  }),
);

/** The journeys of the seven partners, one under each entry route. */
export const tvRoads = [...roads.values()];

/** The journey that begins at a TV entry route. */
export function tvRoadAt(route: string): EnquiringRoad<TvForm, TvBill> {
  return roads.get(route) ?? defineBillRoad(tvRoad(route));
}
