/*
 * Shows the contribution held by `SsfEnquiryBloc` and lets the user choose the account that pays
 * it. The choice is handled by the foot of the page, whose callback opens `SsfConfirm` with the
 * account's details added to the inputs.
 */
import React from 'react';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import type { InternalPageProps } from '../../../core/navigation';
import { AppNavigator } from '../../../core/navigation';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { BillEnquiryPage, usePaymentRoadOpen } from '../../payment/shared';
import { EnquiryLoaded, SsfEnquiryBloc } from '../bloc/SsfEnquiryBloc';
import { usePayingAccountFoot } from '../payingAccount';
import { LabelRows, ssfRows } from '../ssfRows';

/** The contribution found and the paying account, chosen on this page and handed to the confirmation. */
export function SsfDetail({ inputs }: InternalPageProps<'SsfDetail'>) {
  const t = useAppLocalizations();
  const scroll = useScrollController();
  const state = useBlocState(useBloc(SsfEnquiryBloc));
  // Only the account travels on through the inputs. The contribution isn't copied into them, since
  // `SsfConfirm` reads it from the same bloc.
  const foot = usePayingAccountFoot((account) =>
    AppNavigator.pushPage('SsfConfirm', {
      ...inputs,
      accountNumber: account.number,
      balance: account.balance,
      accessCode: account.accessCode,
    }),
  );
  const open = usePaymentRoadOpen(inputs.road);

  if (!open) return null;
  // The foot's properties are spread between two fixed ones, so the test id here wins over one
  // from the hook. Rows appear only in the loaded state; in other states the page keeps its title
  // and foot.
  return (
    <BillEnquiryPage
      title={inputs.screenName}
      controller={scroll}
      testID="ssf-detail"
      proceed={{ foot: 'account', ...foot, testID: 'ssf-account' }}
    >
      {state instanceof EnquiryLoaded ? (
        <LabelRows rows={ssfRows(t, state.response.data)} gap={2} testID="ssf-detail-row" />
      ) : null}
    </BillEnquiryPage>
  );
}
