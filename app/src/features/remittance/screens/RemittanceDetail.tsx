/*
 * Collects the control number and, for vendor code IME01, the receiver's details, then searches
 * for the remittance and hands a hit to the confirm page. The page and its lookup sheets both work
 * through RelationTypeBloc: events go in, and results come back only as state, which the sheets
 * draw and a listener turns into an overlay, a page push or an error text. Text controllers hold
 * what was typed or picked, and refs hold the progress of the page's own search, which must be
 * marked as sent before its event is added.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { AppNavigator, type InternalPageProps } from '../../../core/navigation';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { ChoiceField } from '../../../ui/components/ChoiceField';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { modalSheet, useCloseSheet } from '../../../ui/components/sheets';
import { Form, useFormState } from '../../../ui/format/FormState';
import {
  useTextEditingController,
  type TextEditingController,
} from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { type OverlayHandle, popLoading, showLoading, showSnackBar } from '../../../ui/overlay';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { useInitData } from '../../payment/shared';
import {
  GettingRelationTypeEvent,
  OnOccupation,
  OnSearchPay,
  RelationTypeBloc,
  type RelationTypeState,
} from '../bloc/RelationTypeBloc';
import { SheetWidget } from '../../../ui/components/SheetWidget';
import { LoadingStatus } from '../../../core/bloc/request';
import type { ProviderRecord } from '../models/remittance';
import { ProviderBar, useProviderPage } from './providerPage';
import type { StaticDataCode } from '../RemittanceController';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';

/**
 * What the page is pushed with. It uses the provider itself; the road and the three account values
 * go on unchanged to the confirm page.
 */
export interface RemittanceDetailInputs {
  provider: ProviderRecord;
  road: string;
  accessCode: string;
  /** The receiving account, for the receipt of a payout whose reply names no transaction. */
  accountNumber: string;
  accountName: string;
}

/** What a lookup sheet lists: the status it follows and the labels of its rows. */
type SheetSource = (s: RelationTypeState) => { status: LoadingStatus; labels: string[]; message: string };

/**
 * Follows a status of its own in the bloc state, apart from the lists that are looked up by code.
 * Missing data gives no rows, and a row without a name keeps its place with an empty label.
 */
const relationTypes: SheetSource = (s) => ({
  status: s.relationTypeStatus,
  labels: (s.relationTypeModel.data ?? []).map((d) => d.name ?? ''),
  message: s.message,
});

/**
 * Builds the source for one coded list. Each code has its own slot with status, rows and message,
 * so one list's loading or error does not show in another's sheet. The lists share a row type but
 * fill different fields of it, hence the pick function: for WSRTV1 a row { relationType: 'Brother'
 * } becomes the label 'Brother', while a row lacking the picked field becomes an empty label.
 */
const lookup =
  (
    code: StaticDataCode,
    pick: (e: {
      occupation?: string;
      purposeOfRemittance?: string;
      relationType?: string;
    }) => string | undefined,
  ): SheetSource =>
  (s) => {
    const slot = s.occupation(code);
    return {
      status: slot.status,
      labels: (slot.list.anyType ?? []).map((e) => pick(e) ?? ''),
      message: slot.message,
    };
  };

/** A lookup sheet: follows its own list's status; a tap closes it with the row's text. */
function LookupSheet({ source, boxed, testID }: { source: SheetSource; boxed: boolean; testID: string }) {
  const theme = useAppTheme();
  const { ph } = useResponsive();
  const close = useCloseSheet<string>();
  const { status, labels, message } = source(useBlocState(useBloc(RelationTypeBloc)));
  // The initial status counts as busy too: a sheet drawn before its request has moved the status
  // on would otherwise show an empty list as if that were the answer.
  if (status === LoadingStatus.loading || status === LoadingStatus.initial) {
    return <BusyIndicator color={theme.primaryColor} testID={`${testID}-loading`} />;
  }
  if (status === LoadingStatus.error) return <CustomText text={message} textAlign="center" />;
  // The index in the key keeps two rows with equal labels apart. The label given to close is the
  // value that openSheet awaits.
  return (
    <ScrollView style={boxed ? { height: ph(50) } : undefined} testID={testID}>
      {labels.map((label, i) => (
        <Pressable
          key={`${label}-${i}`}
          onPress={() => close(label)}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={`${testID}-${i}`}
          style={{ marginBottom: 16 }}
        >
          <SheetWidget label={label} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The control number and, for IME, the receiver's details; "Proceed" searches the remittance. */
export function RemittanceDetail({ inputs }: InternalPageProps<'RemittanceDetail'>) {
  const t = useAppLocalizations();
  const form = useFormState();
  const bloc = useBloc(RelationTypeBloc);
  const init = useInitData();
  const page = useProviderPage(inputs);
  const { provider } = page;
  const isIme = provider.vendorcode === 'IME01';
  // An absent id becomes an empty text; String(undefined) would send the word 'undefined' as the
  // provider's id.
  const providerId = provider.id === undefined ? '' : String(provider.id);
  const reference = useTextEditingController();
  const relationType = useTextEditingController();
  const relativeName = useTextEditingController();
  const relationship = useTextEditingController();
  const purpose = useTextEditingController();
  const occupation = useTextEditingController();
  const remarks = useTextEditingController();
  // True from a valid "Proceed" until that search is loaded or fails. A ref, because the listener
  // has to see the new value at once, without waiting for a render.
  const searching = useRef(false);
  // Starts from the status the bloc already has, so a result left by an earlier search is not
  // taken for a new one. If it starts as loaded, the first change noticed is the move to loading.
  const lastSearch = useRef(bloc.state.searchPayStatus);
  // Kept so that the end of the search closes the very overlay its start opened.
  const loading = useRef<OverlayHandle<void> | undefined>(undefined);

  useEffect(() => {
    // Relation types are requested when the page opens, unlike the coded lists, which are
    // requested when their field is tapped. The promise is dropped because the outcome arrives
    // through the bloc state.
    if (isIme) void bloc.add(new GettingRelationTypeEvent());
  }, [bloc, isIme]);

  // Only a change of the search's status counts, and only for a search this page sent.
  useBlocListener(bloc, (s) => {
    if (s.searchPayStatus === lastSearch.current) return;
    // Stored before the check on searching, so that changes made by someone else's search still
    // move the baseline even though they are otherwise ignored.
    lastSearch.current = s.searchPayStatus;
    if (!searching.current) return;
    if (s.searchPayStatus === LoadingStatus.loading) {
      loading.current = showLoading();
    } else if (s.searchPayStatus === LoadingStatus.loaded) {
      popLoading(loading.current);
      // Cleared before the push, so that a later status change in the bloc cannot make this page
      // push a second confirm page. The found model travels as a JSON record, which the confirm
      // page reads back into a model.
      searching.current = false;
      AppNavigator.pushPage('RemittanceReceiveConfirm', {
        accessCode: inputs.accessCode,
        accountNumber: inputs.accountNumber,
        accountName: inputs.accountName,
        receiverOccupation: occupation.text,
        purposeOfRemittance: purpose.text,
        receiverRelationWithSender: relationship.text,
        controlNumber: reference.text,
        relationType: relationType.text,
        relativeName: relativeName.text,
        remarks: remarks.text,
        remitProviderId: providerId,
        searchPayModel: s.searchPayModel.toJson(),
        road: inputs.road,
      });
    } else if (s.searchPayStatus === LoadingStatus.error) {
      popLoading(loading.current);
      searching.current = false;
      // An empty message also falls back to the general text, since || treats '' as absent.
      showSnackBar(s.message || t.remitSomethingWentWrong);
    }
  });

  // Null means the field is valid. Under IME01 every field that uses this validator must be
  // filled, remarks included; for other providers it returns null whatever the text.
  const required = (v: string) => (isIme && v === '' ? t.remitFieldRequired : null);

  const openSheet = async (
    field: TextEditingController,
    title: string,
    source: SheetSource,
    boxed: boolean,
    code: StaticDataCode | undefined,
    testID: string,
  ) => {
    // Requested before the sheet opens, and again at every opening, so the sheet follows a request
    // already under way. Relation type passes no code because the page's effect loads that list.
    if (code) void bloc.add(new OnOccupation(providerId, code));
    const chosen = await modalSheet<string>(
      title,
      <LookupSheet source={source} boxed={boxed} testID={testID} />,
    ).result;
    // Undefined means the sheet closed without a choice, and the field keeps its earlier text. The
    // test is against undefined and not for truthiness, so a chosen empty label is still written.
    if (chosen !== undefined) field.setText(chosen);
  };

  const proceed = () => {
    if (!form.validate()) return;
    // Must come after the validation and before the event: set too early, a rejected form would
    // leave the page waiting for a search it never sent; set too late, the listener could miss the
    // loading status.
    searching.current = true;
    // The vendor code decides which search path is used: 'REM_ESEWA' has its own, and other codes
    // go to the IME one.
    void bloc.add(
      new OnSearchPay(reference.text, init?.mobileNo ?? '', providerId, provider.vendorcode ?? ''),
    );
  };

  const typed = (label: string, c: TextEditingController, testID: string) => (
    <CustomTextField
      label={label}
      controller={c}
      isOutlined
      maxLength={1000}
      keyboardType="text"
      textInputAction="next"
      validator={required}
      testID={testID}
    />
  );

  // A field chosen from a lookup sheet; the sheet is `testID`, the field `${testID}-field`.
  const chosen = (
    field: TextEditingController,
    label: string,
    sheetTitle: string,
    source: SheetSource,
    boxed: boolean,
    code: StaticDataCode | undefined,
    testID: string,
  ) => (
    <ChoiceField
      label={label}
      controller={field}
      validator={required}
      onTap={() => void openSheet(field, sheetTitle, source, boxed, code, testID)}
      testID={`${testID}-field`}
    />
  );

  // This return stands below the hooks because React needs the same hooks in the same order on
  // each render, also on the one where the road has just closed.
  if (!page.open) return null;
  return (
    <ProviderBar
      page={page}
      testID="remit-detail"
      body={
        <Form form={form}>
          <View style={{ padding: 16, gap: 14 }}>
            <CustomText text={t.remitProvideDetails} weight={600} />
            {typed(t.remitReferenceNo, reference, 'remit-reference')}
            {isIme ? (
              <>
                {chosen(
                  relationType,
                  t.remitRelationType,
                  t.remitRelationType,
                  relationTypes,
                  false,
                  undefined,
                  'remit-relation-type',
                )}
                {typed(t.remitRelativeName, relativeName, 'remit-relative-name')}
                {chosen(
                  relationship,
                  t.remitRelationship,
                  t.remitRelationship,
                  lookup('WSRTV1', (e) => e.relationType),
                  true,
                  'WSRTV1',
                  'remit-relationship',
                )}
                {chosen(
                  purpose,
                  t.remitPurpose,
                  t.remitPurposeSheet,
                  lookup('WSPORV1', (e) => e.purposeOfRemittance),
                  true,
                  'WSPORV1',
                  'remit-purpose',
                )}
                {chosen(
                  occupation,
                  t.remitOccupation,
                  t.remitOccupationSheet,
                  lookup('WSOCCV1', (e) => e.occupation),
                  false,
                  'WSOCCV1',
                  'remit-occupation',
                )}
              </>
            ) : null}
            {typed(t.remitRemarks, remarks, 'remit-remarks')}
            <LoginButton text={t.proceed} onPressed={proceed} testID="remit-detail-proceed" />
          </View>
        </Form>
      }
    />
  );
}
