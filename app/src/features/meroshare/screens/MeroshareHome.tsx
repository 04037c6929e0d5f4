/*
 * Collects the participant, the client number and the renewal type, and asks for the client's
 * terms through the renewal road. The participant list is requested when the page mounts and lives
 * in the bloc; the sheet reads it from there, so it can be opened before the list has arrived.
 * Choosing a participant stores its name for display and its code for the inquiry. The button gets
 * its handler only when all three choices are made.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { IconButton } from '../../../ui/components/controls';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { FundInitialPage } from '../../../ui/components/FundInitialPage';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { SheetWidget } from '../../../ui/components/SheetWidget';
import { modalSheet } from '../../../ui/components/sheets';
import { AssetImage } from '../../../ui/components/states';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useControllerText, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { LoadingStatus } from '../../government/shared';
import { MeroshareBloc, OnCounter } from '../bloc/MeroshareBloc';
import type { Details } from '../models/meroshare';
import type { meroshareRoutes } from '../routes';
import { DMAT, RENEWAL_TYPES } from '../rules';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { showSnackBar } from '../../../ui/overlay';
import { useBillEnquiry, useInitData } from '../../payment/shared';
import { meroshareRoad } from '../road';

/** The depository participants, following the list's status. */
function DpSheet({ onChoose }: { onChoose: (dp: Details) => void }) {
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  // The sheet subscribes to the bloc itself, as the page does not: an open sheet moves from the
  // indicator to the list or the error message without being opened again.
  const state = useBlocState(useBloc(MeroshareBloc));
  switch (state.counterStatus) {
    case LoadingStatus.loading:
      return <BusyIndicator color={cs.primary} />;
    case LoadingStatus.loaded:
      // A reply without a list gives an empty sheet. The index is part of the key because a code
      // may be missing or occur twice, and React needs distinct keys among siblings.
      return (
        <ScrollView style={{ maxHeight: ph(50) }} testID="meroshare-dps">
          {(state.counterModel.details ?? []).map((dp, i) => (
            <Pressable
              key={`${dp.code ?? ''}-${i}`}
              accessibilityRole="button"
              onPress={() => onChoose(dp)}
              testID={`meroshare-dp-${i}`}
            >
              <SheetWidget label={dp.name ?? ''} />
            </Pressable>
          ))}
        </ScrollView>
      );
    case LoadingStatus.error:
      return <CustomText text={state.message} textAlign="center" />;
    // Before the list has been asked for there is nothing to show.
    default:
      return null;
  }
}

/**
 * The renewal's entry: the participant, the client and what to renew, looked up on "Get Details"; the terms found
 * open the details page of a new road.
 */
export function MeroshareHome(_props: PageProps<typeof meroshareRoutes, 'MeroshareHome'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  const scroll = useScrollController();
  const bloc = useBloc(MeroshareBloc);
  const init = useInitData();
  const dp = useTextEditingController();
  const client = useTextEditingController();
  // The texts are read through hooks so that the check for filled fields follows each change; the
  // controllers alone are just passed to the fields.
  const dpText = useControllerText(dp);
  const clientText = useControllerText(client);
  // The empty text stands for no type chosen, both here and in the check below.
  const [type, setType] = useState('');
  const [dpCode, setDpCode] = useState('');

  // Asked on mount so that the list is already on its way when the member opens the sheet.
  useEffect(() => {
    void bloc.add(new OnCounter(DMAT));
  }, [bloc]);

  // The returned function takes the form, from which the road builds the inquiry: participant
  // code, client number and type. The mobile number is not part of that inquiry; it travels in the
  // form until the payment sends it.
  const askTerms = useBillEnquiry(meroshareRoad);

  const openDps = () => {
    const sheet = modalSheet(
      t.msDepositoryParticipants,
      <DpSheet
        onChoose={(d) => {
          // The name goes to the field and the code to the state, and both must change together:
          // the member sees the one while the inquiry sends the other. A participant without a
          // name leaves the field empty, so the page still counts as unfilled.
          dp.setText(d.name ?? '');
          setDpCode(d.code ?? '');
          // Closed without a value, since the choice has already been stored.
          sheet.close();
        }}
      />,
    );
  };

  const filled = dpText !== '' && clientText !== '' && type !== '';
  const getDetails = () => {
    if (!filled) return showSnackBar(t.msFillAllFields);
    // The member's number comes from the initial data and is sent as empty text while that data is
    // absent.
    askTerms({ clientId: client.text, type, dpCode, reqMobile: init?.mobileNo ?? '' });
  };

  // The participant field is disabled and lets touches through to its wrapper, so a tap opens the
  // sheet, not the keyboard. The details button receives no handler until the form is filled.
  return (
    <FundInitialPage
      title={t.msTitle}
      controller={scroll}
      testID="meroshare-home"
      action={
        <IconButton
          testID="meroshare-info-button"
          label={t.msTitle}
          onPress={() =>
            void modalSheet('', <AssetImage path="assets/dashboard/dmat_info.png" width={300} height={300} />)
          }
          icon={{ glyph: 'info' }}
          size={22}
          color={cs.onSurface}
          padding={0}
        />
      }
      body={
        <View>
          <Pressable testID="meroshare-dp" accessibilityRole="button" onPress={openDps}>
            <View pointerEvents="none">
              <CustomTextField
                label={t.msDepositoryParticipants}
                controller={dp}
                enabled={false}
                maxLength={1000}
                suffixWidget={<MaterialIcon name="arrow_forward_ios" size={16} color="#5A6F81" />}
                testID="meroshare-dp-field"
              />
            </View>
          </Pressable>
          <View style={{ height: ph(2) }} />
          <CustomTextField
            label={t.msBoidHint}
            controller={client}
            keyboardType="number"
            maxLength={1000}
            testID="meroshare-client"
          />
          <View style={{ height: ph(2) }} />
          <CustomText text={t.msRenewalType} weight={500} />
          <View style={{ flexDirection: 'row', gap: 8, marginTop: 8 }}>
            {RENEWAL_TYPES.map((name) => {
              // A tap on the chosen type clears it, which also takes the handler from the details
              // button. The name is stored as it stands in the list, because the later pages
              // compare it literally to decide which blocks are renewed: "Both" matches the
              // Meroshare and the demat check, "Demat" just the second.
              const chosen = type === name;
              return (
                <Pressable
                  key={name}
                  testID={`meroshare-type-${name}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => setType(chosen ? '' : name)}
                  style={{
                    borderRadius: 8,
                    borderWidth: 1,
                    borderColor: cs.outlineVariant,
                    paddingHorizontal: 14,
                    paddingVertical: 8,
                    backgroundColor: chosen ? cs.primary : cs.surface,
                  }}
                >
                  <CustomText text={name} color={chosen ? '#FFFFFF' : undefined} />
                </Pressable>
              );
            })}
          </View>
          <View style={{ height: ph(3) }} />
          <LoginButton
            text={t.msGetDetails}
            onPressed={filled ? getDetails : undefined}
            testID="meroshare-get-details"
          />
        </View>
      }
    />
  );
}
