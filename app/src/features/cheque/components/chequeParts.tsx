import React, { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import { AppBar3 } from '../../../ui/components/appBars';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { useCloseSheet } from '../../../ui/components/sheets';
import { AssetImage } from '../../../ui/components/states';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { AccountDisplayCard, CardContents, DisplayCardBase, ServerError } from '../../accounts/shared';
import {
  ChequeAccountDetailsBloc,
  ChequeAccountDetailsError,
  ChequeAccountDetailsEvent,
  ChequeAccountDetailsLoaded,
  ChequeAccountDetailsLoading,
} from '../bloc/ChequeAccountDetailsBloc';
import { chequeAccounts } from '../chequeRules';
import type { Datum } from '../models/chequeReplies';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';

/** "yyyy-MM-dd" of an ISO date and time, as the server wrote the day. */
const dayOf = (date: string) => date.slice(0, 10);

/** A centred progress mark in the primary colour. */
export function Spinner({ testID }: { testID?: string }) {
  const { primaryColor } = useAppTheme();
  return (
    <View style={{ padding: 24, alignItems: 'center' }} testID={testID}>
      <BusyIndicator color={primaryColor} />
    </View>
  );
}

/**
 * The page that asks which account a cheque service is for: it sends the account request as it opens and hands
 * the tapped account to `onTap`.
 */
export function ChequeAccountPage({
  title,
  testID,
  empty,
  onTap,
}: {
  title: string;
  testID: string;
  empty: React.ReactNode;
  onTap: (account: Datum) => void;
}) {
  const controller = useScrollController();
  const bloc = useBloc(ChequeAccountDetailsBloc);
  useEffect(() => {
    void bloc.add(new ChequeAccountDetailsEvent());
  }, [bloc]);
  return (
    <AppBar3
      title={title}
      controller={controller}
      physics="clamping"
      testID={testID}
      body={<ChequeAccountList empty={empty} onTap={onTap} />}
    />
  );
}

/**
 * The accounts that may use cheques, as account cards, from the shared account bloc; the pages that show it send
 * the request when they open. `empty` is what stands when none qualifies.
 */
export function ChequeAccountList({
  onTap,
  empty,
}: {
  onTap: (account: Datum) => void;
  empty: React.ReactNode;
}) {
  const state = useBlocState(useBloc(ChequeAccountDetailsBloc));
  const { colorScheme: cs } = useAppTheme();
  const { screen } = useResponsive();
  if (state instanceof ChequeAccountDetailsLoading) return <Spinner testID="cheque-accounts-loading" />;
  if (state instanceof ChequeAccountDetailsError) return <ServerError />;
  if (!(state instanceof ChequeAccountDetailsLoaded)) return null;
  const accounts = chequeAccounts(state.chequeAccountDetails.data.data);
  if (accounts.length === 0) return <>{empty}</>;
  return (
    <View testID="cheque-accounts" style={{ gap: 12, padding: 16 }}>
      {accounts.map((a, i) => (
        <DisplayCardBase
          key={`${a.acNo}-${i}`}
          width={screen.width}
          color={cs.surface}
          isSelected={false}
          radius={16}
          elevation={2}
        >
          <AccountDisplayCard
            onTap={() => onTap(a)}
            testID={`cheque-account-${a.acNo}`}
            accessibilityLabel={`${a.acGroupName} ${a.acNo}`}
            holdsControls
          >
            <CardContents
              acNo={a.acNo}
              balance={a.balance}
              acName={a.acGroupName}
              date={dayOf(a.openingDate)}
              status={a.acStatus}
              isPrimary={a.isPrimary}
            />
          </AccountDisplayCard>
        </DisplayCardBase>
      ))}
    </View>
  );
}

/** The rows of a choice sheet: one bold text per choice; a tap closes the sheet with it. */
export function ChoiceRows<T = string>({
  choices,
  testID,
  maxHeight,
  label = String,
}: {
  choices: readonly T[];
  testID: string;
  maxHeight?: number;
  /** The text a choice shows, where the choice is more than a text. */
  label?: (choice: T) => string;
}) {
  const close = useCloseSheet<T>();
  return (
    <ScrollView
      style={maxHeight ? { maxHeight } : undefined}
      testID={testID}
      keyboardShouldPersistTaps="handled"
    >
      {choices.map((c, i) => (
        <Pressable
          key={`${label(c)}-${i}`}
          onPress={() => close(c)}
          accessibilityRole="button"
          accessibilityLabel={label(c)}
          testID={`${testID}-${i}`}
          style={{ paddingVertical: 12 }}
        >
          <CustomText text={label(c)} weight={700} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** A centred grey text of a list with nothing in it. */
export function EmptyText({ text, bold = false }: { text: string; bold?: boolean }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ padding: 24, alignItems: 'center' }}>
      <CustomText text={text} color={cs.onSurfaceVariant} weight={bold ? 700 : 400} textAlign="center" />
    </View>
  );
}

/** A tab without cheques, and the way to a new cheque book. */
export function ChequeNotFond() {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  return (
    <View style={{ alignItems: 'center', padding: 24, gap: 12 }} testID="cheque-not-found">
      <AssetImage path="assets/cheque/cheque_not_found.png" width={120} height={120} />
      <CustomText text={t.chequeNoIssued} weight={700} fontSize={16} textAlign="center" />
      <CustomText text={t.chequeNoIssuedText} color={theme.colorScheme.onSurfaceVariant} textAlign="center" />
      <LoginButton
        text={t.chequeRequestCheque}
        backgroundColor={theme.primaryColor}
        onPressed={() => AppNavigator.pushRoute('/chequeRequest')}
        testID="cheque-request-from-empty"
      />
    </View>
  );
}

/** The bottom button of the result pages: back to the home tabs, which load again. */
export function DoneButton() {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  return (
    <LoginButton
      text={t.done}
      backgroundColor={theme.primaryColor}
      textColor="#FFFFFF"
      onPressed={() => AppNavigator.pushRoute('/bottomNavigation')}
      testID="cheque-done"
    />
  );
}
