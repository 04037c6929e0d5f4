/*
 * Builds the form behind a scheduled payment and submits it, either as a new schedule or as a
 * change to an existing one. Plain fields live in text controllers and state, while the biller's
 * own fields are written into one details holder as they are typed or picked. Picking a merchant
 * sets the service code, and that code decides which extra fields appear and which counters are
 * asked for. On proceed the form is validated, the PIN is asked, and everything goes to the crud
 * bloc as a single event. The outcome comes back through a bloc listener, which closes the form
 * and reloads the schedule list.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { ChoiceChip, Passive, TapThrough } from '../../../ui/components/controls';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { LoginButton } from '../../../ui/components/buttons';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { parseLocalDate, formatLocalDate, showDatePickerSheet } from '../../../ui/components/DatePickerSheet';
import { modalSheet, openModalBottomSheet, showVerifyPinModal } from '../../../ui/components/sheets';
import { AssetImage } from '../../../ui/components/states';
import { AppBar3 } from '../../../ui/components/appBars';
import { Form, useFormState } from '../../../ui/format/FormState';
import { useScrollController } from '../../../ui/format/ScrollController';
import { TextEditingController, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { showSnackBar, useOverlayHandle } from '../../../ui/overlay';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { formatter } from '../../../ui/theme/formatter';
import { argb } from '../../../ui/theme/HexColor';
import { AccountBloc, AccountLoaded, OnAccount } from '../../dashboard/holders';
import {
  isPrimaryAccount,
  newRequestId,
  showAccountsSheet,
  useInitData,
  type BillerCounters,
  type CountersRead,
} from '../../payment/shared';
import {
  GetScheduledPaymentsList,
  ScheduledPaymentsListBloc,
  scheduleById,
} from '../bloc/ScheduledPaymentsListBloc';
import { SchedulePaymentBloc, SchedulePaymentLoded } from '../bloc/SchedulePaymentBloc';
import { CreateSchedule, EditSchedule, ScheduleCreated, SchedulesCrudBloc } from '../bloc/SchedulesCrudBloc';
import { writeDay } from '../models/schedules';
import { decodeDetails, DetailsHolder, matching, writeSaved } from '../savedRules';
import {
  COUNTS,
  CYCLES,
  maskedAccountNumber,
  scheduleFieldsOf,
  scheduleScNo,
  startingAccount,
  todayText,
} from '../scheduleRules';
import { useDescribedCounters } from './describedCounters';
import { PickField, SearchList, ServiceSheet, type PickedService } from './PickField';

const SUCCESS_GREEN = argb(0xff117e2a);
/**
 * Text made of spaces counts as empty, so it fails the required checks of the form.
 */
const blank = (v: string) => v.trim() === '';

/**
 * Shows the services held by the bloc and an empty list in any state other than the loaded one. It
 * sends no request itself.
 */
function MerchantSheet() {
  const state = useBlocState(useBloc(SchedulePaymentBloc));
  return (
    <ServiceSheet
      testID="schedule-merchant-sheet"
      services={state instanceof SchedulePaymentLoded ? state.services : []}
    />
  );
}

/** A counter of a described biller (a water utility, NEA, BPC): its name and code. */
interface BillerCounter {
  name: string;
  /**
   * Goes into the payment detail when the counter is picked: as `officecode` for NEA, as `counter`
   * for BPC and the water utilities.
   */
  value: string;
}

/** Which counters a sheet lists: a water utility's as they come, or NEA's or BPC's, searched by name. */
type CounterKind = 'water' | 'nea' | 'bpc';

/** The counters a described biller's bloc holds: its list once here, its message when it could not be had. */
function useBillerCounters(counters: BillerCounters) {
  // Subscribes to the bloc's state, so an open sheet redraws when the counters arrive or their
  // loading fails.
  return counters.read(useBlocState(useBloc(counters.bloc)));
}

/** The counters of a described biller, or, until its description is here, the list on its way. */
function BillerCounterSheet({ counters, kind }: { counters?: BillerCounters; kind: CounterKind }) {
  // The choice is made between two components because hooks may not run conditionally:
  // `useBillerCounters` needs a bloc to subscribe to, and there is none while `counters` is
  // undefined.
  return counters ? <BillerCounterList counters={counters} kind={kind} /> : <CounterSheet kind={kind} />;
}

function BillerCounterList({ counters, kind }: { counters: BillerCounters; kind: CounterKind }) {
  return <CounterSheet kind={kind} read={useBillerCounters(counters)} />;
}

/**
 * Closing the overlay with the tapped counter hands that counter to the caller of `modalSheet`,
 * which is `pickCounter` in the form.
 */
function CounterSheet({ kind, read }: { kind: CounterKind; read?: CountersRead }) {
  const t = useAppLocalizations();
  const handle = useOverlayHandle<BillerCounter>();
  // Kept trimmed, so a search of spaces is the same as no search and does not bring up the
  // no-match message.
  const [query, setQuery] = useState('');
  const water = kind === 'water';
  const list = read?.counters;
  // A water utility says why its list could not be had here; NEA's and BPC's failure is a snack bar.
  let none = water ? (read?.error ?? '') : '';
  // For NEA and BPC the text stays empty unless the read reports that none are listed; the empty
  // string is then turned into undefined before it reaches the list.
  if (!water && read?.noneListed) none = t.sfNoNeaCounters;
  // An empty array is truthy, so a list that arrived with no entries takes the path below, and
  // this branch handles just a list that is absent.
  if (!list)
    return (
      <SearchList
        testID="schedule-counter-sheet"
        items={[]}
        nameOf={() => ''}
        onPick={() => {}}
        empty={none || undefined}
        loading
      />
    );
  const found = water ? list : matching(list, query, (c) => c.name);
  return (
    <SearchList
      testID="schedule-counter-sheet"
      searchLabel={t.spCounterSearch}
      items={found}
      nameOf={(c) => c.name}
      onSearch={(text) => setQuery(text.trim())}
      empty={
        !water && query !== '' && found.length === 0
          ? kind === 'nea'
            ? t.spNoMatchingBank
            : t.spNoMatchingCounter
          : undefined
      }
      onPick={(c) => handle?.close(c)}
    />
  );
}

export interface ScheduleFormProps {
  /**
   * Hides the merchant and service fields, and makes submitting send an edit event in place of a
   * create event.
   */
  isEdit: boolean;
  /**
   * Gives the starting value of the lock. The user can toggle it afterwards in an edit, and a
   * later change of this prop has no effect.
   */
  cycleLocked: boolean;
  /**
   * Used in an edit to find the record and to address the change; creating ignores it.
   */
  scheduleId: string;
  /** Closes the form (the create page or the edit sheet) once the server took it. */
  onDone: () => void;
  /** The create page's title: the form then fills the page under its title bar. */
  pageTitle?: string;
}

/** The form that creates a scheduled payment, or edits one after the transaction PIN. */
export function ScheduleForm({
  isEdit,
  cycleLocked: lockedAtStart,
  scheduleId,
  onDone,
  pageTitle,
}: ScheduleFormProps) {
  const scroll = useScrollController();
  const t = useAppLocalizations();
  const { colorScheme: cs, primaryColor } = useAppTheme();
  const form = useFormState();
  const init = useInitData();
  const accounts = useBloc(AccountBloc);
  const crud = useBloc(SchedulesCrudBloc);
  const listBloc = useBloc(ScheduledPaymentsListBloc);
  const { counters: billerCounters, ask: askBillerCounters } = useDescribedCounters((message, picked) => {
    if (picked === 'nea' || picked === 'bpc') showSnackBar(message);
  });
  // Read once at mount, so a reload of the list while the form is open does not overwrite what the
  // user is typing. If no record is found, the fields fall back to their defaults.
  const [record] = useState(() => (isEdit ? scheduleById(listBloc.state, scheduleId) : undefined));
  // Made once and kept while the form is mounted, so pressing proceed again after a failed attempt
  // sends the same id.
  const [requestId] = useState(newRequestId);
  // One holder serves the form for its whole life. In an edit it starts with the stored detail, or
  // an empty object if that can't be decoded, and since no service fields are shown then, the
  // detail is submitted as it was decoded.
  const [details] = useState(() => {
    const d = new DetailsHolder();
    if (record) d.set(decodeDetails(record.paymentDetail) ?? {});
    return d;
  });

  const paymentName = useTextEditingController(record?.paymentName ?? '');
  const merchant = useTextEditingController();
  const startDate = useTextEditingController(record?.startDay ? writeDay(record.startDay) : '');
  const remarks = useTextEditingController(record?.remarks ?? '');
  // Grouped so that a change of merchant can clear them in one loop. `id` is shared: it holds the
  // mobile number, the consumer ID or the customer code, depending on the service.
  const [inputs] = useState(() => ({
    counter: new TextEditingController(),
    scNo: new TextEditingController(),
    id: new TextEditingController(),
    amount: new TextEditingController(),
  }));
  // Service code of the picked merchant, empty until one is picked. It selects the service fields
  // and tells NEA from BPC when a counter is picked.
  const [code, setCode] = useState('');
  // `indexOf` gives -1 for a cycle that is not among the choices; `Math.max` turns that into 0, so
  // the first chip is selected and `CYCLES[cycle]` stays defined.
  const [cycle, setCycle] = useState(() =>
    Math.max(0, CYCLES.indexOf((record?.cycle ?? 'ONCE') as (typeof CYCLES)[number])),
  );
  // The choices are strings, so a stored count of 3 is looked up as '3' and a missing one as '1'.
  // A count that isn't offered falls back to index 0.
  const [count, setCount] = useState(() => Math.max(0, COUNTS.indexOf(String(record?.count ?? 1))));
  // While true, the start date and cycle are dimmed and take no touches, and the count chips are
  // hidden. The flag also travels with the edit event.
  const [locked, setLocked] = useState(lockedAtStart);
  // This flag and the next are handed to their pick fields as `checked`. Each turns on when its
  // picker closes, even without a choice, or when a submit fails validation.
  const [merchantChecked, setMerchantChecked] = useState(false);
  const [dateChecked, setDateChecked] = useState(false);
  // One switch for both the account number and the balance in the bottom bar; both start hidden.
  const [shown, setShown] = useState(false);
  // Length of the previous entry, which `scheduleScNo` receives along with the new text. It is a
  // ref because nothing drawn depends on it.
  const scNoLength = useRef(0);
  // Each value sits in a one-element array because the accounts sheet takes arrays and writes the
  // user's choice into them.
  const [account, setAccount] = useState({
    number: [''],
    group: [''],
    balance: [''],
    formatted: [''],
    access: [''],
  });

  useEffect(() => {
    void accounts.add(new OnAccount());
  }, [accounts]);
  // Runs on each loaded state and sets the account to pay from. The record's access code is passed
  // along so an edit can start from its own account; when creating it is undefined. With no match
  // the empty values stay.
  useBlocListener(accounts, (s) => {
    if (!(s instanceof AccountLoaded)) return;
    const chosen = startingAccount(s.accountDetailsModel.data ?? [], record?.accessCode);
    if (!chosen) return;
    // The raw text is kept for comparison and a formatted copy for display. '1500.5' is formatted
    // as the number 1500.5, while text that isn't a number gives NaN, which `|| 0` turns into 0.
    const balance = chosen.goodBalance ?? '0.0';
    setAccount((a) => ({
      ...a,
      number: [chosen.accountNumber ?? ''],
      balance: [balance],
      formatted: [formatter.format(Number(balance) || 0)],
      access: [chosen.accessCode ?? ''],
    }));
  });
  // The success state is the only one acted on; any other passes through without effect, so the
  // entered values stay in place.
  useBlocListener(crud, (s) => {
    if (s instanceof ScheduleCreated) {
      onDone();
      void listBloc.add(new GetScheduledPaymentsList());
      showSnackBar(s.message, { title: t.spSuccess, icon: 'check_circle', color: SUCCESS_GREEN });
    }
  });

  // Switching merchants drops what was entered for the previous one, along with the remarks. The
  // payment name, start date, cycle and count are kept, as they don't depend on the biller.
  const pickMerchant = async () => {
    const picked = await openModalBottomSheet<PickedService>(() => <MerchantSheet />);
    if (picked) {
      merchant.setText(picked.sName);
      setCode(picked.sCode);
      // Must be emptied before new fields are written, because each later write builds on the
      // current details. An `officecode` left from NEA would otherwise be sent along with a mobile
      // top-up.
      details.set({});
      for (const c of Object.values(inputs)) c.clear();
      remarks.clear();
      const mobileNo = init?.mobileNo ?? '';
      // A biller that describes its road offers its own counters.
      askBillerCounters(picked.sCode, String(mobileNo));
    }
    setMerchantChecked(true);
  };

  const pickCounter = async (water: boolean) => {
    // The water fields pass true. Of the electricity services, 'nea' gets its own kind and any
    // other code is treated as BPC.
    const kind: CounterKind = water ? 'water' : code === 'nea' ? 'nea' : 'bpc';
    const c = await modalSheet<BillerCounter>(
      t.spCounter,
      <BillerCounterSheet counters={billerCounters} kind={kind} />,
    );
    // Dismissing the sheet leaves the earlier counter and its details untouched.
    if (!c) return;
    inputs.counter.setText(c.name);
    if (water) {
      // For 'khp' the saved counter carries an extra `counterValue`; other water utilities store
      // just name and value. A KUKL counter with value '12' is passed as the object { name, value:
      // '12' } and, separately, as the plain '12'.
      const counter =
        code === 'khp'
          ? { name: c.name, counterValue: 'khp', value: c.value }
          : { name: c.name, value: c.value };
      details.set(writeSaved(details.current, { counter }, { counter: counter.value }));
    } else if (kind === 'nea') {
      // NEA's code is named `code` inside the counter object and `officecode` on its own.
      details.set(
        writeSaved(details.current, { counter: { name: c.name, code: c.value } }, { officecode: c.value }),
      );
    } else {
      // BPC keeps its object under `bpclCounter`, whereas its plain value goes under `counter`,
      // the same key the water utilities use.
      details.set(
        writeSaved(details.current, { bpclCounter: { name: c.name, value: c.value } }, { counter: c.value }),
      );
    }
  };

  const pickDate = async () => {
    // The non-null assertion relies on `todayText` giving a date in the form that `parseLocalDate`
    // accepts.
    const today = parseLocalDate(todayText())!;
    // Month 0 is January, so the last day offered is 1 January five calendar years on: from any
    // day in 2025 it is 1 January 2030. The range is therefore usually shorter than five full
    // years.
    const last = new Date(today.getFullYear() + 5, 0, 1);
    const date = await showDatePickerSheet({ initialDate: today, firstDate: today, lastDate: last });
    if (date) startDate.setText(formatLocalDate(date));
    setDateChecked(true);
  };

  // The order matters: the PIN is asked after the fields pass, so the user doesn't enter it for a
  // form that can't be sent.
  const proceed = async () => {
    if (!form.validate()) {
      // Marks both pick fields as checked, since the user may have pressed proceed without ever
      // opening their pickers.
      setMerchantChecked(true);
      setDateChecked(true);
      return;
    }
    const pin = await showVerifyPinModal();
    // Closing the PIN dialog without a PIN sends nothing and leaves the form as it was.
    if (!pin) return;
    // The service code is left empty in an edit, where the merchant can't be changed. Count and
    // cycle are sent as the strings from the choice arrays, not as indexes.
    const fields = {
      pin,
      count: COUNTS[count],
      serviceActionCode: isEdit ? '' : code,
      cycle: CYCLES[cycle],
      remarks: remarks.text,
      startDate: startDate.text,
      paymentName: paymentName.text,
      accessCode: account.access[0] ?? '',
      paymentDetail: details.current,
    };
    // Not awaited here: success is handled by the listener on the crud bloc.
    void crud.add(
      isEdit
        ? new EditSchedule(fields, scheduleId, locked, requestId)
        : new CreateSchedule(fields, requestId),
    );
  };

  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on each render, and React would remount the input and lose its focus. The blank
  // check comes first; `short` then applies if given, so '98412' with 5 characters gets the short
  // message, while without `short` any non-blank text passes.
  const field = (
    label: string,
    controller: TextEditingController,
    message: string,
    onChanged: (text: string) => void,
    testID: string,
    options: { keyboard?: 'phone' | 'number'; maxLength?: number; short?: string } = {},
  ) => (
    <CustomTextField
      label={label}
      controller={controller}
      keyboardType={options.keyboard ?? 'text'}
      maxLength={options.maxLength}
      showCounter={options.maxLength !== undefined}
      validator={(v) => (blank(v) ? message : options.short && v.length < 10 ? options.short : null)}
      onChanged={onChanged}
      testID={testID}
    />
  );

  // An edit gets no service fields whatever the stored service was; when creating, the picked code
  // decides.
  const kind = isEdit ? 'none' : scheduleFieldsOf(code);
  const gap = <View style={{ height: 20 }} />;
  let serviceFields: React.ReactNode = null;
  if (kind === 'mobile')
    serviceFields = (
      <>
        {field(
          t.sfMobileNo,
          inputs.id,
          t.sfEnterMobileNo,
          (v) => details.set(writeSaved(details.current, { mobileNo: v }, { beneficiary: v })),
          'schedule-mobile',
          {
            keyboard: 'phone',
            maxLength: 10,
            short: t.sfInvalidMobileNo,
          },
        )}
        {gap}
        {field(
          t.sfAmount,
          inputs.amount,
          t.sfEnterAmount,
          (v) => details.set(writeSaved(details.current, { amount: v }, { amount: v })),
          'schedule-amount',
          {
            keyboard: 'number',
          },
        )}
      </>
    );
  else if (kind === 'electricity')
    serviceFields = (
      <>
        <PickField
          label={t.sfCounter}
          controller={inputs.counter}
          checked={false}
          validator={(v) => (blank(v) ? t.sfSelectCounter : null)}
          onTap={() => void pickCounter(false)}
          testID="schedule-counter"
        />
        {gap}
        <CustomTextField
          label={t.sfScNo}
          controller={inputs.scNo}
          validateMode="disabled"
          validator={(v) => (blank(v) ? t.sfEnterScNo : null)}
          testID="schedule-scno"
          onChanged={(text) => {
            // Needs the length from before this change, so the ref is updated at the end. Going
            // from '12' to '123' passes '123' with 2, and then stores 3.
            const shownText = scheduleScNo(code, text, scNoLength.current);
            // The controller is written just when the text to show differs from what was typed,
            // which leaves ordinary typing alone.
            if (shownText !== text) inputs.scNo.setText(shownText);
            details.set(writeSaved(details.current, { snNo: text }, { consumerNo: text }));
            scNoLength.current = text.length;
          }}
        />
        {gap}
        {field(
          t.sfConsumerId,
          inputs.id,
          t.sfEnterConsumerId,
          (v) => details.set(writeSaved(details.current, { consumerId: v }, { beneficiary: v })),
          'schedule-consumer-id',
          { keyboard: 'number' },
        )}
      </>
    );
  else if (kind === 'khp' || kind === 'kukl')
    serviceFields = (
      <>
        <PickField
          label={t.sfCounter}
          controller={inputs.counter}
          checked={false}
          validator={(v) => (blank(v) ? t.sfSelectCounter : null)}
          onTap={() => void pickCounter(true)}
          testID="schedule-counter"
        />
        {gap}
        {field(
          kind === 'khp' ? t.sfCustomerCode : t.sfCustomerOrConnection,
          inputs.id,
          t.sfFieldRequired,
          (v) => details.set(writeSaved(details.current, { customerCode: v }, { beneficiary: v })),
          'schedule-customer-code',
        )}
      </>
    );

  // Draws a single-choice row and reports the index of the pressed chip. Labels double as React
  // keys and as part of the test ids, so the options must be distinct.
  const chips = (
    options: readonly string[],
    selected: number,
    onSelect: (i: number) => void,
    title: string,
    testID: string,
  ) => (
    <View style={{ marginTop: 16 }}>
      <CustomText text={title} fontSize={13} weight={500} />
      <ScrollView horizontal style={{ marginTop: 8 }} keyboardShouldPersistTaps="handled">
        {options.map((o, i) => (
          <ChoiceChip
            key={o}
            testID={`${testID}-${o}`}
            label={o}
            selected={i === selected}
            onPress={() => onSelect(i)}
            colors={{
              fill: 'transparent',
              border: primaryColor,
              text: cs.onSurface,
              selectedFill: primaryColor,
              selectedText: '#FFFFFF',
            }}
            style={{ marginRight: 8, paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16 }}
          />
        ))}
      </ScrollView>
    </View>
  );

  // Compared by account number, so the badge follows whichever account is currently selected.
  const primary = isPrimaryAccount(init, account.number[0]);
  // Built once and used by both layouts, the full page and the sheet. Just the space at the end
  // differs: 20 with a page title, 200 without.
  const body = (
    <View style={{ padding: 16 }}>
      <Form form={form}>
        {isEdit ? (
          <>
            <CustomText text={t.sfEditDetails} fontSize={16} weight={600} />
            {gap}
          </>
        ) : null}
        {field(t.sfPaymentName, paymentName, t.sfEnterPaymentName, () => {}, 'schedule-payment-name')}
        {gap}
        {isEdit ? (
          <Pressable
            testID="schedule-reset"
            accessibilityRole="checkbox"
            aria-checked={!locked}
            onPress={() => setLocked((l) => !l)}
            style={{
              flexDirection: 'row',
              padding: 12,
              borderRadius: 8,
              backgroundColor: cs.primaryContainer ?? cs.surfaceVariant,
            }}
          >
            <MaterialIcon
              name={locked ? 'check_box_outline_blank' : 'check_box'}
              size={20}
              color={primaryColor}
            />
            <View style={{ marginLeft: 10, flex: 1 }}>
              <CustomText text={t.sfResetCycle} fontSize={13} weight={500} />
              <CustomText
                text={t.sfCountsToGo.replace('%1$s', COUNTS[count])}
                fontSize={11}
                color={cs.onSurfaceVariant}
              />
            </View>
          </Pressable>
        ) : (
          <PickField
            label={t.sfMerchant}
            controller={merchant}
            checked={merchantChecked}
            validator={(v) => (blank(v) ? t.sfSelectMerchant : null)}
            onTap={() => void pickMerchant()}
            testID="schedule-merchant"
          />
        )}
        {serviceFields ? (
          <>
            {gap}
            {serviceFields}
          </>
        ) : null}
        {gap}
        <View
          style={{ opacity: locked ? 0.5 : 1 }}
          pointerEvents={locked ? 'none' : 'auto'}
          testID="schedule-cycle-section"
        >
          <PickField
            label={t.sfStartDate}
            controller={startDate}
            checked={dateChecked}
            icon="calendar"
            validator={(v) => (blank(v) ? t.sfChooseStartDate : null)}
            onTap={() => void pickDate()}
            testID="schedule-start-date"
          />
          {chips(CYCLES, cycle, setCycle, t.sfPaymentCycle, 'schedule-cycle')}
          {!locked && CYCLES[cycle] !== 'ONCE'
            ? chips(COUNTS, count, setCount, t.sfPaymentCount, 'schedule-count')
            : null}
        </View>
        {gap}
        {field(t.sfRemarks, remarks, t.sfEnterRemarks, () => {}, 'schedule-remarks')}
        <View style={{ height: pageTitle ? 20 : 200 }} />
      </Form>
    </View>
  );
  // Kept apart from the body so that the account and the proceed button don't scroll away with the
  // fields in the sheet layout.
  const bar = (
    <View
      style={{ padding: 16, backgroundColor: cs.surface, borderTopWidth: 1, borderColor: cs.outline }}
      testID="schedule-account-bar"
    >
      <TapThrough
        testID="schedule-account"
        label={`${t.spTransferringFrom} ${maskedAccountNumber(account.number[0] ?? '', shown)}`}
        onPress={async () => {
          // The arrays are copied because the sheet changes them in place. A spread of `account`
          // alone would share the inner arrays, and the sheet would then alter the current state
          // directly.
          const chosen = {
            ...account,
            number: [...account.number],
            group: [...account.group],
            balance: [...account.balance],
            formatted: [...account.formatted],
            access: [...account.access],
          };
          // The copies work as output parameters: the sheet writes into them, and after the await
          // they hold the choice. If nothing was chosen they still hold the old values. The
          // formatted balance is passed for selection and the raw one for comparison.
          await showAccountsSheet(t.spTransferringFrom, {
            selectedAccountNo: chosen.number,
            selectedGroupName: chosen.group,
            transferOnly: true,
            selectedBalance: chosen.formatted,
            compareBalance: chosen.balance,
            selectedAccessCode: chosen.access,
          });
          // A new object, so React sees a change and redraws the bar with the chosen account.
          setAccount(chosen);
        }}
      >
        <Passive style={{ flexDirection: 'row', alignItems: 'center' }}>
          <CustomText text={t.spTransferringFrom} fontSize={12} color={cs.onSurfaceVariant} />
          <View style={{ flex: 1 }} />
          {primary ? (
            <AssetImage path="assets/dashboard/primary.png" width={16} height={16} tintColor={primaryColor} />
          ) : null}
          <CustomText
            text={maskedAccountNumber(account.number[0] ?? '', shown)}
            fontSize={13}
            weight={500}
            testID="schedule-account-number"
          />
        </Passive>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }} pointerEvents="box-none">
          <Passive>
            <CustomText
              text={shown ? `${t.spRs} ${account.formatted[0] ?? ''}` : `${t.spRs} ••••••••`}
              accessibilityLabel={shown ? undefined : t.balanceHidden}
              fontSize={13}
            />
          </Passive>
          <Pressable
            testID="schedule-balance-eye"
            accessibilityRole="button"
            accessibilityLabel={shown ? t.hideBalance : t.showBalance}
            onPress={() => setShown((s) => !s)}
            // At least 24 by 24, so a finger and a pointer hit it surely.
            style={{
              marginLeft: 8,
              minWidth: 24,
              minHeight: 24,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AssetImage
              path={shown ? 'assets/dashboard/eye.png' : 'assets/dashboard/eye_close.png'}
              width={18}
              height={18}
              tintColor={cs.onSurface}
            />
          </Pressable>
          <Passive style={{ flex: 1, alignItems: 'flex-end' }}>
            <MaterialIcon name="keyboard_arrow_up" size={18} color={cs.onSurface} />
          </Passive>
        </View>
      </TapThrough>
      <View style={{ height: 12 }} />
      <LoginButton text={t.spProceed} onPressed={() => void proceed()} testID="schedule-proceed" />
    </View>
  );
  // With a title the page frame does the scrolling through the shared controller and holds the bar
  // at its bottom.
  if (pageTitle)
    return (
      <AppBar3
        title={pageTitle}
        controller={scroll}
        physics="clamping"
        testID="schedule-form"
        body={body}
        bottom={bar}
      />
    );
  // In the sheet the height is capped at that of its container; the fields scroll inside it, with
  // the bar placed after them.
  return (
    <View
      style={{
        backgroundColor: cs.surface,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        maxHeight: '100%',
      }}
      testID="schedule-form"
    >
      <ScrollView keyboardShouldPersistTaps="handled">{body}</ScrollView>
      {bar}
    </View>
  );
}
