import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import type { PageProps } from '../../../core/feature';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { TapField } from '../../../ui/components/TapField';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { FundInitialPage } from '../../../ui/components/FundInitialPage';
import { useScrollController } from '../../../ui/format/ScrollController';
import {
  useControllerText,
  useTextEditingController,
  type TextEditingController,
} from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { ServiceTypeUtils } from '../../../ui/format/extensions';
import { useSavedCount } from '../../save_payment/shared';
import { parseRedirection, useBillEnquiry, useInitData } from '../../payment/shared';
import { CounterGettingEvent, WaterCounterBloc } from '../bloc/WaterCounterBloc';
import {
  openCounterSheet,
  openMonthSheet,
  openNumberKindSheet,
  openSavedSheet,
  WaterBillSampleAction,
} from '../components/sheets';
import { readSavedWater, type NumberKind, type WaterSaveModel } from '../models/water';
import { communityRoad, kuklRoad, type CommunityForm, type KuklForm } from '../road';
import { numberKindLabel, numberKindOf, waterServiceOf } from '../rules';
import type { waterRoutes } from '../routes';

/** A read-only field whose tap opens its sheet; `emptyText` is its message while nothing is picked. */
function PickerField({
  testID,
  label,
  onPress,
  controller,
  emptyText,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  controller: TextEditingController;
  emptyText?: string;
}) {
  return (
    <TapField
      tapTestID={testID}
      tapLabel={label}
      onTap={onPress}
      label={label}
      controller={controller}
      readOnly
      textInputAction="next"
      suffixWidget={<MaterialIcon name="keyboard_arrow_down" size={20} color="#5A6F81" />}
      validator={emptyText ? (v) => (v === '' ? emptyText : undefined) : undefined}
      testID={`${testID}-field`}
    />
  );
}

/**
 * The entry page of a water bill, for KUKL and the community utilities alike (the tile's route key names the
 * service). The member picks the counter, and the number kind and number (KUKL) or the month and customer code
 * (community), or fills them from a saved entry or a replayed payment, and asks for the bill.
 */
export function Water({ inputs, route }: PageProps<typeof waterRoutes, 'Water'>) {
  const t = useAppLocalizations();
  const { ph } = useResponsive();
  const scroll = useScrollController();
  const [redirection] = useState(() => parseRedirection(inputs.redirectionModel));
  const routeKey = route.name.replace(/^\//, '');
  const service = waterServiceOf(redirection?.key ?? routeKey);
  const isKukl = service === 'kukl';
  const savedCode = ServiceTypeUtils.getServiceType(redirection ?? { key: routeKey }) || service;
  const screenName = redirection?.screenName ?? '';
  const init = useInitData();
  const counterBloc = useBloc(WaterCounterBloc);

  // A replayed payment fills the form; a text that is not a saved entry fills nothing.
  const [replayed] = useState(() => (inputs.data ? readSavedWater(inputs.data) : undefined));
  const customer = useTextEditingController(replayed?.customerCode ?? '');
  const counter = useTextEditingController(replayed?.counterName ?? '');
  const kindField = useTextEditingController();
  const month = useTextEditingController(isKukl ? '' : (replayed?.month?.name ?? ''));
  const customerText = useControllerText(customer);
  const counterText = useControllerText(counter);
  const monthText = useControllerText(month);
  const [kind, setKind] = useState<NumberKind>(isKukl ? numberKindOf(replayed?.customerNoConnectionNo) : '');
  const [counterId, setCounterId] = useState(replayed?.counterId ?? '');
  // The counter name handed on follows the counter field, whoever filled it.
  const [counterName, setCounterName] = useState(replayed?.counterName ?? '');
  const [monthId, setMonthId] = useState(isKukl ? '' : (replayed?.month?.number ?? ''));

  useEffect(() => {
    void counterBloc.add(new CounterGettingEvent(init?.mobileNo ?? '', service));
    // The page starts once, from the inputs it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // After the start above: the counters are asked for before the saved details.
  const saved = useSavedCount(savedCode);
  // Back from the bill, the saved count is asked again: the bill page can save the details.
  const askBill = useBillEnquiry<KuklForm | CommunityForm, unknown>(
    isKukl ? kuklRoad : communityRoad,
    saved.askWhenBackOnTop,
  );

  // The number-kind field reads the kind in the current language; with no kind it keeps its text.
  useEffect(() => {
    if (kind !== '') kindField.setText(numberKindLabel(kind, t));
  }, [kind, t, kindField]);

  const fill = (values: WaterSaveModel) => {
    customer.setText(values.customerCode);
    counter.setText(values.counterName);
    setCounterName(values.counterName);
    setCounterId(values.counterId);
    if (isKukl) {
      const k = numberKindOf(values.customerNoConnectionNo);
      setKind(k);
      if (k === '') kindField.setText('');
    } else {
      month.setText(values.month?.name ?? '');
      setMonthId(values.month?.number ?? '');
    }
  };

  const pickCounter = async () => {
    const picked = await openCounterSheet().result;
    if (!picked) return;
    counter.setText(picked.cName);
    setCounterName(picked.cName);
    setCounterId(picked.cId);
  };
  const pickKind = async () => {
    const picked = await openNumberKindSheet(t).result;
    if (picked) setKind(picked);
  };
  const pickMonth = async () => {
    const picked = await openMonthSheet(t.waterMonth).result;
    if (!picked) return;
    month.setText(picked.name);
    setMonthId(picked.number);
  };
  const openSaved = () => {
    saved.ask();
    openSavedSheet(t, fill);
  };

  const ready = isKukl
    ? counterText !== '' && customerText !== '' && kind !== ''
    : counterText !== '' && customerText !== '' && monthText !== '';
  const proceed = () => {
    const form = {
      title: screenName,
      icon: redirection?.serviceIcon,
      reqMobile: init?.mobileNo ?? '',
      counterName,
      counterId,
      customer: customer.text,
    };
    if (!isKukl) askBill({ ...form, month: month.text, monthId });
    else if (kind !== '') askBill({ ...form, kind });
  };

  const gap = <View style={{ height: ph(2) }} />;

  return (
    <FundInitialPage
      title={screenName}
      controller={scroll}
      isBottom
      saved={saved.count}
      initialLabel=""
      bottomText={t.waterViewSaved}
      bottomTap={openSaved}
      action={<WaterBillSampleAction />}
      testID="water-page"
      body={
        <View>
          <PickerField
            testID="water-counter"
            label={t.counter}
            onPress={() => void pickCounter()}
            controller={counter}
            emptyText={t.waterSelectCounter}
          />
          {gap}
          {isKukl ? (
            <>
              <PickerField
                testID="water-kind"
                label={t.waterNumberKind}
                onPress={() => void pickKind()}
                controller={kindField}
              />
              {kind !== '' ? (
                <>
                  {gap}
                  <CustomTextField
                    label={numberKindLabel(kind, t)}
                    controller={customer}
                    keyboardType="text"
                    textInputAction="next"
                    maxLength={1000}
                    testID="water-customer"
                  />
                </>
              ) : null}
            </>
          ) : (
            <>
              <PickerField
                testID="water-month"
                label={t.waterMonth}
                onPress={() => void pickMonth()}
                controller={month}
                emptyText={t.waterSelectMonth}
              />
              {gap}
              <CustomTextField
                label={t.customerCode}
                controller={customer}
                keyboardType="text"
                textInputAction="next"
                maxLength={1000}
                testID="water-customer"
              />
            </>
          )}
          <View style={{ height: ph(3) }} />
          <LoginButton text={t.proceed} onPressed={ready ? proceed : undefined} testID="water-proceed" />
        </View>
      }
    />
  );
}
