import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppNavigator, useBackAction } from '../../../core/navigation';
import { AppBar3 } from '../../../ui/components/appBars';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { AssetImage } from '../../../ui/components/states';
import { decimalText } from '../../../ui/format/decimalText';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { AccountsDisplayContents, DisplayCardBase, PrimaryBGCard, ServerError } from '../../accounts/shared';
import {
  ListChequeBloc,
  ListChequeError,
  ListChequeLoaded,
  ListChequeLoading,
  OnListChequeEvent,
} from '../bloc/ListChequeBloc';
import {
  chequeListText,
  chequesOfStatus,
  noSelection,
  selectAll,
  tick,
  updateCheckedData,
  type ChequeSelection,
} from '../chequeRules';
import { ChequeNotFond, Spinner } from '../components/chequeParts';
import { REFUSAL_RED } from '../../payment/shared';
import type { ChequeData } from '../models/ListChequeModel';
import type { chequeRoutes } from '../routes';
import { showSnackBar } from '../../../ui/overlay';

type Tab = 'AVAILABLE' | 'USED' | 'BLOCK' | 'CANCEL';

function Checkbox({
  value,
  onChange,
  label,
  testID,
}: {
  value: boolean;
  onChange: (v: boolean) => void;
  label: string;
  testID: string;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={() => onChange(!value)}
      accessibilityRole="checkbox"
      aria-checked={value}
      accessibilityLabel={label}
      testID={testID}
      hitSlop={8}
    >
      <MaterialIcon
        name={value ? 'check_box' : 'check_box_outline_blank'}
        size={22}
        color={value ? theme.primaryColor : theme.colorScheme.onSurfaceVariant}
      />
    </Pressable>
  );
}

/** One cheque: its number and, in the compact layout, its account; a used one also its payee and amount. */
function ChequeRow({
  cheque,
  isDetail,
  used = false,
  chosen = false,
  leading,
}: {
  cheque: ChequeData;
  isDetail: boolean;
  used?: boolean;
  chosen?: boolean;
  leading?: React.ReactNode;
}) {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const cs = theme.colorScheme;
  return (
    <View
      testID={`cheque-row-${cheque.chqNo ?? ''}`}
      style={{
        backgroundColor: cs.surface,
        borderRadius: 10,
        padding: 12,
        borderWidth: chosen ? 1 : 0,
        borderColor: theme.primaryColor,
        flexDirection: 'row',
        gap: 12,
      }}
    >
      {leading}
      <View style={{ flex: 1 }}>
        <CustomText text={cheque.chqNo ?? ''} weight={700} color={theme.primaryColor} />
        {!isDetail ? (
          <>
            <CustomText text={cheque.acNo ?? ''} color={cs.onSurfaceVariant} />
            <CustomText text={cheque.acGroupName ?? ''} color={cs.onSurfaceVariant} />
          </>
        ) : null}
        {used ? (
          <View style={{ marginTop: 8, borderTopWidth: 1, borderTopColor: cs.outlineVariant, paddingTop: 8 }}>
            <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
              <CustomText text={t.chequeBeneficiaryName} color={cs.onSurfaceVariant} />
              <CustomText text={t.chequeAmount} color={cs.onSurfaceVariant} />
            </View>
            <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
              <CustomText text={cheque.beneficiaryDetail ?? ''} weight={700} />
              <CustomText
                text={`${t.rs} ${cheque.tranAmount === undefined ? '' : decimalText(cheque.tranAmount)}`}
                weight={700}
              />
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The available cheques, which may be chosen and handed to the stop. */
function ChequeAvailable({ cheques, isDetail }: { cheques: readonly ChequeData[]; isDetail: boolean }) {
  const t = useAppLocalizations();
  const [selection, setSelection] = useState<ChequeSelection>(noSelection);
  const available = chequesOfStatus(cheques, 'AVAILABLE');
  if (available.length === 0) return <ChequeNotFond />;
  const proceed = () => {
    const chosen = updateCheckedData(available, selection);
    if (chosen.length === 0) {
      showSnackBar(t.chequeSelectOne, { color: REFUSAL_RED, icon: 'error' });
      return;
    }
    AppNavigator.pushRoute('/chequeProceedForm', {
      acNo: available[0].acNo ?? '',
      chequeList: chequeListText(chosen),
    });
  };
  return (
    <View style={{ gap: 10 }} testID="cheque-tab-view-AVAILABLE">
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 }}>
        <Checkbox
          value={selection.selectAll}
          onChange={(v) => setSelection(selectAll(available.length, v))}
          label={t.chequeSelectAll}
          testID="cheque-select-all"
        />
        <CustomText text={t.chequeSelectAll} />
      </View>
      {available.map((c, i) => (
        <ChequeRow
          key={`${c.chqNo ?? ''}-${i}`}
          cheque={c}
          isDetail={isDetail}
          chosen={selection.flags[i] === true}
          leading={
            <Checkbox
              value={selection.flags[i] === true}
              onChange={(v) => setSelection(tick(selection, available.length, i, v))}
              label={c.chqNo ?? ''}
              testID={`cheque-tick-${c.chqNo ?? ''}`}
            />
          }
        />
      ))}
      <LoginButton text={t.proceed} onPressed={proceed} testID="cheque-stop-proceed" />
    </View>
  );
}

/** The cheques of one status that cannot be chosen. */
function ChequeTabList({
  cheques,
  status,
  isDetail,
}: {
  cheques: readonly ChequeData[];
  status: Tab;
  isDetail: boolean;
}) {
  const shown = chequesOfStatus(cheques, status);
  if (shown.length === 0) return <ChequeNotFond />;
  return (
    <View style={{ gap: 10 }} testID={`cheque-tab-view-${status}`}>
      {shown.map((c, i) => (
        <ChequeRow key={`${c.chqNo ?? ''}-${i}`} cheque={c} isDetail={isDetail} used={status === 'USED'} />
      ))}
    </View>
  );
}

export const ChequeUsed = (p: { cheques: readonly ChequeData[]; isDetail: boolean }) => (
  <ChequeTabList {...p} status="USED" />
);
export const chequeBlocked = (p: { cheques: readonly ChequeData[]; isDetail: boolean }) => (
  <ChequeTabList {...p} status="BLOCK" />
);
export const ChequeCanclled = (p: { cheques: readonly ChequeData[]; isDetail: boolean }) => (
  <ChequeTabList {...p} status="CANCEL" />
);

/** An account's cheques in four tabs by status; the available ones may be chosen and stopped. */
export function ChequeStopForm({ inputs }: PageProps<typeof chequeRoutes, 'ChequeStopForm'>) {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const { screen } = useResponsive();
  const controller = useScrollController();
  const cheques = useBloc(ListChequeBloc);
  const state = useBlocState(cheques);
  const accNo = inputs.accNo ?? '';
  // The page asks for the book of the account it was opened with, so a link to it shows that account's cheques;
  // a link without an account has no book to ask for.
  useEffect(() => {
    if (accNo !== '') void cheques.add(new OnListChequeEvent(accNo));
  }, [cheques, accNo]);
  const [isDetail, setIsDetail] = useState(false);
  const [tab, setTab] = useState<Tab>('AVAILABLE');
  // While the list loads the back action is refused.
  useBackAction(state instanceof ListChequeLoading ? () => undefined : undefined);

  const tabs: readonly [Tab, string][] = [
    ['AVAILABLE', t.chequeAvailable],
    ['USED', t.chequeUsed],
    ['BLOCK', t.chequeBlocked],
    ['CANCEL', t.chequeCancelled],
  ];

  let body: React.ReactNode = null;
  if (state instanceof ListChequeLoading) body = <Spinner testID="cheque-list-loading" />;
  else if (state instanceof ListChequeError) body = <ServerError />;
  else if (state instanceof ListChequeLoaded) {
    // A loaded list without its cheques shows as a book with none.
    const cheques = state.listChequeModel.data ?? [];
    body = (
      <View style={{ padding: 16, gap: 12 }}>
        {isDetail ? (
          <DisplayCardBase
            width={screen.width}
            color={theme.primaryColor}
            isSelected={false}
            radius={10}
            elevation={0}
          >
            <PrimaryBGCard height={60} width={120} darkEllipses radius={10}>
              <AccountsDisplayContents
                isSelected
                isPrimary
                name={inputs.accName ?? ''}
                accountNumber={inputs.accNo ?? ''}
              />
            </PrimaryBGCard>
          </DisplayCardBase>
        ) : (
          <View style={{ height: 4 }} />
        )}
        <View style={{ flexDirection: 'row' }} accessibilityRole="tablist">
          {tabs.map(([key, label]) => (
            <Pressable
              key={key}
              onPress={() => setTab(key)}
              accessibilityRole="tab"
              aria-selected={tab === key}
              accessibilityLabel={label}
              testID={`cheque-tab-${key}`}
              style={{
                flex: 1,
                alignItems: 'center',
                paddingVertical: 10,
                borderBottomWidth: 2,
                borderBottomColor: tab === key ? theme.primaryColor : 'transparent',
              }}
            >
              <CustomText text={label} weight={tab === key ? 700 : 400} />
            </Pressable>
          ))}
        </View>
        {/* The Available tab stays mounted, so its ticks survive a look at another tab or layout. */}
        <View style={{ display: tab === 'AVAILABLE' ? 'flex' : 'none' }}>
          <ChequeAvailable cheques={cheques} isDetail={isDetail} />
        </View>
        {tab === 'USED' ? <ChequeUsed cheques={cheques} isDetail={isDetail} /> : null}
        {tab === 'BLOCK' ? chequeBlocked({ cheques, isDetail }) : null}
        {tab === 'CANCEL' ? <ChequeCanclled cheques={cheques} isDetail={isDetail} /> : null}
      </View>
    );
  }

  return (
    <AppBar3
      title={t.chequeStopTitle}
      controller={controller}
      physics="clamping"
      testID="cheque-stop-form"
      trailing={[
        <Pressable
          key="layout"
          onPress={() => setIsDetail((d) => !d)}
          accessibilityRole="button"
          accessibilityLabel={t.chequeLayoutToggle}
          testID="cheque-layout-toggle"
        >
          <AssetImage
            path={isDetail ? 'assets/cheque/icon_layer_view.png' : 'assets/cheque/icon_left_align.png'}
            width={24}
            height={24}
            tintColor={theme.colorScheme.onSurface}
          />
        </Pressable>,
      ]}
      body={body}
    />
  );
}
