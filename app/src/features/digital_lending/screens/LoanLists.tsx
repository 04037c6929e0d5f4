/*
 * Shows the member's loan requests in tabs by status and opens what stands behind each card. The
 * list is fetched once on opening by a bloc made for this screen, and its states are mirrored into
 * local state for drawing. Schedules and loan details come from registry blocs that other screens
 * may use as well, so a ref for each marks whether this page asked. An approved card may need a
 * PIN before its loan is requested; the breakdown control asks for a schedule and opens
 * DLBreakdown on success.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import { CustomTabBAr } from '../../../ui/components/lendingKit';
import { showVerifyPinModal } from '../../../ui/components/sheets';
import { useAppLocalizations } from '../../../ui/l10n';
import { useLoadingDialog } from '../../../ui/overlay/useLoadingDialog';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  AccountDisplayCard,
  CardContents,
  DisplayCardBase,
  GetLoanDetails as GetAccountLoanDetails,
  LoanDetailsBloc,
  LoanDetailsLoaded,
  LoanDetailsLoading,
  LoanPinError,
} from '../../accounts/shared';
import { useInitData } from '../../payment/shared';
import { InitDataBloc } from '../../profile/holders';
import { DlLoanScheduleBloc, GetLoanSchedule } from '../bloc/DlLoanScheduleBloc';
import { GenericError, GenericLoading, GenericSuccess, successData } from '../bloc/states';
import { GetLoanLists, LoanListsBloc } from '../bloc/LoanListsBloc';
import { useScreenBloc } from '../components/lendingParts';
import type { LendingRequest } from '../models/lending';
import { listedScheduleRequest, LOAN_TABS, requestsOfStatus, tenureText } from '../rules';
import { showSnackBar } from '../../../ui/overlay';
import { useLendingAnswers } from '../answers';
import { LendingPage } from '../components/LendingPage';

/** The member's loan requests by status; a card opens its schedule, an approved one its loan's details. */
export function LoanLists() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // Made by this screen through useScreenBloc, unlike the three registry blocs below, so its
  // listener needs no asked flag.
  const listBloc = useScreenBloc(() => new LoanListsBloc());
  const scheduleBloc = useBloc(DlLoanScheduleBloc);
  const loanBloc = useBloc(LoanDetailsBloc);
  const initBloc = useBloc(InitDataBloc);
  const member = useInitData();
  // The list has a loading dialog of its own, so that closing it cannot close the one shown for a
  // schedule or a loan, and the other way round.
  const listLoading = useLoadingDialog();
  const dialog = useLoadingDialog();
  const [tab, setTab] = useState(0);
  // Starts from the bloc's present state; the listener below keeps it current.
  const [state, setState] = useState(listBloc.state);
  // These flags are refs because the listeners must see a change at once, without waiting for a
  // render.
  const askedSchedule = useRef(false);
  const askedLoan = useRef(false);

  // Runs on mount, and again only if the bloc instance changes. The arrow uses void so that the
  // effect returns no cleanup value.
  useEffect(() => void listBloc.add(new GetLoanLists()), [listBloc]);

  // Stores every state for drawing, then handles the dialog. A failure is told by a snack bar
  // alone; the body is empty, since items exist only in a success state.
  useBlocListener(listBloc, (s) => {
    setState(s);
    if (s instanceof GenericLoading) listLoading.show();
    else if (s instanceof GenericSuccess) listLoading.close();
    else if (s instanceof GenericError) {
      listLoading.close();
      showSnackBar(s.message);
    }
  });

  useLendingAnswers(scheduleBloc, dialog, {
    asked: () => askedSchedule.current,
    success: () => {
      // Cleared on success and on failure alike, so one tap on the breakdown accounts for one
      // answer.
      askedSchedule.current = false;
      AppNavigator.pushPage('DLBreakdown', {});
    },
    error: (message) => {
      askedSchedule.current = false;
      showSnackBar(message);
    },
  });

  useBlocListener(loanBloc, (s) => {
    // Skips loan states caused by other screens. The flag stays up through the loading state and
    // falls only with a result or an error, since both have to be handled.
    if (!askedLoan.current) return;
    if (s instanceof LoanDetailsLoading) dialog.show();
    else if (s instanceof LoanDetailsLoaded) {
      dialog.close();
      askedLoan.current = false;
      // The loan's page takes the list's place; it names the member, whose loan it is.
      AppNavigator.pop();
      AppNavigator.pushRoute('/loanDetails', {}, member?.name ?? '');
    } else if (s instanceof LoanPinError) {
      // The dialog is closed before the message appears, and the list stays open so the member can
      // tap the card again.
      dialog.close();
      askedLoan.current = false;
      showSnackBar(s.message, { color: '#D41717', icon: 'error' });
    }
  });

  // Reached only from cards in the tab of status 1; in the other tabs the card has no tap action.
  const openLoan = async (item: LendingRequest) => {
    // Sent as it is when the client's services do not demand a PIN. The comparison with true means
    // that absent settings count as not required.
    let pin = '0';
    if (initBloc.state.clientServices?.isPinRequiredForLoanInformation === true) {
      const typed = await showVerifyPinModal().result;
      // A cancelled prompt ends here, before the flag is raised, so no question is left open.
      if (typed === undefined || typed === null) return;
      pin = typed;
    }
    // Raised before the event is added, so that the loading state already passes the listener's
    // test.
    askedLoan.current = true;
    void loanBloc.add(new GetAccountLoanDetails(item.loanAccountNumber ?? '', pin));
  };

  // The same index picks the status here and the label in the tab bar, so the order of labels must
  // match LOAN_TABS.
  const status = LOAN_TABS[tab].status;
  const labels = [t.lendingApproved, t.lendingPending, t.lendingRejected, t.lendingInReview];
  // Undefined unless the state is a success; the page body stays empty until then. An empty list,
  // by contrast, still draws the tabs.
  const items = successData(state)?.data;
  return (
    <LendingPage
      title={t.lendingLoanSummary}
      testID="loan-lists"
      body={
        items ? (
          <View style={{ padding: 16 }}>
            <CustomTabBAr tabs={labels} selected={tab} onTap={setTab} testID="loan-tabs" />
            <View style={{ height: 10 }} />
            {requestsOfStatus(items, status).map((item, i) => (
              <View
                key={`${item.accountNumber}-${i}`}
                style={{ marginBottom: 20 }}
                testID={`loan-request-${status}`}
              >
                <DisplayCardBase
                  width={Infinity}
                  color={cs.surface}
                  isSelected={false}
                  radius={16}
                  elevation={4}
                >
                  <AccountDisplayCard
                    onTap={status === 1 ? () => void openLoan(item) : undefined}
                    accessibilityLabel={`${item.accountGroupName ?? ''} ${item.accountNumber ?? ''}`}
                    holdsControls
                  >
                    <CardContents
                      isDigitalLending
                      acNo={item.accountNumber ?? ''}
                      balance={String(item.amount ?? '')}
                      acName={item.accountGroupName ?? ''}
                      date={item.tranDate ?? ''}
                      status={item.status}
                      lendingType={item.depositTypeName ?? ''}
                      remarks={item.remarks ?? ''}
                      schedule={item.schedule !== 'NO'}
                      tenure={tenureText(item.period, item.periodUnitCode, t.lendingMonths, t.lendingYears)}
                      maturedDate={item.scheduleStartDate ?? ''}
                      breakTap={() => {
                        // Marks the coming schedule as this page's own before the request goes
                        // out. The request is built from the listed item itself, so no entry form
                        // is involved.
                        askedSchedule.current = true;
                        void scheduleBloc.add(new GetLoanSchedule(listedScheduleRequest(item)));
                      }}
                    />
                  </AccountDisplayCard>
                </DisplayCardBase>
              </View>
            ))}
          </View>
        ) : null
      }
    />
  );
}
