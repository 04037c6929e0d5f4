import { useEffect, useState } from 'react';

import { useBloc } from '../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../core/bloc/hooks';
import { toFormattedPrice, withRs } from '../../ui/format/extensions';
import { LimiterBloc, OnUtilityLimiter, UtilityLimiterLoaded } from '../fund_transfer/shared';
import {
  amountKey,
  defineBillRoad,
  paymentThrough,
  type AmountLimits,
  type Attempt,
} from '../payment/shared';
import { OnTopUp, TopUpBloc, TopUpError, TopUpLoaded, TopUpLoading } from './bloc/TopUpBloc';
import { detectOperator } from './operators';
import { numberLabel, operatorChoices, topUpCustomerDetails, topUpLimits } from './rules';

// The top-up journey: the entry page recognises the operator and opens the amount page by its route, which starts
// the attempt; the road's confirmation follows under the top-up's page name. There is no bill to ask for.

/** What the amount page is opened with, and the member's number the top-up is sent from. */
export interface TopUpForm {
  /** The operator's name as the entry page recognised it, in the member's language. */
  operatorName: string;
  number: string;
  /** The operator's service code; the empty text when the page was opened by a link that gives none. */
  service: string;
  reqMobile: string;
}

/** A top-up has no bill. */
export type TopUpBill = Record<string, never>;

export type TopUpAttempt = Attempt<TopUpForm, TopUpBill>;

/** The service's limits, asked when the amount page opens; none until they arrive, so no presets are offered. */
function useTopUpLimits({ form }: TopUpAttempt): AmountLimits {
  const limiter = useBloc(LimiterBloc);
  const code = form.service;
  const [limits, setLimits] = useState<AmountLimits>({});
  useEffect(() => {
    void limiter.add(new OnUtilityLimiter(code));
  }, [limiter, code]);
  useBlocListener(limiter, (s) => {
    if (s instanceof UtilityLimiterLoaded && s.serviceCode === code)
      setLimits(topUpLimits(s.limiterModel.data, form.operatorName));
  });
  return limits;
}

const logoOf = (form: TopUpForm) => ({
  kind: 'asset' as const,
  path: operatorChoices(form.operatorName).logo,
});

export const topUpRoad = defineBillRoad<TopUpForm, TopUpBill>({
  // The receipt replaces the pages from the amount page on, which the entry page opened by this route.
  route: '/topUpTransfer',
  pages: { confirm: 'TopUpConfirm' },
  amount: ({ form }) => ({
    header: { title: form.operatorName, subtitle: form.number, picture: logoOf(form) },
    chips: { kind: 'prices', list: operatorChoices(form.operatorName).presets },
  }),
  useAmountLimits: useTopUpLimits,
  confirm: {
    testID: 'top-up-confirm',
    title: ({ form }) => `${form.operatorName} Top Up`,
    header: ({ form }) => logoOf(form),
    amount: ({ entry }) => toFormattedPrice(entry.amount),
    cards: ({ form, entry }, t) => [
      {
        look: 'apart',
        rows: [
          { label: numberLabel(form.number, t), value: form.number, testID: 'top-up-confirm-number' },
          {
            label: t.total,
            value: withRs(toFormattedPrice(entry.amount), t),
            testID: 'top-up-confirm-total',
          },
        ],
      },
    ],
  },
  // "Pay" recognises the operator again: a number of none sends nothing. A top-up carries no `unique` text; the
  // request id alone makes a retry the same top-up, and the timestamp travels empty.
  payment: paymentThrough(TopUpBloc, {
    states: { loading: TopUpLoading, loaded: TopUpLoaded, error: TopUpError },
    body: ({ form, entry }, commit) => {
      const operator = detectOperator(form.number);
      if (!operator) return undefined;
      return new OnTopUp(
        form.reqMobile,
        entry.amount,
        commit.pin,
        form.number,
        entry.account.accessCode,
        topUpCustomerDetails(form.number),
        operator.code,
        '',
        commit.requestId,
      );
    },
    // The operator's code, the paying account, the number and the amount: never the operator's shown name.
    where: (b) => ({
      service: b.service,
      from: b.accessCode,
      number: b.beneficiary,
      amount: amountKey(b.amount),
    }),
    receipt: ({ form }, reply) => ({
      tranId: reply.makeTransferModel.tranIdText,
      picture: logoOf(form),
      isCashback: true,
      isTopUp: true,
    }),
  }),
});
