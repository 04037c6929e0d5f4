import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import { useService } from '../../../core/di/useService';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { FundInitialPage } from '../../../ui/components/FundInitialPage';
import { modalSheet } from '../../../ui/components/sheets';
import { ServiceTypeUtils } from '../../../ui/format/extensions';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useControllerText, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { type OverlayHandle, popLoading, showLoading, showSnackBar } from '../../../ui/overlay';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { SavedEntriesSheet, useSavedCount } from '../../save_payment/shared';
import {
  TvDetailGettingEvent,
  TvEnquiryBloc,
  TvEnquiryError,
  TvEnquiryLoaded,
  TvEnquiryLoading,
} from '../bloc/TvEnquiryBloc';
import { readSavedTv, type TvSaved } from '../models/saved';
import { getLabel, getMaxLength, getTextInputType, SET_TOP_BOX, tvServiceOf } from '../providers';
import type { tvRoutes } from '../routes';
import { AuthSaveData, newPaymentRoad, parseRedirection } from '../../payment/shared';

/**
 * The entry page of a TV recharge, for all seven partners (the tile's route key names the partner): the
 * subscriber's id, and for Sky TV the set-top box too, typed or filled from a saved entry or a replayed payment.
 * Proceed asks the partner for the subscriber.
 */
export function TvHome({ inputs, route }: PageProps<typeof tvRoutes, 'TvHome'>) {
  const t = useAppLocalizations();
  const { ph } = useResponsive();
  const scroll = useScrollController();
  const [redirection] = useState(() => parseRedirection(inputs.redirectionModel));
  const key = redirection?.key ?? route.name.replace(/^\//, '');
  const service = ServiceTypeUtils.getServiceType(redirection ?? { key }) || tvServiceOf(key);
  const isSky = key === 'sky-tv';
  const save = useService(AuthSaveData);
  const enquiryBloc = useBloc(TvEnquiryBloc);

  // A replayed payment fills the fields; a text that is not a saved entry fills nothing.
  const [replayed] = useState(() => readSavedTv(inputs.data));
  const main = useTextEditingController(replayed?.customerId ?? '');
  const box = useTextEditingController(replayed?.casId ?? '');
  const mainText = useControllerText(main);
  const loading = useRef<OverlayHandle<void> | undefined>(undefined);
  const asked = useRef(false);

  useEffect(() => {
    if (redirection) save.setRedirection(redirection);
    return () => popLoading(loading.current);
    // The page starts once, from the inputs it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A list that fails leaves the page as it is: the sheet keeps its progress indicator.
  const saved = useSavedCount(service, { silentFailure: true });

  useBlocListener(enquiryBloc, (s) => {
    if (!asked.current) return;
    if (s instanceof TvEnquiryLoading) {
      if (!loading.current?.isOpen) loading.current = showLoading();
    } else if (s instanceof TvEnquiryLoaded) {
      asked.current = false;
      popLoading(loading.current);
      // Back from the subscriber, the saved count is asked again: that page can save the details.
      saved.askWhenBackOnTop();
      AppNavigator.pushPage('TvEnquiry', { road: newPaymentRoad() });
    } else if (s instanceof TvEnquiryError) {
      asked.current = false;
      popLoading(loading.current);
      showSnackBar(s.message);
    }
  });

  const fill = (values: TvSaved) => {
    main.setText(values.customerId);
    box.setText(values.casId);
  };
  const openSaved = () => {
    saved.ask();
    modalSheet(
      t.savedDetails,
      <SavedEntriesSheet
        read={readSavedTv}
        subtitle={(v) => v.customerId}
        onChoose={fill}
        addLabel={t.addSavedDetails}
      />,
    );
  };
  const proceed = () => {
    asked.current = true;
    save.setConsumerId(main.text);
    save.setSetUpId(box.text);
    void enquiryBloc.add(new TvDetailGettingEvent(main.text, isSky ? box.text : main.text, service));
  };

  const gap = <View style={{ height: ph(2) }} />;
  return (
    <FundInitialPage
      title={redirection?.serviceName ?? ''}
      controller={scroll}
      isBottom
      saved={saved.count}
      initialLabel=""
      bottomText={t.viewRecentSavedDetails}
      bottomTap={openSaved}
      testID="tv-home"
      body={
        <View>
          <CustomTextField
            label={getLabel(key)}
            controller={main}
            keyboardType={getTextInputType(key)}
            textInputAction="next"
            maxLength={getMaxLength(key)}
            testID="tv-customer-id"
          />
          {gap}
          {isSky ? (
            <>
              <CustomTextField
                label={SET_TOP_BOX.label}
                controller={box}
                keyboardType="text"
                textInputAction="next"
                maxLength={SET_TOP_BOX.maxLength}
                testID="tv-set-top-box"
              />
              {gap}
            </>
          ) : null}
          <LoginButton
            text={t.proceed}
            onPressed={mainText !== '' ? proceed : undefined}
            testID="tv-proceed"
          />
        </View>
      }
    />
  );
}
