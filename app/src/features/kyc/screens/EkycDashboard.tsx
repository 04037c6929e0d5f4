/*
 * Shows the member's record in sections and sends it on Submit. Opening the page asks KycBloc for
 * the record; each loaded state refills the shared KycLogics, whose data the section boxes and
 * Submit then work on. Submit assembles the data in KycLogics, checks it on the device and passes
 * copies to SendKycBloc, whose states drive the loading overlay and the messages. The status bloc
 * decides whether the record can be edited, and is asked again after a successful send.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { useService } from '../../../core/di/useService';
import { AppNavigator, type InternalPageProps } from '../../../core/navigation';
import { AppBar3 } from '../../../ui/components/appBars';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations, type AppLocalizations } from '../../../ui/l10n';
import { openOverlay, popLoading, showLoading, type OverlayHandle } from '../../../ui/overlay/api';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  KycStatusBloc,
  KycStatusError,
  KycStatusgettingEvent,
  KycStatusLoaded,
} from '../../dashboard/holders';
import { KYC_NO_RECORD, KycBloc, KycDatagettingEvent, KycError, KycLoaded } from '../bloc/KycBloc';
import {
  SendingKycEvent,
  SendKycBloc,
  SendKycError,
  SendKycLoaded,
  SendKycLoading,
} from '../bloc/SendKycBloc';
import {
  AddressBox,
  FamilyGenerationBox,
  GaurdianBox,
  GeneralInfo,
  IdentityBox,
  NomineeBox,
  placeEntry,
} from '../components/boxes';
import { showExitDialog } from '../components/CustomKycAppBar';
import { KycShimmer } from '../components/entries';
import { KYCHeader } from '../components/KYCHeader';
import { datasetsOf } from '../datasets';
import { KycAssemblyError } from '../ekyc_functions';
import { KycLogics } from '../KycLogics';
import { addDataonLoad } from '../loadRecord';
import { isSendablePicture } from '../pickedImages';
import { showSnackBar } from '../../../ui/overlay';

const GREEN = '#4CAF50';
/**
 * Compared with the status text exactly, so a different spelling or letter case would not make the
 * record view-only.
 */
const APPROVAL_PENDING = 'APPROVAL PENDING';

function Centred({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }} testID={testID}>
      <CustomText text={text} textAlign="center" />
    </View>
  );
}

/** The server's list of refusals ("Warning ! - ...!!!" lines) as the member reads it. */
export function errorListText(message: string): string {
  // "Warning ! -Name is missing...!!!" becomes "•Name is missing.". Splitting and joining replaces
  // every occurrence, and line breaks stay, so each refusal keeps its own line.
  return message.split('Warning ! -').join('•').split('...!!!').join('.');
}

function ErrorListDialog({ message }: { message: string }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  return (
    <View
      testID="kyc-error-list"
      style={{ backgroundColor: cs.surface, borderRadius: 16, padding: 16, width: '100%' }}
    >
      <CustomText text={t.kycFillDetails} weight={600} />
      <View style={{ height: ph(2) }} />
      <CustomText text={errorListText(message)} testID="kyc-error-list-text" />
    </View>
  );
}

/** What stops a Submit on the device, as the member's message; none when the record may go. */
function refusalOf(logics: KycLogics, state: KycLoaded, t: AppLocalizations): string | undefined {
  // (a) the record holds a member identity without a document, and (b) so does what is about to be sent.
  const recorded = state.informationDataModel.data?.customerMain?.customerIdentity ?? [];
  // An identity whose document list is absent counts as lacking a document, just like one with an
  // empty list.
  const missingInRecord = recorded.some((i) => (i.customerIdentityDocument ?? []).length === 0);
  // The assembled data is loosely typed, so the cast supplies the shape. Without customerMain or
  // its identities the list is empty and the check below finds nothing.
  const sent = ((logics.kycData.customerMain as Record<string, unknown> | undefined)?.customerIdentity ??
    []) as Record<string, unknown>[];
  // Stricter than the check on the record: only an actual empty array counts, and an identity
  // without the field passes.
  const missingInSubmission = sent.some(
    (i) => Array.isArray(i.customerIdentityDocument) && i.customerIdentityDocument.length === 0,
  );
  // Both conditions are needed. If the record lacks a document but the data about to be sent has
  // it filled in, the send may go on.
  if (missingInRecord && missingInSubmission) return t.kycIdentityDocumentRequired;
  // Empty paths are skipped, as they name no picture. The search stops at the first unsuitable
  // file, so the message names one file at a time.
  const refused = logics.newImagePaths.find((p) => p !== '' && !isSendablePicture(logics.fileNameOf(p)));
  if (refused !== undefined) return t.kycPictureRefused.replace('{name}', logics.fileNameOf(refused));
  return undefined;
}

/** The member's eKYM record: header, the six sections, and Submit. */
export function EkycDashboard({ inputs }: InternalPageProps<'EkycDashboard'>) {
  const { isFromNotice } = inputs;
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { h } = useResponsive();
  const scroll = useScrollController();
  const statusBloc = useBloc(KycStatusBloc);
  const kycBloc = useBloc(KycBloc);
  const sendBloc = useBloc(SendKycBloc);
  const status = useBlocState(statusBloc);
  const kycState = useBlocState(kycBloc);
  const logics = useService(KycLogics);
  // A ref rather than state: the listener and the unmount cleanup must reach the same overlay
  // handle, and changing it needs no render.
  const loading = useRef<OverlayHandle<void> | null>(null);

  useEffect(() => {
    void kycBloc.add(new KycDatagettingEvent());
  }, [kycBloc]);

  // Every load the page sees fills the editing state afresh.
  useBlocListener(kycBloc, (s) => {
    if (!(s instanceof KycLoaded)) return;
    // Clearing must come before filling. The other way round would wipe the data just loaded, and
    // without clearing, entries from an earlier load could remain.
    logics.cleardata();
    addDataonLoad(logics, s);
  });

  // The loading state opens the overlay, and whichever state follows closes it before a message is
  // shown, so the message does not appear beneath it.
  useBlocListener(sendBloc, (s) => {
    if (s instanceof SendKycLoading) {
      loading.current = showLoading();
      return;
    }
    if (loading.current) popLoading(loading.current);
    // Forgetting the handle keeps a later state, or the unmount cleanup, from closing the same
    // overlay a second time.
    loading.current = null;
    if (s instanceof SendKycLoaded) {
      // A sent record may have a new status, which decides whether the page stays editable, so the
      // status is fetched again.
      void statusBloc.add(new KycStatusgettingEvent());
      showSnackBar(s.sendKycModel.message ?? '', { title: t.kycSuccess, color: GREEN, icon: 'check' });
    } else if (s instanceof SendKycError) {
      // A message with a line break is treated as a list of refusals and gets the dialog; a single
      // line fits the snack bar.
      if (s.message.includes('\n')) openOverlay<void>(() => <ErrorListDialog message={s.message} />);
      else showSnackBar(s.message);
    }
  });

  // Leaving the page during a send would otherwise strand the overlay, as the listener that closes
  // it goes away with the page.
  useEffect(
    () => () => {
      if (loading.current) popLoading(loading.current);
    },
    [],
  );

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render. The record is requested even while this message shows.
  if (!(status instanceof KycStatusLoaded)) {
    return (
      <Centred
        text={status instanceof KycStatusError ? status.message : t.kycNotAvailable}
        testID="kyc-no-status"
      />
    );
  }
  const statusText = status.kycStatusModel.data?.kycStatus;
  // A pending record is read-only unless the page was opened from a notice. An undefined
  // isFromNotice counts as not from a notice.
  const viewOnly = statusText === APPROVAL_PENDING && isFromNotice !== true;
  const loaded = kycState instanceof KycLoaded ? kycState : undefined;

  // Assembly has to come before the refusal check, which reads the kycData it builds. The JSON
  // round trip that copies the data also drops fields whose value is undefined.
  const submit = () => {
    if (!loaded || viewOnly) return;
    try {
      logics.addonAllData(loaded);
    } catch (e) {
      // Only assembly errors have a message for the member. Anything else is rethrown, so that a
      // programming error is not passed off as a missing record.
      if (!(e instanceof KycAssemblyError)) throw e;
      showSnackBar(
        e.reason === 'localBody' ? t.kycLocalBodyUnreadable.replace('{name}', e.who) : KYC_NO_RECORD,
      );
      return;
    }
    const refusal = refusalOf(logics, loaded, t);
    if (refusal) {
      showSnackBar(refusal);
      return;
    }
    // The event carries copies: a later assembly must not change what is being sent.
    void sendBloc.add(
      new SendingKycEvent(
        [...logics.newImagePaths],
        JSON.parse(JSON.stringify(logics.kycData)) as Record<string, unknown>,
        new Map(logics.pickedNames),
      ),
    );
  };

  // A pending record closes at once. With any other status the exit dialog comes first and
  // receives the pop as its callback.
  const back = () => {
    if (statusText === APPROVAL_PENDING) AppNavigator.pop();
    else showExitDialog(() => AppNavigator.pop());
  };

  const gap = <View style={{ height: h(10) }} />;
  let body: React.ReactNode;
  if (loaded) {
    const { general, address } = datasetsOf(loaded);
    body = (
      <View testID="kyc-sections">
        <KYCHeader kycState={loaded} />
        <GeneralInfo kycState={loaded} viewOnly={viewOnly} />
        {gap}
        <AddressBox kycState={loaded} generalData={general} addressData={address} viewOnly={viewOnly} />
        {gap}
        <IdentityBox
          identities={logics.identityList}
          kycState={loaded}
          viewOnly={viewOnly}
          onChanged={() => logics.changed()}
          onIdentityResult={(identity, replace, position) => {
            // No identity means there is nothing to place, so the list stays untouched. Otherwise
            // the position is passed on only for a replacement; a new entry goes in without one.
            if (!identity) return;
            placeEntry(logics.identityList, identity, replace ? position : undefined);
            logics.changed();
          }}
        />
        {gap}
        <FamilyGenerationBox kycState={loaded} viewOnly={viewOnly} />
        {gap}
        <NomineeBox kycState={loaded} viewOnly={viewOnly} />
        {gap}
        <GaurdianBox kycState={loaded} viewOnly={viewOnly} />
        <View style={{ height: h(100) }} />
      </View>
    );
  } else if (kycState instanceof KycError) {
    body = <Centred text={kycState.message} testID="kyc-load-error" />;
  } else {
    // Covers the time before the first load event has taken effect as well as the loading itself,
    // so the page is not blank in between.
    body = <KycShimmer />;
  }

  // The button gets no handler until the record is loaded, nor in view-only mode; submit repeats
  // the same test for itself.
  return (
    <AppBar3
      title={t.kycTitle}
      controller={scroll}
      physics="clamping"
      isPop={false}
      pop={back}
      testID="kyc-dashboard"
      body={body}
      bottom={
        <View style={{ backgroundColor: cs.surface, padding: 16 }}>
          <LoginButton
            text={t.kycSubmit}
            onPressed={loaded && !viewOnly ? submit : undefined}
            testID="kyc-submit"
            bottomPadding={0}
          />
        </View>
      }
    />
  );
}
