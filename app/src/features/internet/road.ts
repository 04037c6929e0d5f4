import { ApiClass } from '../../core/host/ApiClass';
import { AppNavigator } from '../../core/navigation';
import { toGenericImageUrl } from '../../ui/format/extensions';
import { useAppLocalizations, type AppLocalizations } from '../../ui/l10n';
import { showSnackBar } from '../../ui/overlay';
import {
  amountKey,
  type Attempt,
  defineBillRoad,
  type EnquiringRoad,
  enquiryThrough,
  type HeldChoices,
  listChoices,
  parseRedirection,
  type PayCommit,
  type PayingAttempt,
  paymentThrough,
  serverPicture,
} from '../payment/shared';
import {
  InternetEnquiryBloc,
  InternetEnquiryError,
  InternetEnquiryLoaded,
  InternetEnquiryLoading,
  onInternetEnquiryEvent,
} from './bloc/InternetEnquiryBloc';
import {
  InternetPaymentBloc,
  InternetPaymentError,
  InternetPaymentLoaded,
  InternetPaymentLoading,
  OnInternetPayment,
} from './bloc/InternetPaymentBloc';
import { InternetEnquiryModel } from './models/enquiry';
import { ENTRY_FIELDS, PROVIDERS, providerOf, type Provider } from './providers';
import {
  amountNumber,
  chargeText,
  confirmRows,
  enquiryRows,
  headerAmountText,
  payingAmountText,
  paymentFor,
  type ConfirmValues,
  DIRECT_LIMITS,
  heldLists,
  paymentSetup,
  type PaymentChoices,
} from './rules';
import { useInternetBookmark } from './screens/InternetRoad';

// The internet journeys: one description, registered under each provider's entry route. The entry page asks for
// the customer (eleven providers) or goes straight to the payment page (four); the enquiry and payment pages are
// routes of the table with arguments of their own, which draw the road's bill and amount pages with the attempt
// built from them; the confirmation is the road's, under its internet name.

/** What the entry page collected, as the later pages' route inputs give it back. */
export interface InternetForm {
  /** The tile's `Redirection` record as text, handed on unchanged. */
  redirectionModel: string;
  /** The member's own mobile number, which the payment sends. */
  reqMobile: string;
  username: string;
  customerID: string;
  adslLandline: string;
  beneficiaryNumber: string;
  mobileNo: string;
  address: string;
}

/** The enquiry's reply as plain JSON; none for the providers paid without an enquiry. */
export type InternetBill = Readonly<Record<string, unknown>> | undefined;

export type InternetAttempt = Attempt<InternetForm, InternetBill>;

const keyOf = (form: InternetForm) => parseRedirection(form.redirectionModel)?.key ?? '';
const imageOf = (form: InternetForm) =>
  toGenericImageUrl(parseRedirection(form.redirectionModel)?.serviceIcon ?? '');

// A bill is read back into its reply once per attempt, not on every draw.
const models = new WeakMap<object, InternetEnquiryModel>();

/** The reply an attempt carries, read back; none where it carries no bill. */
export function replyOf(bill: InternetBill): InternetEnquiryModel | undefined {
  if (bill === undefined) return undefined;
  let model = models.get(bill);
  if (!model) {
    model = InternetEnquiryModel.fromJson(bill);
    models.set(bill, model);
  }
  return model;
}

/** The provider's set-up of the amount page for the attempt and the choices the page holds. */
function setupOf({ form, bill }: InternetAttempt, held: HeldChoices) {
  return paymentSetup(
    keyOf(form),
    replyOf(bill),
    {
      username: form.username,
      customerID: form.customerID || undefined,
      adslLandline: form.adslLandline,
      beneficiaryNumber: form.beneficiaryNumber,
      mobileNo: form.mobileNo,
      address: form.address,
    },
    heldLists(held),
  );
}

/** What the amount page handed on: the amount the provider pays and the values the confirmation shows. */
export function paying(attempt: PayingAttempt<InternetForm, InternetBill>) {
  const setup = setupOf(attempt, attempt.entry.choices);
  const entry: PaymentChoices = attempt.entry;
  return { amount: setup?.amountText(entry) ?? '', values: setup?.values(entry) ?? {} };
}

/** What the confirmation holds when "Pay" is pressed: the provider, the values handed on and the member. */
export interface InternetPayValues {
  /** The provider's route key ("world-link", "subisu", ...); its payment form follows from it. */
  key: string;
  values: ConfirmValues;
  reqMobile: string;
  amount: string;
  accessCode: string;
  cooperativeId: string;
}

/** The payment of an internet bill through its provider's form; a provider that takes no payment gives none. */
export function internetPayment(v: InternetPayValues, c: PayCommit): OnInternetPayment | undefined {
  const payment = paymentFor(v.key, v.values, {
    reqMobile: v.reqMobile,
    amount: v.amount,
    pin: c.pin,
    cooperativeId: v.cooperativeId,
    accessCode: v.accessCode,
    unique: c.unique,
  });
  return payment && new OnInternetPayment(payment.form, payment.values, c.requestId);
}

/** The providers whose confirmation is titled by the service's name rather than the tile's. */
const TITLED_BY_SERVICE = ['world-link', 'adsl', 'nt-fiber', 'nt-wimax', 'pokhara-internet'];

/** The customer's identity the enquiry asks with: Websurfer's username, else the entry page's one field. */
function identityOf(provider: Provider, form: InternetForm): string {
  const name =
    provider.key === 'websurfer-payment' ? 'username' : (ENTRY_FIELDS[provider.key]?.[0]?.name ?? 'username');
  return form[name];
}

/** The route query of the entry page's fields: only the provider's own. */
function fieldsOf(provider: Provider, form: InternetForm) {
  const query: Partial<Record<keyof InternetForm, string>> = {};
  for (const f of ENTRY_FIELDS[provider.key] ?? []) query[f.name] = form[f.name];
  return query;
}

/** How the provider's entry page asks for the customer (through the bill enquiry, or the package enquiry). */
function enquiryOf(provider: Provider) {
  return enquiryThrough(InternetEnquiryBloc, {
    states: { loading: InternetEnquiryLoading, loaded: InternetEnquiryLoaded, error: InternetEnquiryError },
    ask: (form: InternetForm) => {
      const identity = identityOf(provider, form);
      const casId = provider.enquiry === 'mobile' ? form.reqMobile : identity;
      return new onInternetEnquiryEvent(casId, identity, provider.code);
    },
    bill: (loaded): InternetBill => loaded.model.toJson(),
  });
}

function internetRoad(provider: Provider) {
  const { key } = provider;
  return defineBillRoad<InternetForm, InternetBill>({
    route: `/${key}`,
    pages: { bill: 'RoadBill', amount: 'RoadAmount', confirm: 'InternetConfirm' },
    opens: {
      bill: ({ form, bill }) => {
        const query = { redirectionModel: form.redirectionModel, customerID: undefined, username: undefined };
        const opening = { ...query, ...fieldsOf(provider, form) };
        // Worldlink's entry page stays under its enquiry; every other one gives way to it, so Back from the
        // enquiry returns to the page that opened the entry page.
        if (key === 'world-link') AppNavigator.pushRoute('/internetEnquery', opening, bill);
        else AppNavigator.replaceRoute('/internetEnquery', opening, bill);
      },
      amount: ({ form, bill, road }) =>
        AppNavigator.pushRoute('/internetPayment', {
          redirectionModel: form.redirectionModel,
          customerID: form.customerID,
          internetEnquiryModel: replyOf(bill)?.handOverText(),
          username: form.username,
          road,
          adslLandline: undefined,
          mobileNo: undefined,
          address: undefined,
          beneficiaryNumber: undefined,
        }),
    },
    ...(provider.enquiry ? { enquiry: enquiryOf(provider) } : {}),
    bill: {
      testID: 'internet-enquiry',
      title: ({ form }) => parseRedirection(form.redirectionModel)?.screenName ?? '',
      image: ({ form }) => imageOf(form),
      rows: ({ form, bill }, t) => {
        const reply = replyOf(bill);
        return {
          testID: 'internet-enquiry-rows',
          rows: (reply ? enquiryRows(key, reply, form, t) : []).map((r, i) => ({
            ...r,
            testID: `internet-row-${i}`,
          })),
        };
      },
      // A link to the enquiry page carries no reply.
      missing: ({ bill }, t) => (bill === undefined ? t.somethingWentWrong : undefined),
      useBookmark: useInternetBookmark,
    },
    amount: (attempt, t, held) => {
      const o = setupOf(attempt, held ?? [])?.options;
      const redirection = parseRedirection(attempt.form.redirectionModel);
      return {
        header: {
          title: redirection?.screenName ?? '',
          subtitle: o?.serviceSubTitle,
          picture: serverPicture(imageOf(attempt.form)),
        },
        amount: { preset: o?.amount, editable: o?.editable },
        charge: { kind: 'utility', serviceCode: o?.paymentPurpose ?? '' },
        limits: o?.limits ? { min: DIRECT_LIMITS.min, max: DIRECT_LIMITS.max } : {},
        ...(o ? listChoices(o, o.paymentPurpose) : {}),
      };
    },
    // An amount above 0 and a paying account; the direct providers' amount form and limits are checked too.
    useAmountReady: (attempt) => {
      const t = useAppLocalizations();
      return (entry, form) => {
        const setup = setupOf(attempt, entry.choices);
        if (!setup) return false;
        if (setup.notPayable) {
          showSnackBar(t.internetServiceNotAvailable);
          return false;
        }
        if (setup.validates && !form.validate()) return false;
        if (!entry.account.accessCode || (amountNumber(setup.amountText(entry)) ?? 0) <= 0) {
          showSnackBar(t.internetAmountEmpty);
          return false;
        }
        return true;
      };
    },
    confirm: {
      testID: 'internet-confirm',
      title: ({ form }) => {
        const redirection = parseRedirection(form.redirectionModel);
        return (TITLED_BY_SERVICE.includes(key) ? redirection?.serviceName : redirection?.screenName) ?? '';
      },
      subtitle: () => '',
      accountLabel: (t) => t.payingFrom,
      header: ({ form }) => ({ kind: 'server', url: imageOf(form) }),
      amount: (attempt) => headerAmountText(key, paying(attempt).amount, attempt.charge),
      cards: (attempt, t: AppLocalizations) => {
        const { amount, values } = paying(attempt);
        const charge = chargeText(key, attempt.charge, t);
        return [
          {
            testID: 'internet-confirm-details',
            rows: confirmRows(key, values, amount, t).map((r, i) => ({
              ...r,
              testID: `internet-confirm-row-${i}`,
            })),
          },
          {
            testID: 'internet-confirm-amounts',
            rows: [
              ...(charge !== undefined
                ? [{ label: t.charge, value: charge, testID: 'internet-confirm-charge' }]
                : []),
              {
                label: t.payingAmount,
                value: `${t.rs} ${payingAmountText(key, amount)}`,
                testID: 'internet-confirm-paying',
              },
            ],
          },
        ];
      },
    },
    payment: paymentThrough(InternetPaymentBloc, {
      states: { loading: InternetPaymentLoading, loaded: InternetPaymentLoaded, error: InternetPaymentError },
      body: (attempt: PayingAttempt<InternetForm, InternetBill>, commit) => {
        const { amount, values } = paying(attempt);
        return internetPayment(
          {
            key,
            values,
            reqMobile: attempt.form.reqMobile,
            amount,
            accessCode: attempt.entry.account.accessCode,
            cooperativeId: ApiClass.coopID,
          },
          commit,
        );
      },
      where: ({ form, values: v }) => ({
        form,
        service: v?.service,
        customer: [v?.beneficiary, v?.casId],
        choices: [v?.packageId, v?.monthId, v?.durationId],
        from: v?.accessCode,
        amount: amountKey(v?.amount),
      }),
      receipt: ({ form }, reply) => ({
        tranId: reply.model.tranIdText,
        picture: { kind: 'server', url: imageOf(form) },
      }),
    }),
  });
}

/** The journeys of the fifteen providers, by entry route. */
export const internetRoads = Object.fromEntries(PROVIDERS.map((p) => [`/${p.key}`, internetRoad(p)]));

const asking = new Map<string, EnquiringRoad<InternetForm, InternetBill>>();

/**
 * The journey of a route key as its entry page asks through it; the four providers paid without an enquiry
 * never ask. A key of no provider has none.
 */
export function entryRoadOf(key: string): EnquiringRoad<InternetForm, InternetBill> | undefined {
  const provider = providerOf(key);
  if (!provider) return undefined;
  const known = asking.get(key);
  if (known) return known;
  const registered = internetRoads[`/${key}`];
  if (!registered?.bill) return undefined;
  const road = { ...registered, bill: registered.bill, enquiry: registered.enquiry ?? enquiryOf(provider) };
  asking.set(key, road);
  return road;
}
