/*
 * Draws the new-ticket form and carries its input to the ticket detail page. The kinds are
 * requested when the form mounts and chosen in a bottom sheet, which hands back a name and a key.
 * Proceeding asks the ticket bloc to fetch the transaction for the typed id and kind, and the
 * form's listener then shows an error or opens the next page with the typed values. Refs hold what
 * must outlast a render without causing one: the last list of kinds, the pending flag and the
 * loading overlay.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import { AppBar3Page } from '../../../ui/components/AppBar3Page';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { openModalBottomSheet } from '../../../ui/components/sheets';
import { AssetImage } from '../../../ui/components/states';
import { InkWellWithDelay } from '../../../ui/components/taps';
import {
  useControllerText,
  useTextEditingController,
  type TextEditingController,
} from '../../../ui/format/TextEditingController';
import { useAllFilled } from '../../../ui/format/allFilled';
import { useAppLocalizations } from '../../../ui/l10n';
import type { OverlayHandle } from '../../../ui/overlay/api';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { Space } from '../../accounts/shared';
import {
  CreateTicketBloc,
  CreateTicketLoading,
  FetchTransactionDetails,
  isTicketState,
  TicketError,
} from '../bloc/CreateTicketBloc';
import {
  DisputeTypesBloc,
  DisputeTypesError,
  DisputeTypesLoaded,
  GetDisputeTypes,
} from '../bloc/DisputeTypesBloc';
import { showDisputeLoading } from '../components/lodging';
import { MessageField } from '../components/MessageField';
import { ProofAndSubmit } from '../components/ProofAndSubmit';
import { DisputeCard } from '../components/rows';
import type { Datum } from '../models/DisputeType';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { sheetTop } from '../../../ui/components/sheetSurface';
import { showSnackBar } from '../../../ui/overlay';

/** The kinds whose name holds the search text, letter case ignored; every kind while the text is empty. */
export function filterDisputeTypes(all: readonly Datum[], text: string): readonly Datum[] {
  // The text is not trimmed, so "top" finds "Mobile Topup" but "top " with a trailing space does
  // not.
  if (text === '') return all;
  return all.filter((d) => d.serviceName.toLowerCase().includes(text.toLowerCase()));
}

/**
 * What the sheet closes with: the name fills the visible field, the key travels with the request
 * and to the next page.
 */
interface ChosenType {
  name: string;
  key: string;
}

/** The list of kinds, searched; it follows the kinds' bloc while it is open. */
function TypeSheet({
  search,
  remembered,
  onLoaded,
  sheet,
}: {
  /**
   * Owned by the form and not cleared here, so an earlier search still filters the list when the
   * sheet is opened again.
   */
  search: TextEditingController;
  /** The last list the sheet saw, kept by the form between openings. */
  remembered: readonly Datum[];
  /**
   * Runs from an effect and may run again with the same list, so it should do no more than store
   * it.
   */
  onLoaded: (types: readonly Datum[]) => void;
  sheet: OverlayHandle<ChosenType>;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph, h } = useResponsive();
  const state = useBlocState(useBloc(DisputeTypesBloc));
  const text = useControllerText(search);
  // A freshly loaded list wins; while a reload is running or has failed, the remembered one keeps
  // the choices on screen.
  const all = state instanceof DisputeTypesLoaded ? state.disputeTypes.data : remembered;
  useEffect(() => {
    if (state instanceof DisputeTypesLoaded) onLoaded(state.disputeTypes.data);
  }, [state, onLoaded]);
  const shown = filterDisputeTypes(all, text);

  let body: React.ReactNode;
  // The failure text appears only when there is no earlier list to fall back on.
  if (state instanceof DisputeTypesError && all.length === 0) {
    body = (
      <View style={{ paddingVertical: 24, gap: 6 }} testID="dispute-types-failed">
        <CustomText text={t.disputeTypesFailed} textAlign="center" weight={600} />
        <CustomText text={state.message} textAlign="center" color={cs.onSurfaceVariant ?? cs.onSurface} />
      </View>
    );
  } else if (!(state instanceof DisputeTypesLoaded) && all.length === 0) {
    // Errors with an empty list were taken by the branch above, so what remains here is a list not
    // yet loaded.
    body = (
      <BusyIndicator color={cs.primary} style={{ paddingVertical: 24 }} testID="dispute-types-loading" />
    );
  } else {
    // Reached with a loaded list, even an empty one, or with a remembered list. A search that
    // matches nothing leaves this view without rows.
    body = (
      <View testID="dispute-types">
        {shown.map((d, i) => (
          <View key={d.key}>
            {i > 0 ? <Space height={20} /> : null}
            <InkWellWithDelay
              radius={4}
              delay={300}
              accessibilityLabel={d.serviceName}
              onTap={() => sheet.close({ name: d.serviceName, key: d.key })}
            >
              <CustomText text={d.serviceName} fontSize={14} />
            </InkWellWithDelay>
          </View>
        ))}
      </View>
    );
  }

  return (
    <View
      style={{
        ...sheetTop(cs),
        padding: 16,
        minHeight: ph(30),
        maxHeight: ph(75),
      }}
      testID="dispute-type-sheet"
    >
      <CustomText text={t.disputeType} fontSize={16} weight={600} />
      <View style={{ height: h(12) }} />
      <CustomTextField
        label={t.search}
        isLabel={false}
        controller={search}
        prefixIcon={<AssetImage path="assets/dashboard/search.png" width={18} height={18} />}
        testID="dispute-type-search"
      />
      <View style={{ height: h(16) }} />
      <ScrollView>{body}</ScrollView>
    </View>
  );
}

/** A new ticket: its kind, the transaction's id, the member's message and an optional proof photo. */
export function CreateTicketForm() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const typesBloc = useBloc(DisputeTypesBloc);
  const ticketBloc = useBloc(CreateTicketBloc);
  const search = useTextEditingController();
  const typeField = useTextEditingController();
  const idField = useTextEditingController();
  const messageField = useTextEditingController();
  // Kept apart from the name in `typeField`; `openTypes` sets both together, so they name the same
  // kind.
  const [selectedTypeKey, setSelectedTypeKey] = useState('');
  const [imagePath, setImagePath] = useState('');
  const allDisputeTypesRef = useRef<readonly Datum[]>([]);
  // True from the tap on proceed until the first state that is not loading; the listener acts only
  // in that span.
  const fetching = useRef(false);
  const loading = useRef<OverlayHandle<void> | undefined>(undefined);

  useEffect(() => {
    void typesBloc.add(new GetDisputeTypes());
  }, [typesBloc]);
  // The overlay is not part of this page's tree, so leaving the form must close it. The ref is
  // read at unmount, which gives the latest handle.
  useEffect(() => () => loading.current?.close(), []);

  useBlocListener(ticketBloc, (s) => {
    // The bloc comes from the registry rather than from this form, so states that do not belong to
    // a request made here are dropped.
    if (!fetching.current) return;
    if (s instanceof CreateTicketLoading) {
      // A second loading state reuses the open overlay instead of stacking another that nothing
      // would close.
      if (!loading.current?.isOpen) loading.current = showDisputeLoading(false, 'rgba(0,0,0,0.04)');
      return;
    }
    // Any state other than loading ends the request. The flag falls before the page is pushed, so
    // a later state cannot push it twice.
    loading.current?.close();
    fetching.current = false;
    if (s instanceof TicketError) showSnackBar(s.message);
    else if (isTicketState(s)) {
      // The argument names must match those the route reads. `isDetails` is left out, so the route
      // falls back to false. An empty `img_path` means no proof was picked.
      AppNavigator.pushRoute(
        '/disputeDetail',
        {},
        {
          name: t.disputeCreateTicket,
          msg: messageField.text,
          id: idField.text,
          type: selectedTypeKey,
          img_path: imagePath,
        },
      );
    }
  });

  const openTypes = async () => {
    // A list that failed is asked for again, rather than leaving the member with nothing to choose.
    if (typesBloc.state instanceof DisputeTypesError) void typesBloc.add(new GetDisputeTypes());
    // Waits until the sheet closes, whether by a choice or by being dismissed.
    const chosen = await openModalBottomSheet<ChosenType>((sheet) => (
      <TypeSheet
        search={search}
        remembered={allDisputeTypesRef.current}
        onLoaded={(types) => {
          // Writing to the ref does not redraw the form; the next opening passes this list as
          // `remembered`.
          allDisputeTypesRef.current = types;
        }}
        sheet={sheet}
      />
    )).result;
    // Dismissing the sheet without a choice keeps the kind chosen before.
    if (!chosen) return;
    typeField.setText(chosen.name ?? '');
    setSelectedTypeKey(chosen.key ?? '');
  };

  const proceed = () => {
    // Must be raised before the event is added, or the listener would ignore the loading state and
    // the result.
    fetching.current = true;
    void ticketBloc.add(new FetchTransactionDetails(idField.text, selectedTypeKey));
  };
  // The kind's field is filled only through the sheet, so text in it means a key was chosen too.
  // The proof is optional and does not count.
  const ready = useAllFilled(typeField, idField, messageField);
  const muted = cs.onSurfaceVariant ?? cs.onSurface;

  // The kind's field is disabled for typing, and the pressable around it opens the sheet instead.
  // Until the three fields are filled the submit button is given no tap handler, so `proceed`
  // cannot run with an empty id or kind.
  return (
    <AppBar3Page
      title={t.disputeCreateTicket}
      testID="create-ticket-form"
      body={
        <DisputeCard>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.disputeType}
            testID="dispute-type-field"
            onPress={() => void openTypes()}
          >
            <CustomTextField
              label={t.disputeType}
              controller={typeField}
              enabled={false}
              suffixWidget={
                <View style={{ paddingHorizontal: 12 }}>
                  <MaterialIcon name="keyboard_arrow_down" size={22} color={muted} />
                </View>
              }
            />
          </Pressable>
          <View style={{ height: 16 }} />
          <CustomTextField
            label={t.disputeTransactionId}
            controller={idField}
            keyboardType="number"
            textInputAction="next"
            maxLength={1000}
            testID="dispute-transaction-id"
          />
          <View style={{ height: 16 }} />
          <MessageField label={t.disputeMessage} controller={messageField} testID="dispute-message" />
          <View style={{ height: 6 }} />
          <CustomText text={t.disputeBeDescriptive} fontSize={12} color={muted} />
          <ProofAndSubmit
            heading={t.disputeSupportingDocument}
            uploadText={t.disputeUploadDocument}
            enlarge
            imagePath={imagePath}
            onImagePath={setImagePath}
            submit={{ text: t.disputeProceed, onTap: ready ? proceed : undefined, testID: 'dispute-proceed' }}
          />
        </DisputeCard>
      }
    />
  );
}
