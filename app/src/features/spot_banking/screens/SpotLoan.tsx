/*
 * Lists the dues a member can settle, lets whole dues be ticked and passes the ticked ones with
 * their total to the proceed page. A fresh visit asks the bloc for the dues, and a listener turns
 * its states into a loading dialog, a list or a return to the spot-banking home. The list and the
 * choice are separate state: the list comes from the bloc, while the choice changes through the
 * helpers in spotRules. The totals shown are derived from these two at each render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { AppBar3 } from '../../../ui/components/appBars';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { AssetImage } from '../../../ui/components/states';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { type OverlayHandle, popLoading, showLoading, showSnackBar } from '../../../ui/overlay';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { formatter } from '../../../ui/theme/formatter';
import { withOpacity } from '../../../ui/theme/HexColor';
import {
  DisplayCardBase,
  GetLoanPayment,
  LoanPaymentListBloc,
  LoanPaymentListError,
  LoanPaymentListLoaded,
  LoanPaypentListLoading,
} from '../../accounts/shared';
import { useInitData } from '../../payment/shared';
import { isDueChosen, selectAllDues, toggleDue, type DueChoice, type DueRecord } from '../spotRules';

/**
 * An empty selectedAccounts means a fresh visit and triggers the request; a filled one means a
 * return with an earlier choice.
 */
export interface SpotLoanInputs {
  selectedAccounts: readonly DueRecord[];
  selectedTotal: number;
}

/**
 * Compared with the part of a route name before any '?', so '/spot-banking?x=1' also counts as the
 * home.
 */
const SPOT_HOME = '/spot-banking';

/** One due: its group, number and type, the amount and its date; highlighted while chosen. */
export function SpotLoanListItem({
  due,
  selected,
  onTap,
  index,
}: {
  due: DueRecord;
  selected: boolean;
  onTap: () => void;
  index: number;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // The card and the checkbox inside it are both pressable with the same handler. React Native
  // gives a touch to the innermost one, so a tap on the checkbox toggles the due once, not twice.
  return (
    <Pressable onPress={onTap} testID={`spot-due-${index}`} accessibilityState={{ selected }}>
      <DisplayCardBase width={Number.NaN} color={cs.surface} isSelected={selected} radius={8} elevation={2}>
        <View style={{ padding: 16, gap: 4 }}>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
            <CustomText text={due.accountGroupName ?? ''} fontSize={15} weight={600} />
            <Pressable onPress={onTap} testID={`spot-due-check-${index}`}>
              <MaterialIcon name={selected ? 'check_box' : 'check_box_outline_blank'} color={cs.primary} />
            </Pressable>
          </View>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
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
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <CustomText
              text={`${t.spotRs} ${formatter.format(due.dueAmount)}`}
              color={cs.primary}
              fontSize={16}
              weight={700}
            />
            <CustomText text={`Due on ${due.dueEDate ?? ''}`} />
          </View>
        </View>
      </DisplayCardBase>
    </Pressable>
  );
}

/**
 * The member's loan and deposit dues to pay through a spot leader: each is chosen whole or not at all. Opened
 * again from the generate page with the earlier choice, it reuses the list loaded before.
 */
export function SpotLoan({ inputs }: InternalPageProps<'SpotLoan'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const scroll = useScrollController();
  const mobileNo = useInitData()?.mobileNo ?? '';
  const dues = useBloc(LoanPaymentListBloc);
  // Decided from the inputs, not from the bloc's state: it settles both where the first list comes
  // from and whether a request is sent.
  const coming = inputs.selectedAccounts.length > 0;
  // Undefined means no list yet, which is different from an empty list. The page draws nothing for
  // the first and the "no dues" picture for the second.
  const [loaded, setLoaded] = useState<readonly DueRecord[] | undefined>(() =>
    coming ? dues.state.result : undefined,
  );
  // Coming back keeps the choice, but the select-all button starts as "Select All" again.
  const [choice, setChoice] = useState<DueChoice<DueRecord>>(() => ({
    selected: [...inputs.selectedAccounts],
    total: inputs.selectedAccounts.reduce((sum, d) => sum + d.dueAmount, 0),
    allSelected: false,
  }));
  // The handle of the open loading dialog, if there is one. It is a ref because the listener and
  // the unmount cleanup both need the current handle, and changing it need not redraw the page.
  const dialog = useRef<OverlayHandle<void> | undefined>(undefined);

  useEffect(() => {
    if (!coming) void dues.add(new GetLoanPayment(mobileNo));
    // Asked once per opening, with the number the page opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dues]);
  // Leaving the page while the request is still running would otherwise leave the loading dialog
  // on screen with nothing left to close it.
  useEffect(() => () => popLoading(dialog.current), []);

  useBlocListener(dues, (s) => {
    if (s instanceof LoanPaypentListLoading) {
      // Opens a dialog only when none is held, so a repeated loading state does not stack a second
      // one whose predecessor could no longer be closed.
      dialog.current ??= showLoading();
      return;
    }
    // Any state other than loading closes the dialog before the result is handled, so success and
    // failure alike are free of it. Forgetting the handle lets a later load open a new one.
    popLoading(dialog.current);
    dialog.current = undefined;
    if (s instanceof LoanPaymentListLoaded) {
      setLoaded(s.result);
    } else if (s instanceof LoanPaymentListError) {
      // Back to the nearest spot-banking home, else Home, with the reason.
      AppNavigator.popUntil((name) => name.split('?')[0] === SPOT_HOME);
      // Shown after the pages have been popped, so the reason appears over the page the member
      // lands on.
      showSnackBar(s.message);
    }
  });

  const list = loaded ?? [];
  // The sum of all listed dues, whatever is ticked; the pay button uses the total of the choice
  // instead. With dues of 500 and 1200 and only the first ticked, the heading reads 1700 and the
  // button 500.
  const dueTotal = list.reduce((sum, d) => sum + d.dueAmount, 0);
  const rs = (n: number) => `${t.spotRs} ${formatter.format(n)}`;
  // Reads the choice of the current render, so the accounts and the total handed on belong
  // together.
  const pay = () =>
    AppNavigator.pushPage('SpotLoanProceedScreen', {
      selectedAccounts: choice.selected,
      title: t.spotTitle,
      selectedTotal: choice.total,
    });

  // Stays null until a list is there, so the page is blank beneath the loading dialog.
  let body: React.ReactNode = null;
  if (loaded && list.length === 0) {
    body = (
      <View style={{ alignItems: 'center', padding: 24 }} testID="spot-dues-empty">
        <AssetImage path="assets/dashboard/deposite.png" width={120} height={120} />
        <CustomText text={t.spotNoDues} fontSize={16} weight={600} />
        <View style={{ height: 8 }} />
        <CustomText text={t.spotNoDuesText} textAlign="center" />
      </View>
    );
  } else if (loaded) {
    // The choice is changed through updater functions, so two quick taps build on one another
    // instead of both starting from the same old choice. Rows are keyed by account number and type
    // together, so one number may appear under two types.
    body = (
      <View style={{ padding: 16, gap: 15 }}>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
          <CustomText text={`Total ${rs(dueTotal)}`} fontSize={16} weight={600} testID="spot-dues-total" />
          <Pressable onPress={() => setChoice((c) => selectAllDues(c, list))} testID="spot-dues-all">
            <CustomText text={choice.allSelected ? 'Deselect All' : 'Select All'} color={cs.primary} />
          </Pressable>
        </View>
        {list.map((due, i) => (
          <SpotLoanListItem
            key={`${due.accountNumber}-${due.accountType}`}
            due={due}
            index={i}
            selected={isDueChosen(choice, due)}
            onTap={() => setChoice((c) => toggleDue(c, due))}
          />
        ))}
        <View style={{ height: 100 }} />
      </View>
    );
  }

  // A total of 0 takes away the button's handler and its amount, so the proceed page cannot be
  // opened from here with nothing to pay.
  return (
    <AppBar3
      title={t.spotLoan}
      controller={scroll}
      physics="clamping"
      testID="spot-loan-page"
      body={body}
      bottom={
        <View style={{ padding: 16, backgroundColor: cs.surface }}>
          <LoginButton
            text={choice.total === 0 ? 'Pay' : `Pay ${rs(choice.total)}`}
            onPressed={choice.total === 0 ? undefined : pay}
            testID="spot-dues-pay"
          />
        </View>
      }
    />
  );
}
