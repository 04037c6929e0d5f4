/*
 * Draws the final page of a water payment by combining the route inputs with the bill still held
 * in one of two enquiry blocs, and sends the payment through WaterPaymentBloc. The service in the
 * inputs decides which bloc is read, which rows are drawn and which bill goes into the request.
 * Nothing is drawn but an empty view unless the payment road is open and that bloc is in its
 * loaded state. From there the button leads to usePinCommit, which hands a PIN to the request
 * builder; a loaded payment state then leads to the receipt. The saved entry in AuthSaveData
 * supplies what the inputs do not carry.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { useService } from '../../../core/di/useService';
import type { InternalPageProps } from '../../../core/navigation';
import { decimalText } from '../../../ui/format/decimalText';
import { toGenericImageUrl, withRs } from '../../../ui/format/extensions';
import { useAppLocalizations } from '../../../ui/l10n';
import {
  AuthSaveData,
  BillConfirmPage,
  CompletedPaymentRow,
  ConfirmCard,
  ConfirmPaymentRow,
  nowLine,
  parseRedirection,
  showReceiptInPlaceOf,
  useInitData,
  usePaymentRoadOpen,
  usePinCommit,
} from '../../payment/shared';
import { CommunityEnquiryBloc, WaterEnquiryCommunityLoaded } from '../bloc/CommunityEnquiryBloc';
import {
  WaterPaymentBloc,
  WaterPaymentError,
  WaterPaymentLoaded,
  WaterPaymentLoading,
} from '../bloc/WaterPaymentBloc';
import { WaterEnquiryBloc, WaterEnquiryKuklLoaded } from '../bloc/WaterEnquiryBloc';
import { waterPayment } from '../biller';
import { confirmHeaderAmount, kuklAdvance } from '../rules';

/**
 * Fixes isColumn for the rows of both cards, so the KUKL and community layouts stay alike.
 */
const Row = ({ label, value, testID }: { label: string; value: string; testID?: string }) => (
  <CompletedPaymentRow label={label} value={value} isColumn testID={testID} />
);

/**
 * The last step before a water bill is paid: the bill, the paying account and the amounts. "Pay" asks for the
 * PIN and pays under the page's own request id and `unique`, both fixed when the page opens, so a retry after a
 * failure is the same attempt; the receipt then takes the place of the whole payment road.
 */
export function WaterConfirm({ inputs }: InternalPageProps<'WaterConfirm'>) {
  const t = useAppLocalizations();
  const save = useService(AuthSaveData);
  const init = useInitData();
  const isKukl = inputs.service === 'kukl';
  // Both enquiry blocs are subscribed to whatever the service, because React hooks may not be
  // called conditionally; isKukl picks between the two states further down.
  const kukl = useBlocState(useBloc(WaterEnquiryBloc));
  const community = useBlocState(useBloc(CommunityEnquiryBloc));
  const bloc = useBloc(WaterPaymentBloc);
  // The lazy initialiser parses the redirection on the first render only, so a later write to
  // save.redirection does not change the icon while this page is mounted.
  const [redirection] = useState(() => parseRedirection(save.redirection.value));
  const open = usePaymentRoadOpen(inputs.road);
  const icon = redirection?.serviceIcon ? toGenericImageUrl(redirection.serviceIcon) : undefined;
  const entryRoute = isKukl ? '/kukl' : '/community-khanepani';

  // The three state classes tell the hook which states of the bloc mean running, paid and failed.
  // The callback receives the paid state and takes the transaction id from its model. requestId
  // and unique come from the hook and have to reach waterPayment unchanged, since they identify
  // the attempt.
  const {
    requestId,
    unique,
    pending,
    confirm: commit,
  } = usePinCommit(
    bloc,
    { loading: WaterPaymentLoading, loaded: WaterPaymentLoaded, error: WaterPaymentError },
    (s) =>
      showReceiptInPlaceOf(entryRoute, inputs.road, {
        tranId: s.model.tranIdText,
        picture: { kind: 'server', url: icon ?? '' },
      }),
  );

  // At most one of bill and communityBill is defined, because their isKukl tests exclude each
  // other. The request takes both and relies on that.
  const bill = isKukl && kukl instanceof WaterEnquiryKuklLoaded ? kukl.model.data : undefined;
  const communityBill =
    !isKukl && community instanceof WaterEnquiryCommunityLoaded ? community.model : undefined;
  // For KUKL the test is on the state and not on bill, whose data may be undefined even when
  // loaded; that is why the rows read it with optional chaining and fall back to empty text.
  const loaded = isKukl ? kukl instanceof WaterEnquiryKuklLoaded : communityBill !== undefined;
  // This return has to stay below the last hook call: the page can pass from empty to loaded
  // between renders, and React needs the same hooks in the same order each time.
  if (!open || !loaded) return <View style={{ flex: 1 }} testID="water-confirm-empty" />;

  const entered = save.consumerId.value;
  // commit takes a builder instead of a finished request, because the PIN is not known until the
  // member has entered it.
  const confirm = () =>
    commit((pin) =>
      waterPayment(
        {
          service: inputs.service,
          reqMobile: init?.mobileNo ?? '',
          amount: inputs.amount,
          accessCode: inputs.accessCode,
          counterId: inputs.counterId,
          month: inputs.month,
          entered,
          kukl: bill,
          community: communityBill,
        },
        { pin, unique, requestId },
      ),
    );

  // A community bill has no advance, so 0 keeps the two extra rows away. With an advance of 50 the
  // card shows the bill amount, then 50, then inputs.amount as the total; with 0 it ends at the
  // bill amount.
  const advance = isKukl ? kuklAdvance(inputs.amount, bill) : 0;
  // Takes text, not a number, so callers run numeric bill fields through decimalText first and
  // pass an empty string when the field is undefined.
  const rs = (v: string) => withRs(v, t);
  return (
    <BillConfirmPage
      header={{ kind: 'server', url: icon ?? '' }}
      amount={confirmHeaderAmount(inputs.amount, inputs.serviceCharge, inputs.service)}
      buttonText={t.pay}
      subtitle={nowLine()}
      onConfirm={confirm}
      isPending={pending}
      title={inputs.title}
      body={
        <View testID="water-confirm-body">
          <ConfirmPaymentRow
            accountNo={inputs.account}
            label={t.transferringFrom}
            value={inputs.account}
            isPaying
          />
          {isKukl ? (
            <>
              <ConfirmCard testID="water-confirm-customer">
                <Row label={t.customerName} value={bill?.customerName ?? ''} />
                <Row label={t.waterBranch} value={bill?.address ?? ''} />
                <Row label={t.waterConnectionNo} value={bill?.customerCode ?? ''} />
                <Row label={t.customerNo} value={bill?.customerNo ?? ''} />
                <Row label={t.waterAreaNo} value={bill?.areaNumber ?? ''} />
                <Row label={t.billNo} value={bill?.billMonth ?? ''} />
              </ConfirmCard>
              <ConfirmCard testID="water-confirm-amounts">
                <Row
                  label={t.penalty}
                  value={rs(bill?.penalty === undefined ? '' : decimalText(bill.penalty))}
                />
                <Row label={t.charge} value={rs(inputs.serviceCharge)} testID="water-confirm-charge" />
                <Row
                  label={t.payingAmount}
                  value={rs(bill?.amount === undefined ? '' : decimalText(bill.amount))}
                  testID="water-confirm-paying"
                />
                {advance > 0 ? (
                  <>
                    <Row
                      label={t.advanceAmount}
                      value={rs(decimalText(advance))}
                      testID="water-confirm-advance"
                    />
                    <Row label={t.totalAmount} value={rs(inputs.amount)} testID="water-confirm-total" />
                  </>
                ) : null}
              </ConfirmCard>
            </>
          ) : (
            <>
              <ConfirmCard testID="water-confirm-customer">
                <Row label={t.customerName} value={communityBill?.customerName ?? ''} />
                <Row label={t.address} value={communityBill?.address ?? ''} />
                <Row label={t.customerCode} value={communityBill?.customerCode ?? ''} />
                <Row label={t.waterMonth} value={save.setUpId.value} />
              </ConfirmCard>
              <ConfirmCard testID="water-confirm-amounts">
                <Row label={t.charge} value={rs(inputs.serviceCharge)} testID="water-confirm-charge" />
                <Row label={t.payingAmount} value={rs(inputs.amount)} testID="water-confirm-paying" />
              </ConfirmCard>
            </>
          )}
        </View>
      }
    />
  );
}
