/*
 * Shows a single scheduled payment, found by the id in the route inputs, and lets the member edit
 * it or pay it at once. The record comes from the shared schedules list and is kept in local
 * state, starting as an empty SPayments when the list does not have it yet. Its stored detail text
 * is decoded on each render to fill the amount and the rows, while the paying account is found by
 * matching access codes against the loaded accounts. Paying passes the undecoded text to replayOf
 * and opens the page it names.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { ApiClass } from '../../../core/host/ApiClass';
import { isJsonObject } from '../../../core/json/schemas';
import type { PageProps } from '../../../core/feature';
import { AppNavigator, hasRoute } from '../../../core/navigation';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { CustomText } from '../../../ui/components/CustomText';
import { LoginButton } from '../../../ui/components/buttons';
import { AssetImage } from '../../../ui/components/states';
import { CustomNetWorkWidget } from '../../../ui/components/networkImage';
import { obscureAccountNumber } from '../../../ui/format/obscureAccountNumber';
import { toFormattedPrice } from '../../../ui/format/extensions';
import { lookupAppLocalizations, useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { AccountBloc, AccountInitial, AccountLoaded, OnAccount } from '../../dashboard/holders';
import {
  GetScheduledPaymentsList,
  ScheduledPaymentsListBloc,
  ScheduledPaymentsListInitial,
  ScheduledPaymentsListLoaded,
  scheduleById,
} from '../bloc/ScheduledPaymentsListBloc';
import { BackArrowBar } from '../components/BackArrowBar';
import { openScheduleEdit } from '../components/scheduleSheet';
import { SPayments, writeDay } from '../models/schedules';
import type { savePaymentRoutes } from '../routes';
import { decodeDetails, replayOf } from '../savedRules';
import { showSnackBar } from '../../../ui/overlay';

/**
 * One label and value line. The value takes the remaining width, is right-aligned and is held to
 * one line, so long text does not make the row taller.
 */
function DataRow({ label, value }: { label: string; value: string }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', marginBottom: 12 }} testID={`schedule-detail-${label}`}>
      <CustomText text={label} fontSize={13} color={cs.onSurfaceVariant} />
      <View style={{ flex: 1, alignItems: 'flex-end', marginLeft: 12 }}>
        <CustomText text={value} fontSize={13} weight={500} maxLine={1} textAlign="right" />
      </View>
    </View>
  );
}

/**
 * Turns any decoded value into text: null gives '', 'abc' stays 'abc' without quotes, 1500 gives
 * '1500' and an object gives its JSON. The undefined check is needed because
 * JSON.stringify(undefined) returns undefined, not a string.
 */
const asText = (v: unknown) =>
  v === null || v === undefined ? '' : typeof v === 'string' ? v : JSON.stringify(v);

/** One scheduled payment in full, with its edit and "pay now". */
export function ScheduleDetailPage({ inputs }: PageProps<typeof savePaymentRoutes, 'ScheduleDetailPage'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const list = useBloc(ScheduledPaymentsListBloc);
  // The lookup runs once, on the first render. If it finds nothing, the empty record lets the page
  // draw blank fields, and its undefined id marks it as still to be filled.
  const [x, setX] = useState(() => scheduleById(list.state, inputs.id) ?? new SPayments());
  // Missing text, '{}' and text that decodes to null or undefined all end as an empty object, so
  // the lookups below need no further checks.
  const paymentDetails =
    x.paymentDetail === undefined || x.paymentDetail === '{}' ? {} : (decodeDetails(x.paymentDetail) ?? {});
  const accountBloc = useBloc(AccountBloc);
  // Opened by its own name, nothing has loaded the schedules or the accounts yet: ask once, and take the record
  // from the first list that arrives.
  useEffect(() => {
    // Only the initial state triggers a request, so arriving from a page that has already loaded
    // the list does not fetch it again. The accounts follow the same rule.
    if (list.state instanceof ScheduledPaymentsListInitial) void list.add(new GetScheduledPaymentsList());
    if (accountBloc.state instanceof AccountInitial) void accountBloc.add(new OnAccount());
  }, [list, accountBloc]);
  useBlocListener(list, (s) => {
    // A record that has an id is not replaced by later lists. If a list lacks this schedule, x is
    // set to itself, which changes nothing and leaves the next list free to supply it.
    if (s instanceof ScheduledPaymentsListLoaded && x.id === undefined) setX(scheduleById(s, inputs.id) ?? x);
  });
  // Anything but a JSON object under "saved" counts as no rows, which keeps Object.entries below
  // to real fields.
  const saved = isJsonObject(paymentDetails.saved) ? paymentDetails.saved : {};
  const accounts = useBlocState(accountBloc);
  // Stays empty until the accounts load or when none matches. The undefined check matters: without
  // it, an account with no access code would match a schedule that has none either. If several
  // match, the last one wins.
  let payingAccountNumber = '';
  if (accounts instanceof AccountLoaded)
    for (const a of accounts.accountDetailsModel.data ?? [])
      if (a.accessCode !== undefined && a.accessCode === x.accessCode)
        payingAccountNumber = a.accountNumber ?? '';

  const pay = () => {
    // Any result other than 'open' shows the "not available" message here, so a press on pay
    // always gets a visible answer, unlike replaySavedPayment, which reacts to just two kinds.
    const replay = replayOf(x.serviceGroupName, x.redirection, x.paymentDetail ?? '', hasRoute, false);
    if (replay.kind === 'open') AppNavigator.pushNamed(replay.name, { params: replay.params });
    else {
      const texts = lookupAppLocalizations(UserSimplePreferences.getLanguage() === true ? 'ne' : 'en');
      showSnackBar(texts.serviceNotAvailable);
    }
  };

  // The amount appears under the service name when the details have that key at all, and a saved
  // "amount" is left out of the rows. A saved object whose key contains "counter", in any letter
  // case, shows just its name: toCounter with { name: 'A' } gives "A". Counts are compared with
  // undefined so that 0 is still printed. The account number is obscured from four characters up;
  // a shorter one such as "123" is shown as it is.
  return (
    <View style={{ flex: 1, backgroundColor: cs.background }} testID="schedule-detail">
      <BackArrowBar
        title={x.paymentName ?? ''}
        trailing={
          <Pressable
            testID="schedule-detail-edit"
            accessibilityRole="button"
            accessibilityLabel={t.spEdit}
            onPress={() => openScheduleEdit(inputs.id, 0.7)}
            style={{ padding: 8 }}
          >
            <AssetImage path="assets/savePayment/edit.png" width={20} height={20} tintColor={cs.onSurface} />
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={{ padding: 16, alignItems: 'stretch' }}>
        <View style={{ alignItems: 'center' }}>
          <View style={{ padding: 8, borderRadius: 12, backgroundColor: cs.surface }}>
            <CustomNetWorkWidget
              url={ApiClass.securityUrl + (x.redirection?.serviceIcon ?? '')}
              width={48}
              height={48}
              text=""
            />
          </View>
          <View style={{ height: 8 }} />
          <CustomText text={x.serviceName ?? ''} fontSize={14} weight={500} />
          {'amount' in paymentDetails ? (
            <CustomText
              text={`${t.spRs} ${toFormattedPrice(asText(paymentDetails.amount))}`}
              fontSize={24}
              weight={700}
              testID="schedule-detail-amount"
            />
          ) : null}
        </View>
        <View style={{ height: 16 }} />
        <View style={{ backgroundColor: cs.surface, borderRadius: 12, padding: 16 }}>
          {Object.entries(saved)
            .filter(([k]) => k !== 'amount')
            .map(([k, v]) => (
              <DataRow
                key={k}
                label={k}
                value={k.toLowerCase().includes('counter') && isJsonObject(v) ? asText(v.name) : asText(v)}
              />
            ))}
          <DataRow label={t.sfStartDate} value={x.startDay ? writeDay(x.startDay) : ''} />
          <DataRow label={t.sfPaymentCycle} value={x.cycle ?? ''} />
          <DataRow label={t.sfPaymentCount} value={x.count === undefined ? '' : String(x.count)} />
          <DataRow
            label={t.sdPayingFrom}
            value={
              payingAccountNumber.length >= 4
                ? obscureAccountNumber(payingAccountNumber)
                : payingAccountNumber
            }
          />
          <DataRow
            label={t.sdRemainingCount}
            value={x.remainingCount === undefined ? '' : String(x.remainingCount)}
          />
          <DataRow label={t.sfRemarks} value={x.remarks ?? ''} />
          <View style={{ height: 8 }} />
          <LoginButton text={t.pay} onPressed={pay} testID="schedule-detail-pay" />
        </View>
      </ScrollView>
    </View>
  );
}
