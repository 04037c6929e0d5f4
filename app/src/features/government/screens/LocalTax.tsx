/*
 * Looks up a local-tax bill from a chosen municipality and a typed payer id. Opening the page asks
 * `LocalTaxBloc` for the counter list, and `CounterSheet` follows that bloc by itself to show
 * progress, the list or an error. A choice is kept in two parts: the name goes into the text
 * controller for display, the value into local state for the request. `proceed` then sends both
 * with the payer id through the look-up hook tied to `localTaxRoad`.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { TapField } from '../../../ui/components/TapField';
import { FundInitialPage } from '../../../ui/components/FundInitialPage';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { modalSheet } from '../../../ui/components/sheets';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useControllerText, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { LocalTaxBloc, OnCounter } from '../bloc/LocalTaxBloc';
import { SheetRow } from '../components';
import { LoadingStatus } from '../loadingStatus';
import type { Counters } from '../models/localTax';
import { governmentForm, localTaxRoad } from '../road';
import type { governmentRoutes } from '../routes';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { parseRedirection, useBillEnquiry, useInitData } from '../../payment/shared';

/** The municipalities, drawn afresh at every state of the counter list. */
function CounterSheet({ onChoose }: { onChoose: (c: Counters) => void }) {
  const { colorScheme: cs } = useAppTheme();
  // The sheet's element is created once, when the sheet is opened, so the page can't hand it later
  // states. Reading the bloc here lets a sheet opened during loading turn into the list by itself.
  const state = useBlocState(useBloc(LocalTaxBloc));
  switch (state.counterStatus) {
    case LoadingStatus.loading:
      return <BusyIndicator color={cs.primary} />;
    case LoadingStatus.loaded:
      // A missing list is drawn as an empty one. The index is part of each key, so two counters
      // with the same value, or with none, still get different keys.
      return (
        <View testID="local-tax-counters">
          {(state.localTaxModel.counters ?? []).map((c, i) => (
            <View key={`${c.value ?? ''}-${i}`} style={{ marginBottom: 16 }}>
              <SheetRow text={c.name ?? ''} onTap={() => onChoose(c)} testID={`local-tax-counter-${i}`} />
            </View>
          ))}
        </View>
      );
    case LoadingStatus.error:
      return <CustomText text={state.message} textAlign="center" />;
    // In any other status, such as before a load has begun, the sheet has no content.
    default:
      return null;
  }
}

/** The local-tax entry: the municipality from the sheet and the tax payer id, looked up on Proceed. */
export function LocalTax({ inputs }: PageProps<typeof governmentRoutes, 'LocalTax'>) {
  const t = useAppLocalizations();
  const { ph } = useResponsive();
  const scroll = useScrollController();
  const bloc = useBloc(LocalTaxBloc);
  const init = useInitData();
  const askBill = useBillEnquiry(localTaxRoad);
  const [tile] = useState(() => parseRedirection(inputs.redirectionModel));
  const counter = useTextEditingController();
  const payer = useTextEditingController();
  const counterText = useControllerText(counter);
  const payerText = useControllerText(payer);
  // Holds the chosen counter's value, the part the field doesn't show. It is set together with the
  // controller's text, and the two must change together or the request would name one municipality
  // and carry the value of another.
  const [counterValue, setCounterValue] = useState<string | undefined>();
  // The list is requested when the page mounts, not when the sheet opens, so it may already be
  // there at the first tap. The effect would run again only if the bloc instance changed.
  useEffect(() => {
    void bloc.add(new OnCounter());
  }, [bloc]);

  // The callback refers to `sheet` before the statement that defines it has finished. That works
  // because it runs on a later tap, when `modalSheet` has already returned.
  const openCounters = () => {
    const sheet = modalSheet(
      t.govMunicipality,
      <CounterSheet
        onChoose={(c) => {
          // A counter without a name leaves the field empty, and the Proceed button then stays
          // without a handler.
          counter.setText(c.name ?? '');
          setCounterValue(c.value ?? '');
          sheet.close();
        }}
      />,
    );
  };

  // The name is sent as displayed and the value as stored. `LocalTaxConfirm` later pays with the
  // value, not the name.
  const proceed = () =>
    askBill({
      ...governmentForm(tile, init?.mobileNo),
      counterName: counter.text,
      counterValue: counterValue ?? '',
      taxPayerId: payer.text,
    });

  // The counter field is disabled for typing and is filled only through the sheet, so its text
  // comes from a listed counter. Proceed gets its handler once that text and the payer id are both
  // non-empty.
  return (
    <FundInitialPage
      title={tile?.serviceName ?? ''}
      controller={scroll}
      testID="local-tax-page"
      body={
        <View>
          <TapField
            tapTestID="local-tax-counter"
            onTap={openCounters}
            label={t.govCounter}
            controller={counter}
            enabled={false}
            maxLength={1000}
            suffixWidget={<MaterialIcon name="keyboard_arrow_down" size={20} color="#5A6F81" />}
            testID="local-tax-counter-field"
          />
          <View style={{ height: ph(2) }} />
          <CustomTextField
            label={t.govTaxPayerId}
            controller={payer}
            keyboardType="text"
            textInputAction="next"
            maxLength={1000}
            testID="local-tax-payer-id"
          />
          <View style={{ height: ph(2) }} />
          <LoginButton
            text={t.proceed}
            onPressed={counterText !== '' && payerText !== '' ? proceed : undefined}
            testID="local-tax-proceed"
          />
        </View>
      }
    />
  );
}
