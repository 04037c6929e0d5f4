/*
 * Asks for the member's dues when it opens, lists them as cards with their overall total, and lets
 * one be chosen for payment. The list bloc's answers fill the local state, taps change the
 * selection through the rules module, and the pay button hands the chosen due to the amount route.
 * A loan's card can also ask for its schedule, and that answer opens the schedule page. Both
 * requests share one handle for the loading dialog, so each end state closes the dialog that its
 * loading state opened.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { AssetImage } from '../../../ui/components/states';
import { AppBar3 } from '../../../ui/components/appBars';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { type OverlayHandle, popLoading, showLoading, showSnackBar } from '../../../ui/overlay';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { kBoxShadow, shadowStyle } from '../../../ui/theme/colors';
import { withOpacity } from '../../../ui/theme/HexColor';
import { formatter } from '../../../ui/theme/formatter';
import {
  GetLoanPayment,
  GetLoanSchedule,
  LoanPaymentListBloc,
  LoanPaymentListError,
  LoanPaymentListLoaded,
  LoanPaypentListLoading,
  LoanScheduleBloc,
  LoanScheduleError,
  LoanScheduleLoaded,
  LoanScheduleLoading,
  type LoanPaymentResult,
} from '../../accounts/shared';
import { separatorSpace15 } from '../../government/shared';
import { parseRedirection, useInitData } from '../../payment/shared';
import type { loanPaymentRoutes } from '../routes';
import { noSelection, sumRupees, toggleDue, type DuesSelection } from '../rules';

/**
 * For example, 16990 reads "Rs. 16,990.00" with the English currency label.
 */
const amountText = (t: { rs: string }, n: number) => `${t.rs} ${formatter.format(n)}`;

/**
 * One due, drawn wholly from its props: the page owns the selection, and the card only reports
 * taps. The card and its check box call the same handler, so a tap on either one toggles the due.
 * The rebate and penalty lines are left out when the value is 0 or missing, and only an account of
 * type "Loan" offers the schedule.
 */
function DueCard({
  due,
  selected,
  last,
  onTap,
  onSchedule,
  index,
}: {
  due: LoanPaymentResult;
  selected: boolean;
  /**
   * True for the final card of the list, which alone gets 100 of space below it.
   */
  last: boolean;
  onTap: () => void;
  /**
   * Asks for this due's schedule; it does not touch the selection.
   */
  onSchedule: () => void;
  index: number;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ marginBottom: last ? 100 : 0 }}>
      <Pressable
        onPress={onTap}
        testID={`due-card-${index}`}
        accessibilityState={{ selected }}
        style={{
          backgroundColor: selected ? withOpacity(cs.primary, 0.08) : cs.surface,
          borderColor: selected ? cs.primary : 'transparent',
          borderWidth: 1,
          borderRadius: 8,
          padding: 16,
          ...shadowStyle(kBoxShadow),
        }}
      >
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
          <CustomText text={due.accountGroupName} fontSize={15} weight={600} />
          <Pressable onPress={onTap} testID={`due-check-${index}`}>
            <MaterialIcon name={selected ? 'check_box' : 'check_box_outline_blank'} color={cs.primary} />
          </Pressable>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
          <CustomText text={due.accountNumber} />
          <View
            style={{
              marginLeft: 8,
              paddingHorizontal: 6,
              borderRadius: 4,
              backgroundColor: withOpacity(cs.primary, 0.12),
            }}
          >
            <CustomText text={due.accountType} fontSize={10} color={cs.primary} />
          </View>
        </View>
        {due.rebate ? (
          <CustomText text={`${t.duesRebate}: ${amountText(t, due.rebate)}`} testID={`due-rebate-${index}`} />
        ) : null}
        {due.penalty ? (
          <CustomText
            text={`${t.duesPenalty}: ${amountText(t, due.penalty)}`}
            testID={`due-penalty-${index}`}
          />
        ) : null}
        <CustomText
          text={amountText(t, due.dueAmount)}
          color={cs.primary}
          fontSize={16}
          weight={700}
          testID={`due-amount-${index}`}
        />
        {due.accountType === 'Loan' ? (
          <>
            <View style={{ height: 1, backgroundColor: cs.outlineVariant, marginVertical: 8 }} />
            <Pressable
              onPress={onSchedule}
              testID={`due-schedule-${index}`}
              style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
            >
              <CustomText text="View Schedule" color={cs.primary} />
              <MaterialIcon name="arrow_forward_ios" size={14} color={cs.primary} />
            </Pressable>
          </>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The member's loan and deposit dues; one due is chosen at a time and paid on the amount page. The selection
 * starts from nothing each time the page opens.
 */
export function LoanPayment({ inputs }: PageProps<typeof loanPaymentRoutes, 'LoanPayment'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const controller = useScrollController();
  const init = useInitData();
  const mobileNo = init?.mobileNo ?? '';
  const listBloc = useBloc(LoanPaymentListBloc);
  const scheduleBloc = useBloc(LoanScheduleBloc);
  // Parsed once per opening. When it gives no tile, the title and icon fall back to empty text
  // below.
  const [tile] = useState(() => parseRedirection(inputs.redirectionModel));
  // Undefined until the first answer; a failed request sets an empty list instead.
  const [dues, setDues] = useState<readonly LoanPaymentResult[] | undefined>();
  // Starts true so the "no active loans" message does not show before the first answer has
  // arrived.
  const [loading, setLoading] = useState(true);
  const [total, setTotal] = useState(0);
  // No flags yet, as the number of dues is unknown; the loaded list sets the right length.
  const [selection, setSelection] = useState<DuesSelection>(noSelection(0));
  const dialog = useRef<OverlayHandle<void> | undefined>(undefined);
  // The schedule bloc serves other pages too: this page reacts only to the schedule it asked for.
  const [requester] = useState(() => ({}));

  useEffect(() => {
    void listBloc.add(new GetLoanPayment(mobileNo));
    // Asked once per opening, with the number the page opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listBloc]);

  // Each request goes from loading to either loaded or error, and both ends must close the dialog,
  // or it would stay over the page.
  useBlocListener(listBloc, (s) => {
    if (s instanceof LoanPaypentListLoading) {
      setLoading(true);
      dialog.current = showLoading();
    } else if (s instanceof LoanPaymentListLoaded) {
      popLoading(dialog.current);
      setLoading(false);
      setDues(s.result);
      // The total covers every due in the list, chosen or not, and is added in paisa so that
      // fractions do not drift.
      setTotal(sumRupees(s.result.map((d) => d.dueAmount)));
      // A new list drops the earlier choice, so the amount to pay cannot belong to a due that is
      // no longer listed. There is one flag for each due, in the same order.
      setSelection(noSelection(s.result.length));
    } else if (s instanceof LoanPaymentListError) {
      popLoading(dialog.current);
      setLoading(false);
      // An empty list ends in the same view as a member without dues; the message in the snack bar
      // tells the two apart.
      setDues([]);
      showSnackBar(s.message);
    }
  });

  useBlocListener(scheduleBloc, (s) => {
    // Compared by identity: the empty object made for this opening equals no other, so a second
    // open copy of this page is told apart too. The check comes first, or another page's request
    // would open a dialog here.
    if (s.requester !== requester) return;
    if (s instanceof LoanScheduleLoading) {
      dialog.current = showLoading();
    } else if (s instanceof LoanScheduleLoaded) {
      // Closed before the push, so the dialog is not left over the schedule page.
      popLoading(dialog.current);
      AppNavigator.pushRoute('/loanSchedule');
    } else if (s instanceof LoanScheduleError) {
      popLoading(dialog.current);
      showSnackBar(s.message);
    }
  });

  const list = dues ?? [];
  // Opens the amount page with the chosen due. The amount sent is both the preset and the upper
  // limit there: choosing a due of 16990 sends 16990 and a list of one.
  const pay = () =>
    AppNavigator.pushRoute(
      '/loanPayScreen',
      {},
      {
        amt: selection.amount,
        title: tile?.screenName ?? '',
        icon: tile?.serviceIcon ?? '',
        selectedList: selection.selected,
      },
    );

  // Stays null while loading, with only the dialog to see; afterwards it is either the empty
  // message or the cards.
  let body: React.ReactNode = null;
  if (!loading && list.length === 0) {
    body = (
      <View style={{ alignItems: 'center', padding: 24 }} testID="dues-empty">
        <AssetImage path="assets/dashboard/deposite.png" width={120} height={120} />
        <CustomText text="No Active Loans and  Deposits" fontSize={16} weight={600} />
        <View style={{ height: 8 }} />
        <CustomText text="You don't currently have any deposits or loans outstanding." textAlign="center" />
      </View>
    );
  } else if (!loading) {
    body = (
      <View style={{ padding: 16 }}>
        <CustomText text={['Total ', amountText(t, total)]} fontSize={16} weight={600} testID="dues-total" />
        <View style={{ height: 20 }} />
        {list.map((due, i) => (
          <React.Fragment key={`${due.accountNumber}-${i}`}>
            {i > 0 ? separatorSpace15(i) : null}
            <DueCard
              due={due}
              index={i}
              selected={selection.flags[i] === true}
              last={i === list.length - 1}
              onTap={() => setSelection((cur) => toggleDue(cur, list, i))}
              onSchedule={() => {
                // The requester goes with the event so that the listener above can recognise the
                // states that answer it.
                void scheduleBloc.add(new GetLoanSchedule(mobileNo, due.accountNumber, requester));
              }}
            />
          </React.Fragment>
        ))}
      </View>
    );
  }

  // The pay button exists only when there are dues, and has no handler while the amount is 0. With
  // dues of 25 and 16990, tapping the first reads "Pay Rs. 25.00", tapping the second replaces it
  // with "Pay Rs. 16,990.00", and tapping the second again returns to the plain label.
  return (
    <AppBar3
      title={tile?.screenName ?? ''}
      controller={controller}
      physics="clamping"
      body={body}
      bottom={
        list.length > 0 ? (
          <View style={{ padding: 16, backgroundColor: cs.surface }}>
            <LoginButton
              text={selection.amount === 0 ? t.pay : `Pay ${amountText(t, selection.amount)}`}
              onPressed={selection.amount === 0 ? undefined : pay}
              testID="dues-pay"
            />
          </View>
        ) : undefined
      }
    />
  );
}
