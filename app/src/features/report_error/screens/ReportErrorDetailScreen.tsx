/*
 * Draws a dispute ticket in one of two modes, chosen by the `isDetails` input of the route. A new
 * ticket joins the facts of the transaction held by CreateTicketBloc with the message, kind and
 * photo from the route inputs, and hands them to the lodging hook on submit. An existing ticket is
 * drawn wholly from the last detail reply in DisputeLodgesBloc. Neither mode asks for its
 * transaction or ticket here, so the request has to reach the bloc before this page can show
 * anything. After a lodge the same DisputeLodgesBloc is told to fetch the list again.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { ApiClass } from '../../../core/host/ApiClass';
import { AppNavigator } from '../../../core/navigation';
import { AppBar3Page } from '../../../ui/components/AppBar3Page';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomNetWorkWidget } from '../../../ui/components/networkImage';
import { toFormattedPrice, withRs } from '../../../ui/format/extensions';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { formatter } from '../../../ui/theme/formatter';
import { useInitData } from '../../payment/shared';
import {
  CreateTicketBloc,
  CreateTicketLoading,
  DFSTicket,
  IFTTicket,
  isTicketState,
  RemitTicket,
  SpotDW_LTicket,
  SpotSettleTicket,
  UtilityTicket,
  type TicketState,
} from '../bloc/CreateTicketBloc';
import { DisputeDetailsLoaded, DisputeLodgesBloc, GetDisputeLodges } from '../bloc/DisputeLodgesBloc';
import { LodgeDispute } from '../bloc/PostDisputeBloc';
import { useLodging } from '../components/lodging';
import { ProofThumbnail, showProofDialog } from '../components/proof';
import { DisputeCard, DisputeDetailDataRow, UserDetailsDataRow } from '../components/rows';
import { SubmitButton } from '../components/SubmitButton';
import type { DisputeDetailsData } from '../models/DisputeDetails';
import type { reportErrorRoutes } from '../routes';
import { TICKET_LIST_NAMES } from '../routes';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';

/** What a new ticket shows and lodges of its fetched transaction. */
export interface TicketFacts {
  /**
   * Which account this is depends on the kind: the one paid from for a transfer, the beneficiary's
   * for a remittance, the settlement account for a spot settlement.
   */
  accountNo: string;
  /** The date as shown, and as lodged. */
  date: string;
  /**
   * Stays undefined when the reply has no amount, unlike the two texts above, so that the page can
   * show "-" and keep it apart from a real 0.
   */
  amount?: number;
  /** Only the spot kinds open the proof larger. */
  enlargesProof: boolean;
}

/** The facts as each kind of transaction writes them; a fact the reply lacks is shown empty. */
function facts(
  accountNo: string | undefined,
  date: string | undefined,
  amount: number | undefined,
  enlargesProof = false,
): TicketFacts {
  // `??` replaces only null and undefined, so an amount of 0 or an empty text from the reply
  // passes through as it is.
  return { accountNo: accountNo ?? '', date: date ?? '', amount, enlargesProof };
}

/**
 * Tests the state against each ticket class in turn and takes the account, date and amount from
 * the fields that class uses. The last kind has no test of its own: a new member of TicketState
 * needs a branch above it, or its detail is read with the utility field names.
 */
export function ticketFacts(state: TicketState): TicketFacts {
  if (state instanceof IFTTicket) {
    const d = state.detail.data;
    return facts(d?.fromAccountNo, d?.timestamp, d?.amount);
  }
  // For a remittance the account shown is the receiver's, taken from the field spelled
  // `beneficaryAccount` as the model has it.
  if (state instanceof RemitTicket) {
    const d = state.detail.data;
    return facts(d?.beneficaryAccount, d?.transactionDate, d?.amount);
  }
  // The spot kinds pass true as the last argument, which lets the member open the proof larger;
  // the other branches leave it at its default of false.
  if (state instanceof SpotSettleTicket) {
    const d = state.detail.data;
    return facts(d?.settlementAccountNumber, d?.requestDate, d?.amount, true);
  }
  if (state instanceof SpotDW_LTicket) {
    const d = state.detail.data;
    return facts(d?.customerAccountNumber, d?.date, d?.amount, true);
  }
  if (state instanceof DFSTicket) {
    const d = state.detail.data;
    // The date is turned into text here, and the `?.` before the call keeps a missing one
    // undefined, so that it ends as an empty text and not as the word "undefined".
    return facts(d?.sourceac, d?.date?.toString(), d?.amount);
  }
  // The cast is not checked at run time; it holds because the other ticket classes have returned
  // by now.
  const d = (state as UtilityTicket).detail.data;
  return facts(d?.fromAccountNumber, d?.date, d?.amount);
}

/** The address of a ticket's proof picture on the server; the stored path is one query value, encoded. */
export function proofAddress(path: string): string {
  // Without the encoding a `&`, `#` or `?` in the path would cut the value short or start another
  // one. For example `a/b c.png` is sent as `a%2Fb%20c.png`. Pass the path as stored: one encoded
  // beforehand would be encoded twice, its `%` becoming `%25`.
  return `${ApiClass.profileSecurityUrl}${encodeURIComponent(path)}`;
}

/**
 * Both modes use this card, so a change here shows on new and on existing tickets.
 */
function MemberCard({ name, mobile, accountNo }: { name: string; mobile: string; accountNo: string }) {
  const t = useAppLocalizations();
  return (
    <DisputeCard heading={t.disputeUserDetails} testID="dispute-user-details">
      <UserDetailsDataRow icon="assets/transfer/ac.png" title={name} subtitle={mobile} hasSubtitle />
      <UserDetailsDataRow icon="assets/profile/person.png" title={accountNo} />
    </DisputeCard>
  );
}

/**
 * Taken from the route table, so the inputs read here and those the route declares cannot drift
 * apart without a type error.
 */
type DetailInputs = PageProps<typeof reportErrorRoutes, 'ReportErrorDetailScreen'>['inputs'];

/**
 * The body follows the state of CreateTicketBloc: a spinner while loading, the ticket once a
 * transaction is there, and for other states just the app bar over an empty page.
 */
function NewTicket({ inputs }: { inputs: DetailInputs }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const state = useBlocState(useBloc(CreateTicketBloc));
  const lodges = useBloc(DisputeLodgesBloc);
  const init = useInitData();
  // The same name is shown on the card and sent with the ticket.
  const memberName = init?.name ?? '';
  // Route names are compared without their query, so a list opened as `/name?tab=1` still matches
  // `/name`.
  const lodging = useLodging(() => {
    // Back to the ticket list, however it was opened; without one, as far as the first page. It then shows the
    // new ticket.
    AppNavigator.popUntil((fullName) => TICKET_LIST_NAMES.includes(fullName.split('?')[0]));
    // The list page listens to this bloc, so the reply refills it without the member pulling.
    void lodges.add(new GetDisputeLodges());
  });

  let body: React.ReactNode = null;
  if (state instanceof CreateTicketLoading) {
    body = (
      <BusyIndicator color={cs.primary} style={{ paddingVertical: 32 }} testID="dispute-detail-loading" />
    );
  } else if (isTicketState(state)) {
    // This local `facts` hides the function of that name within the branch; the function is
    // reached through ticketFacts.
    const facts = ticketFacts(state);
    // The date goes out exactly as shown. The amount is not part of the event; the ticket refers
    // to its transaction by kind and id.
    const submit = () =>
      lodging.lodge(
        new LodgeDispute(memberName, facts.date, inputs.img_path, inputs.msg, inputs.type, inputs.id),
      );
    // Only an undefined amount becomes "-"; 0 is formatted like other numbers. The document block
    // is left out when no photo was chosen. While a lodge is pending the button has no tap
    // handler, so a second tap cannot send the ticket again.
    body = (
      <View testID="dispute-new-ticket">
        <MemberCard name={memberName} mobile={init?.mobileNo ?? ''} accountNo={facts.accountNo} />
        <DisputeCard heading={t.disputeDetails}>
          <DisputeDetailDataRow title={t.disputeTransactionId} value={inputs.id} />
          <DisputeDetailDataRow title={t.disputeType} value={inputs.type} />
          <DisputeDetailDataRow title={t.disputeTransactionDate} value={facts.date} testID="dispute-date" />
          <DisputeDetailDataRow
            title={t.disputeAmount}
            value={withRs(facts.amount === undefined ? '-' : formatter.format(facts.amount), t)}
            testID="dispute-amount"
          />
          <DisputeDetailDataRow title={t.disputeMessage} value={inputs.msg} isRow={false} />
          {inputs.img_path !== '' ? (
            <View style={{ marginVertical: 10, gap: 8 }} testID="dispute-supporting-document">
              <CustomText text={t.disputeSupportingDocument} fontSize={14} weight={600} />
              <ProofThumbnail uri={inputs.img_path} enlarge={facts.enlargesProof} />
            </View>
          ) : null}
          <View style={{ height: 12 }} />
          <SubmitButton
            text={t.disputeSubmit}
            onTap={lodging.pending ? undefined : submit}
            testID="dispute-submit"
          />
        </DisputeCard>
      </View>
    );
  }
  return <AppBar3Page title={inputs.name} testID="dispute-detail" body={body} />;
}

function TicketDetail({ data }: { data: DisputeDetailsData }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // Null, undefined and an empty path all end as '', the one value the box below tests to disable
  // the tap and leave out the picture.
  const proof = data.disputeProofPath ? proofAddress(data.disputeProofPath) : '';
  // A missing id leaves just "#" before the title, and a missing transaction id shows as an empty
  // row. The proof box keeps its 96 by 96 size and its background without a picture, so the card
  // looks alike with and without one.
  return (
    <AppBar3Page
      title={`#${data.id ?? ''} ${t.disputeDetail}`}
      testID="dispute-ticket-detail"
      body={
        <View>
          <MemberCard
            name={data.customerName ?? ''}
            mobile={data.mobileNo ?? ''}
            accountNo={data.accountNo ?? ''}
          />
          <DisputeCard heading={t.disputeDetails}>
            <DisputeDetailDataRow
              title={t.disputeTransactionId}
              value={data.tranId === undefined ? '' : String(data.tranId)}
            />
            <DisputeDetailDataRow title={t.disputeType} value={data.disputeType ?? ''} />
            <DisputeDetailDataRow title={t.disputeTransactionDate} value={data.transactionDate ?? ''} />
            <DisputeDetailDataRow title={t.disputeAmount} value={withRs(toFormattedPrice(data.amount), t)} />
            <DisputeDetailDataRow title={t.disputeMessage} value={data.description ?? ''} isRow={false} />
            <View style={{ marginTop: 10, gap: 8 }}>
              <CustomText text={t.disputeSupportingDocument} fontSize={14} weight={600} />
              <Pressable
                accessibilityRole="imagebutton"
                disabled={!proof}
                onPress={() => showProofDialog(proof, true)}
                testID="dispute-proof"
                style={{
                  width: 96,
                  height: 96,
                  borderRadius: 8,
                  overflow: 'hidden',
                  backgroundColor: cs.outlineVariant,
                }}
              >
                {proof ? (
                  <CustomNetWorkWidget
                    url={proof}
                    width={96}
                    height={96}
                    text=""
                    fit="cover"
                    failedView={null}
                    testID="dispute-proof-image"
                  />
                ) : null}
              </Pressable>
            </View>
          </DisputeCard>
        </View>
      }
    />
  );
}

/** A new ticket about the fetched transaction, lodged with "Submit"; or, in detail mode, one existing ticket. */
export function ReportErrorDetailScreen({
  inputs,
}: PageProps<typeof reportErrorRoutes, 'ReportErrorDetailScreen'>) {
  // Read before the mode is tested, because React needs the same hooks in the same order on each
  // render.
  const lodges = useBlocState(useBloc(DisputeLodgesBloc));
  if (!inputs.isDetails) return <NewTicket inputs={inputs} />;
  // The page follows the bloc and keeps no copy: as soon as the bloc moves on to another state,
  // such as a list being loaded, the ticket gives way to the empty view.
  const data = lodges instanceof DisputeDetailsLoaded ? lodges.disputeDetails.data : undefined;
  return data ? <TicketDetail data={data} /> : <View style={{ flex: 1 }} testID="dispute-detail-empty" />;
}
