/*
 * Starts a transfer to an account at a bank or a partner cooperative; the kind in the inputs picks
 * the list and the wording. Two routes share one start, which branches on whether account details
 * came along. Without them the member searches the list, picks a row and says in a sheet how the
 * account is to be found, which decides the next route. With them the list lookup and the account
 * check run one after the other without any input, and the transfer route then replaces the page.
 * Both branches accept only list states of their own kind.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import { useAskOnOpen } from '../../../core/bloc/useAskOnOpen';
import type { PageProps } from '../../../core/feature';
import { AppNavigator, useBackAction } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { FundInitialPage } from '../../../ui/components/FundInitialPage';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { modalSheet, useCloseSheet } from '../../../ui/components/sheets';
import { EmptyDataWidget, ShimmerBox } from '../../../ui/components/states';
import { CustomShimmer } from '../../../ui/components/shimmer';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useTextEditingController, useControllerText } from '../../../ui/format/TextEditingController';
import { useAppLocalizations, type AppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { NetworkIcon, openQrScanner } from '../../payment/shared';
import {
  bankChoiceOf,
  findBank,
  logoUrl,
  transferArguments,
  type BankChoice,
  type InstToBankInputs,
} from '../bankRoad';
import { BankListBloc, BankListError, BankListLoaded, OnBankList } from '../bloc/BankListBloc';
import {
  IbftValidateAccBloc,
  IbftValidateAccError,
  IbftValidateAccLoaded,
  OnIbftValidateAcc,
} from '../bloc/IbftValidateAccBloc';
import { InternalContent } from '../components/InternalContent';
import { RetryMessage } from '../components/RetryMessage';
import type { BankDetails, BankItem, InstitutionKind } from '../models/bankTransfer';
import type { fundTransferRoutes } from '../routes';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { NamedPressable } from '../../../ui/components/NamedPressable';

/**
 * The sheet's result, which choose turns into a route: 'mobile' opens '/itbMobile' and 'account'
 * opens '/itbAccount'.
 */
type Way = 'account' | 'mobile';

/**
 * One place for the wording that differs by kind; any kind other than 'COOPERATIVE' reads as a
 * bank.
 */
const texts = (t: AppLocalizations, kind: InstitutionKind) =>
  kind === 'COOPERATIVE'
    ? {
        title: t.coopToCoop,
        label: t.chooseCooperative,
        empty: t.noCooperativesFound,
        byAccount: t.coopByAccountText,
        byMobile: t.coopByMobileText,
      }
    : {
        title: t.bankTransfer,
        label: t.chooseBank,
        empty: t.noBanksFound,
        byAccount: t.bankByAccountText,
        byMobile: t.bankByMobileText,
      };

/** The start of a transfer to a bank: the bank list, or straight to a QR's or a beneficiary's account. */
export function InstToBank({ inputs }: PageProps<typeof fundTransferRoutes, 'InstToBank'>) {
  // The kind is taken from the inputs, not from which of the two route components was opened, so
  // whoever opens the route has to set it.
  return <BankRoadStart inputs={inputs} />;
}

/** The start of a transfer to a partner cooperative: the same road over the list of cooperatives. */
export function CoopToCoop({ inputs }: PageProps<typeof fundTransferRoutes, 'CoopToCoop'>) {
  return <BankRoadStart inputs={inputs} />;
}

function BankRoadStart({ inputs }: { inputs: InstToBankInputs }) {
  // For a page opened from a QR, going back leads to the scanner again. The hook sits above the
  // branch so that it holds for the list and for the direct entry alike.
  useBackAction(inputs.isFromQr ? openQrScanner : undefined);
  // The presence of the details decides, not isFromQr, so a saved beneficiary's account takes the
  // direct path too.
  return inputs.scannedBankDetails ? (
    <DirectEntry inputs={inputs} details={inputs.scannedBankDetails} />
  ) : (
    <BankList inputs={inputs} />
  );
}

/** How the account at the chosen bank or cooperative is to be found, in the words of its kind. */
function WaySheet({ t, kind }: { t: AppLocalizations; kind: InstitutionKind }) {
  // The type has to match the modalSheet call in choose, which awaits a Way.
  const close = useCloseSheet<Way>();
  const { ph } = useResponsive();
  const { byAccount, byMobile } = texts(t, kind);
  // The tuple is const so that 'account' and 'mobile' keep their literal types and can be passed
  // to close as a Way. The index puts a gap between the two tiles but none above the first.
  return (
    <View testID="bank-way-sheet">
      {(
        [
          ['account', 'assets/transfer/ac.png', t.byAccountNumber, byAccount],
          ['mobile', 'assets/transfer/mobile.png', t.byMobileNumber, byMobile],
        ] as const
      ).map(([way, icon, title, subtitle], i) => (
        <React.Fragment key={way}>
          {i > 0 ? <View style={{ height: ph(2) }} /> : null}
          <InternalContent
            icon={icon}
            title={title}
            subtitle={subtitle}
            onTap={() => close(way)}
            testID={`bank-by-${way}`}
          />
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * Shared with the sheet that picks the bank to pay from, so a change here shows in both places.
 * Missing fields become empty strings: a bank without a name still gives a row that can be tapped.
 */
export function BankRow({ bank, onTap }: { bank: BankItem; onTap: () => void }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <NamedPressable
      testID={`bank-${bank.bankCode ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={bank.bankName ?? ''}
      onPress={onTap}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: 12,
        borderBottomWidth: 1,
        borderBottomColor: cs.surfaceVariant,
      }}
    >
      <NetworkIcon url={logoUrl(bank.logo ?? '')} size={32} testID="bank-logo" />
      <View style={{ width: 12 }} />
      <View style={{ flex: 1 }}>
        <CustomText text={bank.bankName ?? ''} fontSize={14} weight={500} />
      </View>
      <MaterialIcon name="arrow_forward_ios" size={16} color={cs.onSurfaceVariant} />
    </NamedPressable>
  );
}

/**
 * Used by both branches, with a different retry in each: the list page asks for its list again,
 * while the direct entry starts over from the list lookup.
 */
function Problem({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View testID="bank-road-problem" style={{ alignItems: 'center' }}>
      <RetryMessage
        message={message}
        onRetry={onRetry}
        textTestID="bank-road-problem-text"
        retryTestID="bank-road-retry"
      />
    </View>
  );
}

/** The banks (or cooperatives) to choose from; a choice asks how the account is to be found. */
function BankList({ inputs }: { inputs: InstToBankInputs }) {
  const t = useAppLocalizations();
  const scroll = useScrollController();
  // The returned function sends the same request again and serves as the retry action below.
  const { state, ask: load } = useAskOnOpen(BankListBloc, () => new OnBankList(inputs.kind));
  const search = useTextEditingController('');
  // Trimmed and lower-cased to match the lower-cased names in the filter: " Hill " becomes "hill"
  // and finds "Green Hill Bank". An empty query is contained in every name, so the full list
  // shows.
  const query = useControllerText(search).trim().toLowerCase();
  const { title, label, empty } = texts(t, inputs.kind);

  const choose = (bank: BankItem) => {
    // Converted once, before the sheet opens, so the sheet's title and the next page speak of the
    // same choice.
    const choice = bankChoiceOf(bank);
    void modalSheet<Way>(choice.bankName, <WaySheet t={t} kind={inputs.kind} />).result.then((way) => {
      // Closing the sheet without picking a way leaves the member on the list.
      if (!way) return;
      AppNavigator.pushRoute(
        way === 'mobile' ? '/itbMobile' : '/itbAccount',
        {},
        { kind: inputs.kind, bank: choice, gift: inputs.gift },
      );
    });
  };

  // A state left by a request for the other kind counts as nothing loaded, so cooperatives are not
  // shown under the bank title or the other way round.
  const mine = 'type' in state && state.type === inputs.kind ? state : undefined;
  let list: React.ReactNode;
  if (mine instanceof BankListError) {
    list = <Problem message={mine.message} onRetry={load} />;
  } else if (mine instanceof BankListLoaded) {
    // The search runs over the loaded list on each render and sends no request. A bank without a
    // name matches only an empty query.
    const banks = (mine.model.data ?? []).filter((b) => (b.bankName ?? '').toLowerCase().includes(query));
    // An empty list and a search without a match give the same message. The row key adds the
    // position to the code, because codes may be missing and a key must be unique among its
    // siblings.
    list =
      banks.length === 0 ? (
        <EmptyDataWidget text={empty} />
      ) : (
        banks.map((b, i) => <BankRow key={`${b.bankCode ?? ''}-${i}`} bank={b} onTap={() => choose(b)} />)
      );
  } else {
    // Placeholder for every case that is neither an error nor a loaded list of this kind.
    list = (
      <CustomShimmer>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={{ marginBottom: 12 }}>
            <ShimmerBox width={280} height={40} radius={8} />
          </View>
        ))}
      </CustomShimmer>
    );
  }
  // The search field stands outside the part that changes with the state, so typed text survives a
  // retry.
  return (
    <FundInitialPage
      title={title}
      controller={scroll}
      initialLabel={label}
      testID="bank-list-page"
      body={
        <View>
          <CustomTextField label={t.search} controller={search} maxLength={60} testID="bank-search" />
          <View style={{ height: 12 }} />
          <View testID="bank-list">{list}</View>
        </View>
      }
    />
  );
}

/**
 * A bank QR's or a saved beneficiary's account: its bank is looked up in the list by code (a beneficiary may name
 * it instead), the account is checked with the bank, and the amount page takes this page's place.
 */
function DirectEntry({ inputs, details }: { inputs: InstToBankInputs; details: BankDetails }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const scroll = useScrollController();
  const listBloc = useBloc(BankListBloc);
  const validateBloc = useBloc(IbftValidateAccBloc);
  // Undefined means the lookup or the check is still running, and the busy indicator is drawn; a
  // message replaces it with the retry.
  const [problem, setProblem] = useState<string>();
  // True from sending the list request until its answer. It lets one request start at most one
  // account check, even if another list state arrives later.
  const askedList = useRef(false);
  // The bank whose account check is awaited, or undefined when none is. Both markers are refs
  // because the listeners need the current value without a render in between.
  const checking = useRef<BankChoice | undefined>(undefined);

  const ask = () => {
    // Forgetting the former bank first makes a late answer to an earlier check count for nothing.
    // Both markers are set before the event is added, since the listener ignores a list that comes
    // while askedList is false.
    checking.current = undefined;
    askedList.current = true;
    void listBloc.add(new OnBankList(inputs.kind));
  };
  useEffect(ask, []); // eslint-disable-line react-hooks/exhaustive-deps
  const retry = () => {
    // Clearing the message brings the busy indicator back. The run begins at the list again even
    // if it was the account check that failed.
    setProblem(undefined);
    ask();
  };

  useBlocListener(listBloc, (s) => {
    // Lets through only a state that answers this page's own request and is of its kind.
    if (!askedList.current || !('type' in s) || s.type !== inputs.kind) return;
    if (s instanceof BankListError) {
      askedList.current = false;
      setProblem(s.message);
    } else if (s instanceof BankListLoaded) {
      askedList.current = false;
      // The lookup gets the details as a whole, since the match may be by code or by name.
      const found = findBank(s.model.data ?? [], details);
      const choice = found ? bankChoiceOf(found) : undefined;
      // Without a match no account check is sent, and checking stays undefined, so the validation
      // listener remains idle.
      if (!choice) {
        setProblem(t.bankNotAvailable);
        return;
      }
      // Set before the event goes out, because the other listener drops any answer that finds no
      // bank here.
      checking.current = choice;
      void validateBloc.add(
        new OnIbftValidateAcc(choice.bankCode, details.accountNumber, details.accountName, ''),
      );
    }
  });

  useBlocListener(validateBloc, (s) => {
    const choice = checking.current;
    // No check of this page is under way, so the state belongs to something else or has been dealt
    // with already.
    if (!choice) return;
    if (s instanceof IbftValidateAccError) {
      checking.current = undefined;
      setProblem(s.message);
    } else if (
      s instanceof IbftValidateAccLoaded &&
      s.request.bankCode === choice.bankCode &&
      s.request.accountNumber === details.accountNumber
    ) {
      // The answer was matched by bank code and account number against what was asked. Clearing
      // the marker before navigating means a repeated loaded state cannot replace the route a
      // second time.
      checking.current = undefined;
      // The name and number handed on are those in the validation answer, not the ones from the QR
      // or the beneficiary. Replacing the route keeps back from returning to a page that would
      // have nothing left to do. Of the gift just its presence is passed on, as isDaksina.
      AppNavigator.replaceRoute(
        '/itbTransfer',
        { acc: s.account.accountName, accNum: s.account.accountNumber },
        transferArguments(choice, inputs.kind, {
          amount: inputs.amount,
          remarks: inputs.remarks,
          isFromQr: inputs.isFromQr,
          enabled: inputs.enabled,
          isDaksina: inputs.gift !== undefined,
        }),
      );
    }
  });

  // The name and number shown here are the incoming details, visible before the bank has confirmed
  // them. Below them stands either the problem with its retry or the busy indicator.
  return (
    <FundInitialPage
      title={texts(t, inputs.kind).title}
      controller={scroll}
      testID="bank-direct-entry"
      body={
        <View style={{ alignItems: 'center' }}>
          <CustomText text={details.accountName} fontSize={16} weight={600} textAlign="center" />
          <CustomText text={details.accountNumber} color={cs.onSurfaceVariant} textAlign="center" />
          <View style={{ height: 24 }} />
          {problem !== undefined ? (
            <Problem message={problem} onRetry={retry} />
          ) : (
            <View testID="bank-direct-checking" style={{ alignItems: 'center' }}>
              <BusyIndicator color={cs.primary} />
              <View style={{ height: 8 }} />
              <CustomText text={t.checkingAccount} color={cs.onSurfaceVariant} />
            </View>
          )}
        </View>
      }
    />
  );
}
