/*
 * Collects the vehicle and the period of its last renewal, then asks for the charges through the
 * bluebook road. The typed texts live in controllers, while the insurance tick and the vehicle
 * type's code are React state. During rendering the required texts are gathered to decide whether
 * Calculate has a handler; on the press the controllers are read again to build the inquiry. The
 * road's enquiry turns that form into the bloc's event and the reply into the bill that the
 * invoice shows.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { PageProps } from '../../../core/feature';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { AppBar3 } from '../../../ui/components/appBars';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { useScrollController } from '../../../ui/format/ScrollController';
import {
  FilteringTextInputFormatter,
  useControllerText,
  useTextEditingController,
} from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { DateField, PickerField, chooseFromSheet } from '../components/kit';
import type { bluebookRoutes } from '../routes';
import { VEHICLE_TYPES, canCalculate, joinDate } from '../rules';
import { useBillEnquiry } from '../../payment/shared';
import { bluebookRoad } from '../road';

/** The vehicle and its last renewal; "Calculate" asks for the charges, which open the invoice of a new road. */
export function BluebookMain(_props: PageProps<typeof bluebookRoutes, 'BluebookMain'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const scroll = useScrollController();
  // The function takes the road's form, a VehicleForm. Its owner part is left out here, since the
  // owner's form fills it in later.
  const askCharges = useBillEnquiry(bluebookRoad);
  const typeName = useTextEditingController();
  const year = useTextEditingController();
  const cc = useTextEditingController();
  // Year, month and day, in that order: joinDate and the DateField below both rely on these
  // positions. The hooks are written out one by one so that their number and order never change
  // between renders.
  const from = [useTextEditingController(), useTextEditingController(), useTextEditingController()] as const;
  const to = [useTextEditingController(), useTextEditingController(), useTextEditingController()] as const;
  // The eight texts Calculate waits for: the year, the engine capacity and both dates' parts. One
  // empty text is enough to hold it back. The vehicle type is left out on purpose of the rule in
  // canCalculate, so an inquiry may go out with vehicleType "".
  const parts = [
    useControllerText(year),
    useControllerText(cc),
    useControllerText(from[0]),
    useControllerText(from[1]),
    useControllerText(from[2]),
    useControllerText(to[0]),
    useControllerText(to[1]),
    useControllerText(to[2]),
  ];
  const [insurance, setInsurance] = useState(false);
  // The code sent for the type, kept apart from the name shown: picking "Two Wheeler EV" puts that
  // name in the field and "2wev" here. Both must be set together, or the page would show one type
  // and ask for another.
  const [typeCode, setTypeCode] = useState('');

  const chooseType = async () => {
    const picked = await chooseFromSheet(
      t.bbSelectVehicleType,
      VEHICLE_TYPES,
      (v) => v.name,
      'bluebook-types',
    ).result;
    // Closing the sheet without a choice keeps the earlier name and code.
    if (!picked) return;
    typeName.setText(picked.name);
    setTypeCode(picked.value);
  };

  // The form is built from the controllers at the moment of the press. Date parts are joined
  // without padding, so 2081, 1 and 5 are sent as "2081-1-5". The manufacture date carries the
  // year alone, and the mobile number is "" when no username is stored.
  const calculate = () =>
    askCharges({
      inquiry: {
        cc: cc.text,
        manufactureDate: year.text,
        validStartDate: joinDate(from[0].text, from[1].text, from[2].text),
        validEndDate: joinDate(to[0].text, to[1].text, to[2].text),
        vehicleType: typeCode,
        thirdpartyInsurance: insurance,
      },
      reqMobile: UserSimplePreferences.getUsername() ?? '',
    });

  // The button gets no handler while a required text is empty. The insurance tick flips from its
  // previous state through the updater form, so quick presses each count.
  return (
    <AppBar3
      title={`${t.bbTitle}(${t.bbPickAndDrop})`}
      controller={scroll}
      physics="clamping"
      testID="bluebook-main"
      bottom={
        <View style={{ padding: 16 }}>
          <LoginButton
            text={t.bbCalculate}
            onPressed={canCalculate(parts) ? calculate : undefined}
            testID="bluebook-calculate"
          />
        </View>
      }
      body={
        <View style={{ padding: 16, gap: 16 }}>
          <PickerField
            label={t.bbVehicleType}
            controller={typeName}
            onTap={() => void chooseType()}
            testID="bluebook-type"
          />
          <CustomTextField
            label={`${t.bbYearOfManufacture}(YYYY)`}
            controller={year}
            keyboardType="number"
            maxLength={4}
            inputFilters={[FilteringTextInputFormatter.digitsOnly]}
            testID="bluebook-year"
          />
          <CustomTextField
            label={`${t.bbEngineCapacity} (CC)`}
            controller={cc}
            keyboardType="number"
            maxLength={1000}
            testID="bluebook-cc"
          />
          <DateField
            label={t.bbLastRenewalFrom}
            year={from[0]}
            month={from[1]}
            day={from[2]}
            testID="bluebook-from"
          />
          <DateField label={t.bbLastRenewalTo} year={to[0]} month={to[1]} day={to[2]} testID="bluebook-to" />
          <Pressable
            testID="bluebook-insurance"
            accessibilityRole="checkbox"
            aria-checked={insurance}
            onPress={() => setInsurance((v) => !v)}
            style={{ flexDirection: 'row', alignItems: 'center' }}
          >
            <MaterialIcon
              name={insurance ? 'check_box' : 'check_box_outline_blank'}
              size={22}
              color={cs.primary}
            />
            <View style={{ width: 10 }} />
            <CustomText text={t.bbThirdPartyInsurance} />
          </Pressable>
        </View>
      }
    />
  );
}
