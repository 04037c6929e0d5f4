import React, { useState } from 'react';
import { View } from 'react-native';

import type { PageProps } from '../../../core/feature';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { FundInitialPage } from '../../../ui/components/FundInitialPage';
import { modalSheet } from '../../../ui/components/sheets';
import { ServiceTypeUtils, toGenericImageUrl } from '../../../ui/format/extensions';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useControllerText, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations, type AppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { SavedEntriesSheet, useSavedCount } from '../../save_payment/shared';
import { parseRedirection, useBillEnquiry, useInitData } from '../../payment/shared';
import { readSavedTv, type TvSaved } from '../models/tv';
import { tvRoadAt } from '../road';
import type { tvRoutes } from '../routes';
import { getLabel, getMaxLength, getTextInputType, SET_TOP_BOX, tvServiceOf } from '../rules';

/**
 * The entry page of a TV recharge, for all seven partners (the tile's route key names the partner): the
 * subscriber's id, and for Sky TV the set-top box too, typed or filled from a saved entry or a replayed payment.
 * Proceed asks the partner for the subscriber; the road goes on from the subscriber found with the tile and the
 * ids.
 */
export function TvHome({ inputs, route }: PageProps<typeof tvRoutes, 'TvHome'>) {
  const t = useAppLocalizations();
  const { ph } = useResponsive();
  const scroll = useScrollController();
  const [redirection] = useState(() => parseRedirection(inputs.redirectionModel));
  const key = redirection?.key ?? route.name.replace(/^\//, '');
  const service = ServiceTypeUtils.getServiceType(redirection ?? { key }) || tvServiceOf(key);
  const isSky = key === 'sky-tv';
  const init = useInitData();

  // A replayed payment fills the fields; a text that is not a saved entry fills nothing.
  const [replayed] = useState(() => readSavedTv(inputs.data));
  const main = useTextEditingController(replayed?.customerId ?? '');
  const box = useTextEditingController(replayed?.casId ?? '');
  const mainText = useControllerText(main);
  // A list that fails leaves the page as it is: the sheet keeps its progress indicator.
  const saved = useSavedCount(service, { silentFailure: true });
  // Back from the subscriber, the saved count is asked again: that page can save the details.
  const askBill = useBillEnquiry(tvRoadAt(route.name), saved.askWhenBackOnTop);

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
  const proceed = () =>
    askBill({
      key,
      service,
      screenName: redirection?.screenName ?? '',
      serviceName: redirection?.serviceName ?? '',
      image: toGenericImageUrl(redirection?.serviceIcon ?? ''),
      reqMobile: init?.mobileNo ?? '',
      consumerId: main.text,
      setUpId: box.text,
      outstanding: false,
    });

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
            label={labelIn(getLabel(key), t)}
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

/** The main field's label in the page's language, where the catalogue gives it in Nepali. */
function labelIn(label: string, t: AppLocalizations): string {
  const own: Record<string, string> = {
    'Customer ID': t.customerId,
    'Consumer ID': t.consumerId,
    'Chip ID/VSC ID/Card ID': t.tvChipId,
  };
  return own[label] ?? label;
}
