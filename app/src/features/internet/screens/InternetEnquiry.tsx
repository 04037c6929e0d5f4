/*
 * Shows the customer details held by the enquiry bloc, lets the member save that customer under a
 * label, and leads on to the payment page. It sends no enquiry itself: it draws whatever state the
 * enquiry bloc is in, and offers rows and Proceed only for a loaded one. The saved bloc serves
 * both the list behind the bookmark and the save request, so one listener drives the loading
 * overlay, the save sheet and the reload of the list. Proceed passes the reply on as text in the
 * route's inputs.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { modalSheet } from '../../../ui/components/sheets';
import { toGenericImageUrl } from '../../../ui/format/extensions';
import { useScrollController } from '../../../ui/format/ScrollController';
import {
  useTextEditingController,
  type TextEditingController,
} from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { type OverlayHandle, popLoading, showLoading, showSnackBar } from '../../../ui/overlay';
import {
  CompletedPaymentRow,
  newPaymentRoad,
  BillEnquiryPage,
  parseRedirection,
} from '../../payment/shared';
import {
  InternetEnquiryBloc,
  InternetEnquiryError,
  InternetEnquiryLoaded,
} from '../bloc/InternetEnquiryBloc';
import {
  InternetSaveError,
  InternetSaveLoaded,
  InternetSaveLoading,
  InternetSavedBloc,
  InternetSavedLoaded,
  OnInternetSave,
  OnInternetSavedEvent,
} from '../bloc/InternetSavedBloc';
import { enquiryRows } from '../enquiryRows';
import { isAlreadySaved } from '../models/saved';
import { providerOf } from '../providers';
import type { internetRoutes } from '../routes';

const SUCCESS_GREEN = '#117E2A';

/**
 * The sheet holds no state and sends nothing itself. The text lives in the page's controller,
 * which is where sendSave reads it when the button is pressed.
 */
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
 * What the provider's server said about the customer, with the bookmark that saves him for later and Proceed to
 * the payment page. A provider the page does not know shows no rows and offers no bookmark.
 */
export function InternetEnquiry({ inputs }: PageProps<typeof internetRoutes, 'InternetEnquiry'>) {
  const t = useAppLocalizations();
  const scroll = useScrollController();
  // The initializer function makes the parse run on the first render only, so later renders keep
  // the same result.
  const [redirection] = useState(() => parseRedirection(inputs.redirectionModel));
  const key = redirection?.key ?? '';
  const provider = providerOf(key);
  // This id is used both to look the customer up in the saved list and to save him, so the two
  // must stay the same value. For a provider saved by username, username "ram01" with customerID
  // "77" gives "ram01"; otherwise it gives "77".
  const savedId = provider?.savedBy === 'username' ? inputs.username : inputs.customerID;
  const enquiryBloc = useBloc(InternetEnquiryBloc);
  const state = useBlocState(enquiryBloc);
  const savedBloc = useBloc(InternetSavedBloc);
  const savedState = useBlocState(savedBloc);
  const label = useTextEditingController();
  // The overlay handles sit in refs because the listener and the cleanup need the latest one, and
  // storing it should not cause a render.
  const sheet = useRef<OverlayHandle<unknown> | undefined>(undefined);
  const loading = useRef<OverlayHandle<void> | undefined>(undefined);

  // Takes down a loading overlay still up when the page goes away during a save. The ref is read
  // at unmount, so a handle stored long after the first render is still found.
  useEffect(() => () => popLoading(loading.current), []);

  useBlocListener(enquiryBloc, (s) => {
    if (s instanceof InternetEnquiryError) showSnackBar(s.message);
  });
  // A save moves from loading to loaded or error. Both ends take the overlay down, but only
  // success closes the sheet here; after an error this listener leaves it alone, with the typed
  // label still in the controller.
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

  // The label is read at the moment of pressing. A provider without savedBy has no id to be saved
  // under, so nothing is sent.
  const sendSave = () => {
    if (!provider?.savedBy) return;
    void savedBloc.add(new OnInternetSave(inputs.username, savedId, provider.code, label.text));
  };
  // The bookmark shows only over a loaded list, and only for a provider the page knows.
  const bookmark =
    provider?.savedBy && savedState instanceof InternetSavedLoaded
      ? isAlreadySaved(savedState.model.data ?? [], savedId)
      : undefined;

  const proceed = () => {
    // Besides stopping a press without a reply, this check narrows the type, which is what makes
    // state.model usable below.
    if (!(state instanceof InternetEnquiryLoaded)) return;
    // The payment page rebuilds the model from this text with fromHandOver, so the two methods
    // must agree on the format. The fields left undefined are filled only by providers that skip
    // the enquiry. A new road is taken on each press.
    AppNavigator.pushRoute('/internetPayment', {
      redirectionModel: inputs.redirectionModel,
      customerID: inputs.customerID,
      internetEnquiryModel: state.model.handOverText(),
      username: inputs.username,
      road: newPaymentRoad(),
      adslLandline: undefined,
      mobileNo: undefined,
      address: undefined,
      beneficiaryNumber: undefined,
    });
  };

  const rows = state instanceof InternetEnquiryLoaded ? enquiryRows(key, state.model, inputs, t) : [];
  // Any enquiry state other than loaded or error, such as one where no reply has come yet, falls
  // through to the general message in the body.
  return (
    <BillEnquiryPage
      image={toGenericImageUrl(redirection?.serviceIcon ?? '')}
      title={redirection?.screenName ?? ''}
      controller={scroll}
      testID="internet-enquiry"
      bookmark={
        bookmark === undefined
          ? undefined
          : {
              saved: bookmark,
              onPress: () => {
                // The handle is kept so the listener can close the sheet after a successful save.
                // Since the controller belongs to the page, text typed earlier is still there when
                // the sheet is opened again.
                sheet.current = modalSheet(t.internetSaveAs, <SaveSheet label={label} onSave={sendSave} />);
              },
              testID: bookmark ? 'internet-bookmark-filled' : 'internet-bookmark',
              label: t.internetSaveAs,
            }
      }
      proceed={
        state instanceof InternetEnquiryLoaded
          ? { onPress: proceed, testID: 'internet-enquiry-proceed' }
          : undefined
      }
    >
      {state instanceof InternetEnquiryLoaded ? (
        <View testID="internet-enquiry-rows">
          {rows.map((r, i) => (
            <View key={i} style={{ marginTop: 8 }}>
              <CompletedPaymentRow label={r.label} value={r.value} isColumn testID={`internet-row-${i}`} />
            </View>
          ))}
        </View>
      ) : state instanceof InternetEnquiryError ? (
        <CustomText text={state.message} textAlign="center" />
      ) : (
        <CustomText text={t.somethingWentWrong} textAlign="center" />
      )}
    </BillEnquiryPage>
  );
}
