import { billPaid, defineBiller } from '../../base/biller';
import { badRequest } from '../../base/frames';
import { demoCooperative } from '../../base/paymentRules';
import { utilityChargePaisa } from '../payment/charges';
import { amountPaisa, anyText, parseBody, rupees, text } from '../../base/validate';
import { bare, subscriberOf, TV_SERVICES, tvRequestId, tvSessionId, type TvSubscriber } from './data';

// The seven TV partners: SIM TV ("sim"), Prabhu TV ("prabhutv"), Dish Home ("dth"), Mero TV ("merotv"), Max TV
// ("maxtv"), Sky TV ("skytv", asked on the package address with its set-top box) and Clear TV ("cleartv"). A
// recharge names what it buys, and its amount must be that package's, plan's or offer's price (Clear TV's
// outstanding mode: exactly the outstanding amount). The partners know their own ids: nothing is kept of an
// enquiry, and a recharge may be bought any number of times.

const paisa = (r: number) => Math.round(r * 100);

type Obj = Record<string, any>;

/** What a recharge buys and its price in paisa, or why the body does not name something the subscriber can buy. */
type Purchase = { what: string; pricePaisa: number } | { refused: string };

const rowsOf = (details: string): Obj[] => {
  try {
    const rows: unknown = JSON.parse(details);
    return Array.isArray(rows) ? (rows as Obj[]) : [];
  } catch {
    return [];
  }
};
const rowValue = (details: string, key: string): string | undefined => {
  const v = rowsOf(details).find((r) => r?.key === key)?.value;
  return typeof v === 'string' ? v : undefined;
};
const textMember = (body: Obj, key: string): string | undefined =>
  typeof body[key] === 'string' ? (body[key] as string) : undefined;
const free = (what: string): Purchase => ({ what, pricePaisa: -1 });

/** What the body buys from the subscriber, by the partner's rules. */
function purchaseOf(s: TvSubscriber, body: Obj): Purchase {
  const r = s.reply as Obj;
  const details = textMember(body, 'customerDetails') ?? '';
  switch (s.service) {
    // SIM TV, Prabhu TV and Max TV take any amount into the subscriber's purse.
    case 'sim':
      return free('SIM TV recharge');
    case 'prabhutv': {
      const pkg = r.currentPackages[0] as Obj;
      if (String(body.productId) !== String(pkg.productId) || String(body.stockId) !== String(pkg.stockId))
        return { refused: 'productId and stockId must name the chip’s current package.' };
      return free(pkg.productName as string);
    }
    case 'maxtv':
      return free('Max TV recharge');
    case 'dth': {
      const pkg = (r.packages as Obj[]).find((p) => String(p.idx) === String(body.package_id));
      if (!pkg) return { refused: 'package_id must name one of the customer’s packages.' };
      return { what: pkg.description as string, pricePaisa: paisa(pkg.price as number) };
    }
    case 'merotv': {
      const option = (r.packages as Obj[])
        .flatMap((p) => p.subOptions as Obj[])
        .find((o) => String(o.id) === String(body.package_id));
      if (!option) return { refused: 'package_id must name one of the subscriber’s package options.' };
      return { what: option.name as string, pricePaisa: paisa(option.price as number) };
    }
    case 'skytv': {
      const plan = (r.packages as Obj[]).find((p) => p.planName === rowValue(details, 'Current Plan'));
      if (!plan) return { refused: 'The Current Plan row must name one of the box’s plans.' };
      return { what: plan.planName as string, pricePaisa: paisa(plan.price as number) };
    }
    case 'cleartv':
      return clearPurchase(r, body);
  }
}

function clearPurchase(r: Obj, body: Obj): Purchase {
  if (body.isOutstanding !== undefined) {
    const owed = paisa(Number(r.outstandingAmount));
    if (!(owed > 0)) return { refused: 'Nothing is outstanding on this account.' };
    if (body.isOutstanding !== r.outstandingAmount)
      return { refused: 'isOutstanding must be the outstanding amount of the enquiry.' };
    return { what: 'Outstanding amount', pricePaisa: owed };
  }
  const boxes = (r.tvPlanList ?? []) as Obj[];
  const internet = (r.internetPlanList ?? []) as Obj[];
  const offer = textMember(body, 'offerName');
  const stb = textMember(body, 'stb');
  const plan = (list: Obj[], name: string | undefined, key = 'planName') => list.find((p) => p[key] === name);
  const priced = (p: Obj | undefined, name: string | undefined): Purchase =>
    p
      ? { what: name ?? '', pricePaisa: paisa(p.amount as number) }
      : { refused: 'offerName must name one of the account’s plans.' };
  switch (r.planType) {
    case 'TV': {
      const box = plan(boxes, stb, 'stb');
      if (!box) return { refused: 'stb must name one of the account’s set-top boxes.' };
      return priced(plan(box.vplanDetails as Obj[], offer), offer);
    }
    case 'INTERNET':
      return priced(plan(internet, offer), offer);
    case 'COMBO_OFFER':
      return priced(plan((r.offerPlanList ?? []) as Obj[], offer, 'offerName'), offer);
    case 'INTERNET_TV': {
      // The first choice is the kind of service, the second the plan (internet) or the box (TV).
      if (offer === 'Internet') return priced(plan(internet, stb), stb);
      const box = offer === 'TV' ? plan(boxes, stb, 'stb') : undefined;
      if (!box)
        return { refused: 'offerName must be "Internet" or "TV", and stb a plan or box of that service.' };
      return priced(
        (box.vplanDetails as Obj[])[0],
        `${stb ?? ''} ${(box.vplanDetails as Obj[])[0]?.planName ?? ''}`,
      );
    }
    default:
      return { refused: 'This account has no plan to renew.' };
  }
}

export const tvFeature = defineBiller({
  code: 'tv',
  services: TV_SERVICES,

  async enquire({ refused }, payload) {
    const body = parseBody(payload, {
      casid: text({ maxLength: 40 }),
      beneficiary: text({ maxLength: 40 }),
      cooperativeID: demoCooperative(),
      service: text({ maxLength: 20 }),
    });
    const found = subscriberOf(body.service, body.casid);
    // Sky TV knows a subscriber by the id and the box together; the others get the id twice.
    const matches =
      found !== undefined &&
      (found.box !== undefined
        ? bare(found.box) === bare(body.beneficiary)
        : bare(body.beneficiary) === bare(found.id));
    if (!found || !matches)
      return refused('No subscriber found with these details. Please check and try again.');
    return {
      data: {
        ...found.reply,
        requestId: tvRequestId(found),
        sessionId: tvSessionId(found),
        resultCode: '000',
        resultDescription: 'Success',
        channel: 'MOBILE',
      },
    };
  },

  async pay({ refused }, payload) {
    const body = parseBody(payload, {
      req_mobile: anyText(20),
      amount: amountPaisa(),
      access_code: text({ maxLength: 40 }),
      IMEI: anyText(),
      pin: text({ maxLength: 20 }),
      cooperativeID: demoCooperative(),
      service: text({ maxLength: 20 }),
      sessionId: anyText(40),
      unique: anyText(40),
      requestId: anyText(40),
    });
    const all = payload as Obj;
    const beneficiary = textMember(all, 'beneficiary');
    if (beneficiary === undefined) throw badRequest('beneficiary is required.');
    if (body.service !== 'cleartv' && textMember(all, 'customerDetails') === undefined)
      throw badRequest('customerDetails is required.');
    const found = subscriberOf(body.service, beneficiary);
    if (!found) return refused('No subscriber found with these details. Please check and try again.');
    if (body.requestId !== tvRequestId(found) || body.sessionId !== tvSessionId(found))
      return refused('This enquiry is not known. Please ask for the subscriber again.');
    if (found.service === 'skytv' && bare(textMember(all, 'stbno') ?? '') !== bare(found.box ?? ''))
      return refused('stbno must be the subscriber’s set-top box.');
    if (found.service === 'cleartv' && all.session_id !== tvSessionId(found))
      return refused('session_id must be the session of the enquiry.');
    if (body.amount <= 0) return refused('Amount must be greater than zero.');
    const bought = purchaseOf(found, all);
    if ('refused' in bought) return refused(bought.refused);
    if (bought.pricePaisa >= 0 && body.amount !== bought.pricePaisa)
      return refused(`The amount must be the price of ${bought.what}, Rs. ${rupees(bought.pricePaisa)}.`);
    return {
      ...billPaid(body, {
        payee: `${body.service} ${found.id}`,
        service: 'TV Recharge',
        code: body.service,
        beneficiary: found.id,
        also: { purchase: bought.what },
        customerDetails: textMember(all, 'customerDetails') ?? '[]',
      }),
      chargePaisa: utilityChargePaisa(body.service, body.amount),
    };
  },
});
