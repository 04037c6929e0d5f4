/*
 * Shows a form that names a payment, picks its service and collects the inputs that service needs,
 * then sends them as one JSON text to be saved. The picked code drives everything: fieldsOf turns
 * it into a kind, and the kind decides which inputs are drawn. Each input writes its value into a
 * shared DetailsHolder as the member types or picks, so saving reads that holder and not the text
 * controllers. The sheets hand their choice back by closing with it. A successful save closes the
 * page, reloads the saved list and shows the server's message.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { AppNavigator, type InternalPageProps } from '../../../core/navigation';
import { MonthData, type KeyValuePair } from '../../../core/platform/months';
import { AppBar3 } from '../../../ui/components/appBars';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { LoginButton } from '../../../ui/components/buttons';
import { modalSheet, openModalBottomSheet } from '../../../ui/components/sheets';
import { Form, useFormState } from '../../../ui/format/FormState';
import { useScrollController } from '../../../ui/format/ScrollController';
import { TextEditingController, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations, type AppLocalizations } from '../../../ui/l10n';
import { showSnackBar, useOverlayHandle } from '../../../ui/overlay';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { argb } from '../../../ui/theme/HexColor';
import { ElecSavedBloc, ElecSavedPayError, ElecSavedPayLoaded, OnSavedPayment } from '../bloc/ElecSavedBloc';
import { useInitData, type BillerCounters, type CountersRead } from '../../payment/shared';
import {
  GetSaveEnabledServices,
  SaveEnabledServiceBloc,
  SaveEnabledServiceLoaded,
} from '../bloc/SaveEnabledServiceBloc';
import { GetSavedPaymentList, SavedPaymentsListBloc } from '../bloc/SavedPaymentsListBloc';
import { useDescribedCounters } from '../components/describedCounters';
import { PickField, SearchList, ServiceSheet, type PickedService } from '../components/PickField';
import { DetailsHolder, dottedScNo, fieldsOf, matching, writeIdentifier, writeSaved } from '../savedRules';

const SUCCESS_GREEN = argb(0xff117e2a);
/**
 * Whitespace alone counts as blank, so the validators built on this refuse a field holding just
 * spaces.
 */
const blank = (v: string) => v.trim() === '';

/** The services that allow saving, as they arrive; the sheet closes with the one tapped. */
function ServicePicker() {
  // Any state other than loaded gives an empty list, so the sheet can open before the request made
  // by the page has been answered.
  const state = useBlocState(useBloc(SaveEnabledServiceBloc));
  return (
    <ServiceSheet
      testID="service-picker"
      services={state instanceof SaveEnabledServiceLoaded ? state.savedEnabledService.data : []}
    />
  );
}

/** NEA's or BPC's counters, searched by name, once the biller's description is here; the sheet closes with the one tapped. */
function ElectricityCounterSheet({ counters }: { counters?: BillerCounters }) {
  // The choice between two components keeps the hook rules: reading the counters calls useBloc on
  // counters.bloc, which cannot be done while counters is undefined and may not be skipped inside
  // one component.
  return counters ? <ElectricityCounters counters={counters} /> : <ElectricityCounterList />;
}

function ElectricityCounters({ counters }: { counters: BillerCounters }) {
  // Subscribes to the biller's own bloc and lets the biller interpret its state, so the list below
  // depends on the CountersRead shape alone.
  return <ElectricityCounterList read={counters.read(useBlocState(useBloc(counters.bloc)))} />;
}

function ElectricityCounterList({ read }: { read?: CountersRead }) {
  const t = useAppLocalizations();
  const handle = useOverlayHandle<BillerCounter>();
  const [query, setQuery] = useState('');
  const list = read?.counters;
  // No list has three meanings. Without a reading, or with one that does not say noneListed, the
  // sheet shows loading; with noneListed it shows the empty message. An empty array is still a
  // list and passes both tests.
  if (!list && !read?.noneListed)
    return <SearchList testID="counter-sheet" items={[]} nameOf={() => ''} onPick={() => {}} loading />;
  if (!list)
    return (
      <SearchList
        testID="counter-sheet"
        items={[]}
        nameOf={() => ''}
        onPick={() => {}}
        empty={t.spNoNeaCounters}
      />
    );
  // The query is trimmed when stored, so typing spaces alone leaves every counter listed. The
  // no-match text appears just for a real query without hits.
  const found = matching(list, query, (c) => c.name);
  return (
    <SearchList
      testID="counter-sheet"
      searchLabel={t.spCounterSearch}
      items={found}
      nameOf={(c) => c.name}
      onSearch={(text) => setQuery(text.trim())}
      empty={query !== '' && found.length === 0 ? t.spNoMatchingCounter : undefined}
      onPick={(c) => handle?.close(c)}
    />
  );
}

/**
 * The name is what the sheets show and search; the value is what goes into the saved details.
 */
interface BillerCounter {
  name: string;
  value: string;
}

/** The counters a described biller offers (a water utility's), searched by name. */
function BillerCounterSheet({ counters }: { counters: BillerCounters }) {
  const t = useAppLocalizations();
  const handle = useOverlayHandle<BillerCounter>();
  const read = counters.read(useBlocState(useBloc(counters.bloc)));
  const [query, setQuery] = useState('');
  // Searching is offered once counters exist. Unlike the electricity list, the query is stored
  // untrimmed, so a trailing space has to match too.
  return (
    <SearchList
      testID="water-counter-sheet"
      searchLabel={t.spCounterSearch}
      items={matching(read.counters ?? [], query, (c) => c.name)}
      nameOf={(c) => c.name}
      onSearch={read.counters ? setQuery : undefined}
      loading={read.loading}
      onPick={(c) => handle?.close(c)}
    />
  );
}

/** The counters of the biller, once its description is here; until then, the list is on its way. */
function CountersOnTheWay({ counters }: { counters?: BillerCounters }) {
  if (counters) return <BillerCounterSheet counters={counters} />;
  return <SearchList testID="water-counter-sheet" items={[]} nameOf={() => ''} onPick={() => {}} loading />;
}

/**
 * A sheet for a fixed list, with neither search nor loading. It closes with the tapped item
 * itself, so the type given to modalSheet by the opener must be the item type.
 */
function ChoiceSheet<T>({
  items,
  nameOf,
  testID,
}: {
  items: readonly T[];
  nameOf: (i: T) => string;
  testID: string;
}) {
  const handle = useOverlayHandle<T>();
  return <SearchList testID={testID} items={items} nameOf={nameOf} onPick={(i) => handle?.close(i)} />;
}

/**
 * The empty string means not chosen yet; the other two values are written into the saved details
 * as they stand, so renaming them changes the stored data.
 */
type ConnectionType = '' | 'customer_no' | 'connection_no';

/** Stores the details of a bill or top-up payment under the member's own name for it. */
export function AddSavedPayment(_props: InternalPageProps<'AddSavedPayment'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const scroll = useScrollController();
  const form = useFormState();
  const init = useInitData();
  const enabledBloc = useBloc(SaveEnabledServiceBloc);
  const savedBloc = useBloc(ElecSavedBloc);
  const listBloc = useBloc(SavedPaymentsListBloc);
  // The message is shown for the two electricity codes; for other services it is dropped.
  const { counters: billerCounters, ask: askBillerCounters } = useDescribedCounters((message, picked) => {
    if (picked === 'nea' || picked === 'bpc') showSnackBar(message);
  });

  // An empty code matches no case in fieldsOf, so no service inputs are drawn until a merchant is
  // picked.
  const [code, setCode] = useState('');
  // What "Add" saves.
  const [details] = useState(() => new DetailsHolder());
  // These flags go to the pickers as checked. They are set after a sheet has been used or a failed
  // press of the add button, so a picker is not marked as checked when the form opens.
  const [merchantChecked, setMerchantChecked] = useState(false);
  const [counterChecked, setCounterChecked] = useState(false);
  const [connectionChecked, setConnectionChecked] = useState(false);
  const [monthChecked, setMonthChecked] = useState(false);
  const [connection, setConnection] = useState<ConnectionType>('');
  // Length of the service number as last typed, before any dot was added. It is a ref because the
  // change handler needs it and no render does.
  const scNoLength = useRef(0);
  // A save on its way: a second press of "Add" must not save the details twice.
  const pending = useRef(false);

  const paymentName = useTextEditingController();
  const merchant = useTextEditingController();
  // The lazy initializer creates the controllers once, so they survive re-renders. Several
  // services share the first controller, which is why a change of service has to clear them. The
  // payment name lies outside this group and so survives that change.
  const [inputs] = useState(() => ({
    first: new TextEditingController(),
    second: new TextEditingController(),
    mobile: new TextEditingController(),
    counter: new TextEditingController(),
    scNo: new TextEditingController(),
    connection: new TextEditingController(),
    month: new TextEditingController(),
  }));

  // Requests the services when the page mounts, so that the picker may already have them when it
  // opens.
  useEffect(() => {
    void enabledBloc.add(new GetSaveEnabledServices());
  }, [enabledBloc]);
  useBlocListener(savedBloc, (s) => {
    // A result counts only while this page has a save under way; other states of the bloc, such as
    // one left from an earlier save, are ignored.
    if (!pending.current) return;
    if (s instanceof ElecSavedPayLoaded) {
      pending.current = false;
      // The page is popped before the reload and the message, so both take effect over the screen
      // beneath.
      AppNavigator.pop();
      void listBloc.add(new GetSavedPaymentList());
      showSnackBar(s.savedPaymentPostModel.message ?? '', {
        title: t.spSuccess,
        icon: 'check_circle',
        color: SUCCESS_GREEN,
      });
    } else if (s instanceof ElecSavedPayError) {
      // Releasing the flag on failure lets the member press the add button again; the page and its
      // inputs stay as they are.
      pending.current = false;
      showSnackBar(s.message);
    }
  });

  // Clears the inputs and everything derived from them. The remembered length must return to 0
  // with the text: left at 8, a new number reaching length 3 would look like a deletion and get no
  // dot.
  const resetTextField = () => {
    for (const c of Object.values(inputs)) c.clear();
    setConnection('');
    scNoLength.current = 0;
    setCounterChecked(false);
    setConnectionChecked(false);
    setMonthChecked(false);
  };

  const pickService = async () => {
    const picked = await openModalBottomSheet<PickedService>(() => <ServicePicker />);
    // A dismissed sheet gives no choice and keeps the current service and its inputs. With a
    // choice, the details are emptied along with the fields, or members of the previous service
    // would be saved under the new code.
    if (picked) {
      merchant.setText(picked.sName);
      setCode(picked.sCode);
      details.set({});
      resetTextField();
      const mobileNo = init?.mobileNo ?? '';
      // A biller that describes its road offers its own counters.
      askBillerCounters(picked.sCode, String(mobileNo));
    }
    setMerchantChecked(true);
  };

  // Returns the change handler for one member of saved. Each call also overwrites beneficiary, so
  // with two identifier fields the one edited last supplies it.
  const identifier = (key: string) => (text: string) => {
    details.set(writeIdentifier(details.current, key, text));
  };

  // The key joins code, member and label, so a change of service or of label mounts a fresh field
  // instead of reusing the old one. The text lives in the controller and is not lost by that.
  const idField = (label: string, key: string, controller: TextEditingController, testID: string) => (
    <CustomTextField
      key={`${code}-${key}-${label}`}
      label={label}
      controller={controller}
      textInputAction="next"
      validator={(v) => (blank(v) ? t.spFieldRequired : null)}
      onChanged={identifier(key)}
      testID={testID}
    />
  );

  const add = () => {
    // The ref changes at once, whereas state would change with the next render, so a second press
    // in between is stopped here.
    if (pending.current) return;
    if (!form.validate()) {
      setMerchantChecked(true);
      setCounterChecked(true);
      setConnectionChecked(true);
      setMonthChecked(true);
      return;
    }
    // A service for which fieldsOf gives no inputs leaves the details at {}, and then nothing is
    // sent. This has to come before the flag is raised, since no reply would arrive to lower it.
    if (Object.keys(details.current).length === 0) return;
    pending.current = true;
    void savedBloc.add(new OnSavedPayment(code, paymentName.text, JSON.stringify(details.current)));
  };

  // fieldsOf compares codes exactly, in lower case; an unlisted code gives the kind none.
  const kind = fieldsOf(code);
  const gap = <View style={{ height: 20 }} />;

  // Called as a plain function and not rendered as a component. A component declared inside the
  // page would be a new type on each render and would remount its fields while the member types.
  const electricity = () => (
    <>
      <PickField
        label={t.spCounter}
        controller={inputs.counter}
        checked={counterChecked}
        validator={(v) => (blank(v) ? t.spSelectCounter : null)}
        testID="saved-counter"
        onTap={async () => {
          const c = await modalSheet<BillerCounter>(
            t.spCounter,
            <ElectricityCounterSheet counters={billerCounters} />,
          );
          if (!c) return;
          inputs.counter.setText(c.name);
          // NEA's offices are saved by their code, BPC's counters by their value.
          if (code === 'nea') {
            details.set(
              writeSaved(
                details.current,
                { counter: { name: c.name, code: c.value } },
                { officecode: c.value },
              ),
            );
          } else {
            // For BPC, a counter named A with value 7 gives a top-level counter of 7 and
            // saved.bpclCounter of name A and value 7. Other members already in saved are kept.
            details.set(
              writeSaved(
                details.current,
                { bpclCounter: { name: c.name, value: c.value } },
                { counter: c.value },
              ),
            );
          }
        }}
      />
      {gap}
      <CustomTextField
        label={t.spScNo}
        controller={inputs.scNo}
        textInputAction="next"
        validator={(v) => (blank(v) ? t.spEnterScNo : null)}
        testID="saved-scno"
        onChanged={(text) => {
          // For nea, growing from 12 to 123 gives "123." and stores length 3. Deleting the dot
          // gives 123 again, which is no longer than 3, so no dot returns. The length must
          // therefore be compared before it is updated, and taken from the typed text, not the
          // dotted one.
          const dotted = dottedScNo(code, text, scNoLength.current);
          if (dotted !== text) inputs.scNo.setText(dotted);
          scNoLength.current = text.length;
          // Stores the dotted text, so the details match what the field shows.
          details.set(writeSaved(details.current, { scNo: dotted }));
        }}
      />
      {gap}
      <CustomTextField
        label={t.spConsumerId}
        controller={inputs.first}
        validator={(v) => (blank(v) ? t.spEnterConsumerId : null)}
        onChanged={identifier('consumerId')}
        testID="saved-consumer-id"
      />
    </>
  );

  const water = (kukl: boolean) => (
    <>
      <PickField
        label={t.spCounter}
        controller={inputs.counter}
        checked={counterChecked}
        validator={(v) => (blank(v) ? t.spSelectCounter : null)}
        testID="saved-counter"
        onTap={async () => {
          const c = await openModalBottomSheet<BillerCounter>(() => (
            <View
              style={{
                backgroundColor: cs.surface,
                borderTopLeftRadius: 16,
                borderTopRightRadius: 16,
                padding: 16,
              }}
            >
              <CountersOnTheWay counters={billerCounters} />
            </View>
          ));
          if (c) {
            inputs.counter.setText(c.name);
            // Both utilities store the counter's name and value; khp adds a fixed counterValue
            // member. The value also goes to the top level as counter.
            const counter = kukl
              ? { name: c.name, value: c.value }
              : { name: c.name, counterValue: 'khp', value: c.value };
            details.set(writeSaved(details.current, { counter }, { counter: c.value }));
          }
          // Runs after a dismissed sheet as well, unlike the early return in the electricity
          // picker.
          setCounterChecked(true);
        }}
      />
      {gap}
      {kukl ? (
        <>
          <PickField
            label={t.spCustomerOrConnection}
            controller={inputs.connection}
            checked={connectionChecked}
            validator={() => (connection === '' ? t.spSelectConnection : null)}
            testID="saved-connection"
            onTap={async () => {
              // The type is what gets saved and the localized text is what gets shown, so the
              // stored choice does not depend on the language.
              const lines: { type: ConnectionType; text: string }[] = [
                { type: 'connection_no', text: t.spConnectionNo },
                { type: 'customer_no', text: t.spCustomerNo },
              ];
              const line = await modalSheet<{ type: ConnectionType; text: string }>(
                `${t.spSelect} ${t.spCustomerOrConnection}`,
                <ChoiceSheet testID="connection-sheet" items={lines} nameOf={(l) => l.text} />,
              );
              if (!line) return;
              // Setting the type satisfies the validator, which looks at this state and not at the
              // text, and reveals the customer-code field. The chosen line's text becomes that
              // field's label.
              setConnection(line.type);
              inputs.connection.setText(line.text);
              details.set(writeSaved(details.current, { customerNoConnectionNo: line.type }));
            }}
          />
          {connection !== '' ? (
            <>
              {gap}
              {idField(inputs.connection.text, 'customerCode', inputs.first, 'saved-customer-code')}
            </>
          ) : null}
        </>
      ) : (
        <>
          <PickField
            label={t.spMonth}
            controller={inputs.month}
            checked={monthChecked}
            validator={(v) => (blank(v) ? t.spSelectMonth : null)}
            testID="saved-month"
            onTap={async () => {
              const m = await modalSheet<KeyValuePair>(
                t.spMonth,
                <ChoiceSheet testID="month-sheet" items={MonthData.months} nameOf={(x) => x.value} />,
              );
              if (!m) return;
              inputs.month.setText(m.value);
              // The month's shown value is stored as name, next to its key.
              details.set(writeSaved(details.current, { month: { name: m.value, key: m.key } }));
              setMonthChecked(true);
            }}
          />
          {gap}
          {idField(t.spCustomerCode, 'customerCode', inputs.first, 'saved-customer-code')}
        </>
      )}
    </>
  );

  // Whatever is not matched by name falls through to the set-top box label, so a new label in
  // FieldKind needs its own branch here.
  const idLabel = (l: string, texts: AppLocalizations) =>
    l === 'customerId'
      ? texts.spCustomerId
      : l === 'username'
        ? texts.spUsername
        : l === 'chipId'
          ? texts.spChipId
          : l === 'websurfer'
            ? texts.spWebsurferUsername
            : `${texts.spSetupBox} / CAS ID`;

  let fields: React.ReactNode = null;
  // A blank number and one shorter than 10 characters get different messages; 9 characters, for
  // example, give the too-short one. For identifier services, index 0 uses the first controller
  // and later ones the second. That suits the two fields fieldsOf gives at most; a third would
  // share its text with the second.
  if (kind.kind === 'mobile')
    fields = (
      <CustomTextField
        label={t.spMobileNo}
        controller={inputs.mobile}
        keyboardType="phone"
        maxLength={10}
        validator={(v) => (blank(v) ? t.spValidMobile : v.length < 10 ? t.spNumberTooShort : null)}
        onChanged={identifier('mobileNo')}
        testID="saved-mobile"
      />
    );
  else if (kind.kind === 'ids')
    fields = kind.fields.map((f, i) => (
      <View key={f.key + f.label} style={i > 0 ? { marginTop: 20 } : undefined}>
        {idField(idLabel(f.label, t), f.key, i === 0 ? inputs.first : inputs.second, `saved-id-${i}`)}
      </View>
    ));
  else if (kind.kind === 'electricity') fields = electricity();
  else if (kind.kind === 'water') fields = water(kind.kukl);

  // The add button sits in the bottom bar, outside the Form element, so it reaches validation
  // through the form object from useFormState. Service inputs are placed inside the Form, after
  // the merchant.
  return (
    <AppBar3
      title={t.spAddSavedDetails}
      controller={scroll}
      physics="clamping"
      testID="add-saved-payment"
      bottom={
        <View style={{ backgroundColor: cs.surface, padding: 16 }}>
          <LoginButton text={t.spAdd} onPressed={add} testID="add-saved-payment-add" />
        </View>
      }
      body={
        <View
          style={{
            backgroundColor: cs.surface,
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            padding: 16,
          }}
        >
          <Form form={form}>
            <CustomTextField
              label={t.spPaymentName}
              controller={paymentName}
              validator={(v) => (blank(v) ? t.spEnterPaymentName : null)}
              testID="saved-payment-name"
            />
            {gap}
            <PickField
              label={t.spMerchant}
              controller={merchant}
              checked={merchantChecked}
              validator={(v) => (blank(v) ? t.spSelectAnyMerchant : null)}
              onTap={() => void pickService()}
              testID="saved-merchant"
            />
            {fields ? (
              <>
                {gap}
                {fields}
              </>
            ) : null}
          </Form>
        </View>
      }
    />
  );
}
