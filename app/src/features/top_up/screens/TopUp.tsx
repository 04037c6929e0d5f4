/*
 * Draws the entry page of a top-up and sends the member on to the amount page. The number's text
 * controller is the state everything shares: typing, a saved entry, the contact choices and the
 * clear button change it, and each render works out the operator from its text. A recognised
 * operator puts the save row where the contact choices stood, and a full-length number besides
 * enables Proceed. Saving and proceeding both detect the operator anew from the controller, then
 * pass its code on, either in a save event or in the amount page's route parameters.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { FundInitialPage } from '../../../ui/components/FundInitialPage';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { CustomDivider } from '../../../ui/components/rows';
import { modalSheet } from '../../../ui/components/sheets';
import { useScrollController } from '../../../ui/format/ScrollController';
import {
  FilteringTextInputFormatter,
  useControllerText,
  useTextEditingController,
} from '../../../ui/format/TextEditingController';
import { isNepali, useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  ElecSavedBloc,
  OnSavedPayment,
  SavedEntriesSheet,
  useSaveDetails,
  useSavedCount,
} from '../../save_payment/shared';
import { ContactChoices } from '../../fund_transfer/shared';
import { detectOperator } from '../operators';
import type { topUpRoutes } from '../routes';
import { LANDLINE_LENGTH, MOBILE_LENGTH, readSavedMobile, savedGroupCode, topUpSaveText } from '../rules';
import { newPaymentRoad, parseRedirection } from '../../payment/shared';

/** Opens the amount page of a detected number; the page starts a payment road of its own. */
export function openTopUpTransfer(operatorName: string, number: string, service: string): void {
  // TopUpTransfer keeps the road it is given here and makes one itself only when the parameter is
  // absent.
  AppNavigator.pushRoute('/topUpTransfer', {
    acc: operatorName,
    accNum: number,
    service,
    road: newPaymentRoad(),
  });
}

/**
 * The first page of a mobile or landline top-up: the number, typed, picked, the member's own or a saved one; the
 * operator is recognised from it as it is typed. Proceed and the save row need a recognised number, so nothing is
 * saved or paid under an operator the number does not belong to.
 */
export function TopUp({ inputs, route }: PageProps<typeof topUpRoutes, 'TopUp'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  const scroll = useScrollController();
  // The variant comes from the route name: "/landline" gives "landline", so eight digits and the
  // landline group, while "/ncell" gives ten digits and "topup".
  const key = route.name.replace(/^\//, '');
  const isLandline = key === 'landline';
  const maxLength = isLandline ? LANDLINE_LENGTH : MOBILE_LENGTH;
  const savedCode = savedGroupCode(key);
  // Parsed in the state initialiser, so later renders keep the first result.
  const [redirection] = useState(() => parseRedirection(inputs.redirectionModel));
  const savedBloc = useBloc(ElecSavedBloc);
  // A saved text that yields no number starts the field empty.
  const number = useTextEditingController(readSavedMobile(inputs.data) ?? '');
  const numberText = useControllerText(number);
  // The whole group's saved numbers; a save on this page leaves the count as it is until the next list.
  const saved = useSavedCount(savedCode, { isGroup: true });
  const { openSaveSheet } = useSaveDetails(savedBloc);
  // The flag changes only the language of the name; the code is the same in both.
  const operator = detectOperator(numberText, isNepali(t));

  // The sheet reads each saved text with the same reader that fills the field at opening. A chosen
  // number goes into the controller, so it is detected just like a typed one.
  const openSaved = () => {
    saved.ask();
    modalSheet(
      t.savedDetails,
      <SavedEntriesSheet
        read={readSavedMobile}
        subtitle={(n) => n}
        onChoose={(n) => (number.text = n)}
        addLabel={t.addDetails}
      />,
    );
  };
  // The number is checked again as it is now: a save goes under the operator of the number saved.
  const saveNumber = (label: string) => {
    // Only the code is needed, so no language is passed. A number that no longer matches gives
    // undefined, and no save event is made.
    const now = detectOperator(number.text);
    return now ? new OnSavedPayment(now.code, label, topUpSaveText(number.text)) : undefined;
  };
  const openSave = () => openSaveSheet(saveNumber);
  const proceed = () => {
    // The name goes along in the app's language; operatorChoices lists both spellings of the names
    // that differ.
    const now = detectOperator(number.text, isNepali(t));
    if (now) openTopUpTransfer(now.name, number.text, now.code);
  };
  // Recognition alone is not enough: on a mobile tile "14412345" is detected as a landline, which
  // shows the save row, but 8 < 10 keeps Proceed disabled. "9771234567" has the length but no
  // operator, so it is held back too.
  const ready = operator !== undefined && numberText.length >= maxLength;

  // The title falls back from the screen name to the service group's name, then to an empty text.
  // The member's own number is not offered on the landline tile.
  return (
    <FundInitialPage
      title={redirection?.screenName ?? redirection?.serviceGroupName ?? ''}
      controller={scroll}
      isBottom
      saved={saved.count}
      bottomText={t.viewRecentSavedDetails}
      bottomTap={openSaved}
      testID="top-up-page"
      body={
        <View>
          <CustomTextField
            label={isLandline ? t.landlineNo : t.mobileNo}
            controller={number}
            keyboardType="phone"
            textInputAction="next"
            maxLength={maxLength}
            inputFilters={[FilteringTextInputFormatter.digitsOnly]}
            suffixWidget={
              numberText !== '' ? (
                <Pressable
                  testID="top-up-clear"
                  accessibilityRole="button"
                  accessibilityLabel={t.clear}
                  onPress={() => number.clear()}
                >
                  <MaterialIcon name="close" size={18} color={cs.onSurfaceVariant} />
                </Pressable>
              ) : undefined
            }
            testID="top-up-number"
          />
          <View style={{ height: ph(3) }} />
          <LoginButton text={t.proceed} onPressed={ready ? proceed : undefined} testID="top-up-proceed" />
          {operator ? (
            <View>
              <View style={{ paddingVertical: ph(2) }}>
                <CustomDivider />
              </View>
              <Pressable
                testID="top-up-save"
                accessibilityRole="button"
                onPress={openSave}
                style={{ flexDirection: 'row', alignItems: 'center' }}
              >
                <View style={{ flex: 1 }}>
                  <CustomText text={t.save} weight={600} />
                  <CustomText text={t.topUpSaveHint} fontSize={12} color={cs.onSurfaceVariant} />
                </View>
                <MaterialIcon name="arrow_forward_ios" size={16} color={cs.onSurfaceVariant} />
              </Pressable>
            </View>
          ) : (
            <ContactChoices field={number} withOwnNumber={!isLandline} />
          )}
        </View>
      }
    />
  );
}
