import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { modalSheet } from '../../../ui/components/sheets';
import {
  useTextEditingController,
  type TextEditingController,
} from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { type OverlayHandle, popLoading, showLoading, showSnackBar } from '../../../ui/overlay';
import {
  newPaymentRoad,
  parseRedirection,
  RoadAmount,
  RoadBill,
  useInitData,
  type EnquiryBookmark,
} from '../../payment/shared';
import {
  InternetSaveError,
  InternetSaveLoaded,
  InternetSaveLoading,
  InternetSavedBloc,
  InternetSavedLoaded,
  OnInternetSave,
  OnInternetSavedEvent,
} from '../bloc/InternetSavedBloc';
import { InternetEnquiryModel } from '../models/enquiry';
import { isAlreadySaved } from '../models/saved';
import { providerOf } from '../providers';
import type { InternetAttempt, InternetForm } from '../road';
import type { internetRoutes } from '../routes';

const SUCCESS_GREEN = '#117E2A';

function SaveSheet({ label, onSave }: { label: TextEditingController; onSave: () => void }) {
  const t = useAppLocalizations();
  return (
    <View testID="internet-save-sheet">
      <CustomTextField
        label={t.save}
        controller={label}
        keyboardType="text"
        maxLength={1000}
        testID="internet-save-label"
      />
      <View style={{ height: 16 }} />
      <LoginButton text={t.save} onPressed={onSave} testID="internet-save-button" />
    </View>
  );
}

/**
 * The bookmark of the enquiry page, which saves the customer for later. It shows only over a loaded list of the
 * member's saved details, and only for a provider the page knows.
 */
export function useInternetBookmark({ form }: InternetAttempt): EnquiryBookmark | undefined {
  const t = useAppLocalizations();
  const provider = providerOf(parseRedirection(form.redirectionModel)?.key ?? '');
  const savedId = provider?.savedBy === 'username' ? form.username : form.customerID;
  const savedBloc = useBloc(InternetSavedBloc);
  const savedState = useBlocState(savedBloc);
  const label = useTextEditingController();
  const sheet = useRef<OverlayHandle<unknown> | undefined>(undefined);
  const loading = useRef<OverlayHandle<void> | undefined>(undefined);

  useEffect(() => () => popLoading(loading.current), []);

  useBlocListener(savedBloc, (s) => {
    if (s instanceof InternetSaveLoading) loading.current = showLoading();
    else if (s instanceof InternetSaveLoaded) {
      popLoading(loading.current);
      sheet.current?.close();
      showSnackBar(s.model.message ?? '', { title: t.success, color: SUCCESS_GREEN, icon: 'check' });
      // The list again, so the bookmark shows the customer saved.
      if (provider) void savedBloc.add(new OnInternetSavedEvent(provider.code));
    } else if (s instanceof InternetSaveError) {
      popLoading(loading.current);
      showSnackBar(s.message);
    }
  });

  if (!provider?.savedBy || !(savedState instanceof InternetSavedLoaded)) return undefined;
  const saved = isAlreadySaved(savedState.model.data ?? [], savedId);
  const sendSave = () =>
    void savedBloc.add(new OnInternetSave(form.username, savedId, provider.code, label.text));
  return {
    saved,
    onPress: () => {
      sheet.current = modalSheet(t.internetSaveAs, <SaveSheet label={label} onSave={sendSave} />);
    },
    testID: saved ? 'internet-bookmark-filled' : 'internet-bookmark',
    label: t.internetSaveAs,
  };
}

/** The entry route of the provider a tile's record names. */
const entryRouteOf = (redirectionModel: string) => `/${parseRedirection(redirectionModel)?.key ?? ''}`;

const noFields = { adslLandline: '', beneficiaryNumber: '', mobileNo: '', address: '' };

/**
 * The road's bill page under the enquiry's own route: what the provider's server said about the customer, the
 * bookmark and Proceed to the payment page. The attempt is built from the route's inputs once per opening; a link
 * to the page carries no reply and shows no rows.
 */
export function InternetEnquiry({ inputs }: PageProps<typeof internetRoutes, 'InternetEnquiry'>) {
  const init = useInitData();
  const [attempt] = useState((): InternetAttempt => ({
    route: entryRouteOf(inputs.redirectionModel),
    road: newPaymentRoad(),
    form: {
      redirectionModel: inputs.redirectionModel,
      reqMobile: init?.mobileNo ?? '',
      username: inputs.username,
      customerID: inputs.customerID,
      ...noFields,
    },
    bill: inputs.bill,
  }));
  return <RoadBill inputs={attempt} />;
}

/**
 * The road's amount page under the payment's own route: the package, plan, bill or amount the member pays, set
 * up per provider from the enquiry's reply the route hands over. A provider the page does not know shows nothing.
 */
export function InternetPayment({ inputs }: PageProps<typeof internetRoutes, 'InternetPayment'>) {
  const init = useInitData();
  const [opened] = useState(() => ({
    route: entryRouteOf(inputs.redirectionModel),
    // The road comes with the page's inputs, so a page the browser's Back restores after the payment leads home.
    road: inputs.road || newPaymentRoad(),
    bill: InternetEnquiryModel.fromHandOver(inputs.internetEnquiryModel)?.toJson(),
  }));
  const reqMobile = init?.mobileNo ?? '';
  // The member's number joins the attempt once the initialisation data is here.
  const attempt = useMemo(
    (): InternetAttempt => ({
      ...opened,
      form: {
        redirectionModel: inputs.redirectionModel,
        reqMobile,
        username: inputs.username,
        customerID: inputs.customerID,
        adslLandline: inputs.adslLandline,
        beneficiaryNumber: inputs.beneficiaryNumber,
        mobileNo: inputs.mobileNo,
        address: inputs.address,
      } satisfies InternetForm,
    }),
    [opened, inputs, reqMobile],
  );
  if (!providerOf(opened.route.slice(1))) return null;
  return <RoadAmount inputs={attempt} />;
}
