/*
 * Shows the subscriber held by the app-wide TvEnquiryBloc and leads on to the amount page. The
 * inputs give it the road; the ids and the tile come from AuthSaveData, where the entry page left
 * them. So the enquiry must have loaded, and those values must be set, before the page has
 * anything to show.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { useService } from '../../../core/di/useService';
import type { InternalPageProps } from '../../../core/navigation';
import { AppNavigator } from '../../../core/navigation';
import { ServiceTypeUtils, toGenericImageUrl } from '../../../ui/format/extensions';
import { useScrollController } from '../../../ui/format/ScrollController';
import { ElecSavedBloc, OnSavedPayment, useSaveDetails } from '../../save_payment/shared';
import { AuthSaveData, BillEnquiryPage, parseRedirection, usePaymentRoadOpen } from '../../payment/shared';
import { TvEnquiryBloc, TvEnquiryLoaded } from '../bloc/TvEnquiryBloc';
import { TvEnquiryView } from '../components/views';
import { tvSaveText } from '../models/saved';
import { tvServiceOf } from '../providers';

/**
 * The subscriber a TV enquiry found, as its partner describes him. The bookmark saves the ids under a name;
 * Proceed goes on to the package and amount. The Clear TV outstanding-only choice starts unmade on every
 * opening, so an earlier enquiry's choice never carries over to this one.
 */
export function TvEnquiry({ inputs }: InternalPageProps<'TvEnquiry'>) {
  const scroll = useScrollController();
  const save = useService(AuthSaveData);
  const state = useBlocState(useBloc(TvEnquiryBloc));
  const savedBloc = useBloc(ElecSavedBloc);
  const { saved, openSaveSheet } = useSaveDetails(savedBloc);
  const open = usePaymentRoadOpen(inputs.road);
  const [redirection] = useState(() => parseRedirection(save.redirection.value));
  // The initialiser runs once, inside the first render, so the flag is already false before the
  // view below can show or change it. An effect would clear it only after that render.
  useState(() => {
    save.setOutStandingStatus(false);
  });

  // The hooks stand above this return, so their order stays the same whether or not there is a
  // subscriber.
  if (!open || !(state instanceof TvEnquiryLoaded))
    return <View style={{ flex: 1 }} testID="tv-enquiry-empty" />;
  const reply = state.response;
  const key = redirection?.key ?? '';
  // With || an empty service type falls back to the partner's service too, which ?? would let
  // through.
  const service = (ServiceTypeUtils.getServiceType(redirection ?? { key }) || tvServiceOf(key)).toLowerCase();

  // Runs with the label typed in the sheet, so the ids are read at saving time.
  const saveDetails = (label: string) =>
    new OnSavedPayment(service, label, tvSaveText(save.consumerId.value, save.setUpId.value));

  return (
    <BillEnquiryPage
      image={toGenericImageUrl(redirection?.serviceIcon ?? '')}
      title={redirection?.screenName ?? ''}
      controller={scroll}
      testID="tv-enquiry"
      bookmark={{ saved, onPress: () => openSaveSheet(saveDetails), testID: 'tv-save', idleColor: '#424242' }}
      proceed={{
        onPress: () => AppNavigator.pushPage('TvAllAmount', { road: inputs.road }),
        testID: 'tv-enquiry-proceed',
      }}
    >
      <TvEnquiryView providerKey={key} reply={reply} onOutstanding={(v) => save.setOutStandingStatus(v)} />
    </BillEnquiryPage>
  );
}
