/*
 * Takes the years for each renewed block and the paying account, then opens the confirmation with
 * an attempt that carries them. A tap on a years field opens a sheet built from that block's own
 * limits, and the row picked there fills both the field's text and the page's state. Proceed reads
 * the state and the account lists, names the first thing missing, and otherwise passes on a copy
 * of the incoming attempt with the form completed.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AppNavigator, type InternalPageProps } from '../../../core/navigation';
import { AppBar3 } from '../../../ui/components/appBars';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { SheetWidget } from '../../../ui/components/SheetWidget';
import { modalSheet } from '../../../ui/components/sheets';
import { useScrollController } from '../../../ui/format/ScrollController';
import {
  useTextEditingController,
  type TextEditingController,
} from '../../../ui/format/TextEditingController';
import { useAppLocalizations, type AppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { usePaymentRoadOpen } from '../../payment/shared';
import { usePayingLists } from '../payingLists';
import { MeroshareInfoWidget } from '../components/cards';
import { firstGap, renewsDemat, renewsMeroshare, yearChoices, type YearChoice } from '../rules';
import { showSnackBar } from '../../../ui/overlay';
import { PayingAccountBar } from '../../flights/shared';

/** The details page's title by the renewal type. */
export function renewalTitle(type: string, t: AppLocalizations): string {
  // The type is matched exactly against the names the entry page offers; another text gives an
  // empty title. The confirmation page takes its title from here too.
  if (type === 'Both') return t.msTitle;
  if (type === 'Meroshare') return t.msMeroshareTitle;
  if (type === 'Demat') return t.msDematTitle;
  return '';
}

/**
 * The rows of one block's sheet: limits of 1 and 3 give "1 year", "2 years" and "3 years". The
 * number of years can serve as the key because yearChoices counts up by one and so never repeats
 * it.
 */
function YearsSheet({
  rows,
  onChoose,
  testID,
}: {
  rows: YearChoice[];
  onChoose: (c: YearChoice) => void;
  testID: string;
}) {
  const { ph } = useResponsive();
  return (
    <ScrollView style={{ maxHeight: ph(50) }} testID={testID}>
      {rows.map((r, i) => (
        <Pressable
          key={r.years}
          accessibilityRole="button"
          onPress={() => onChoose(r)}
          testID={`${testID}-${i}`}
        >
          <SheetWidget label={r.label} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * A field that is tapped, not typed in: the text field is disabled and its wrapper lets touches
 * through, so the whole area answers as one button and the text changes only through the
 * controller.
 */
function YearsField({
  label,
  controller,
  onTap,
  testID,
}: {
  label: string;
  controller: TextEditingController;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={{ marginTop: 16 }}>
      <View pointerEvents="none">
        <CustomTextField
          label={label}
          controller={controller}
          enabled={false}
          maxLength={1000}
          suffixWidget={<MaterialIcon name="arrow_forward_ios" size={16} color="#5A6F81" />}
          testID={`${testID}-field`}
        />
      </View>
    </Pressable>
  );
}

/** The client found, the years of each renewed block and the paying account. */
export function MeroshareDetails({ inputs }: InternalPageProps<'MeroshareDetails'>) {
  const t = useAppLocalizations();
  const scroll = useScrollController();
  const meroshareField = useTextEditingController();
  const dematField = useTextEditingController();
  // The bare number is kept apart from the label in the field, because the fee is computed with
  // Number(years): "2" works, while "2 years" is not a number and would make the amount 0.
  const [meroshareYears, setMeroshareYears] = useState<string | undefined>();
  const [dematYears, setDematYears] = useState<string | undefined>();
  const paying = usePayingLists(t.accountSelection);
  const { lists } = paying;
  const { form, bill: model } = inputs;
  const title = renewalTitle(form.type, t);
  const open = usePaymentRoadOpen(inputs.road);

  // Shared by both blocks; the caller passes the field and the setter that belong together, so a
  // choice for one block cannot land in the other.
  const pickYears = async (
    label: string,
    rows: YearChoice[],
    field: TextEditingController,
    choose: (years: string) => void,
    testID: string,
  ) => {
    // The row handler refers to the sheet being created here, which works because it runs on a
    // later tap, when the constant has its value.
    const sheet = modalSheet<YearChoice>(
      label,
      <YearsSheet rows={rows} onChoose={(c) => sheet.close(c)} testID={testID} />,
    );
    const picked = await sheet.result;
    // A sheet that ends without a row leaves the earlier choice as it was.
    if (!picked) return;
    field.setText(picked.label);
    choose(picked.years);
  };

  const proceed = () => {
    // One gap is reported at a time. For "Both" the demat years are checked before the Meroshare
    // years, and the account comes last; a single renewal checks just its own years and the
    // account.
    const gap = firstGap(form.type, meroshareYears, dematYears, lists.accountNumbers[0] ?? '');
    if (gap === 'meroshareYears') return showSnackBar(t.msSelectMeroshareYear);
    if (gap === 'dematYears') return showSnackBar(t.msSelectDematYear);
    if (gap === 'account') return showSnackBar(t.noAccountSelected);
    // Spreading the inputs keeps the bill and the road of this attempt. Years of a block that is
    // not renewed stay undefined, which the amounts count as 0. Number and access code are both
    // read at index 0, so they must describe the same account.
    AppNavigator.pushPage('MeroshareConfirm', {
      ...inputs,
      form: {
        ...form,
        meroshareYears,
        dematYears,
        account: { number: lists.accountNumbers[0] ?? '', accessCode: lists.accessCodes[0] ?? '' },
      },
    });
  };

  // The hooks above have to run on each render, so a road that is no longer open is handled only
  // here.
  if (!open) return null;
  return (
    <AppBar3
      title={title}
      controller={scroll}
      physics="clamping"
      testID="meroshare-details"
      bottom={
        <PayingAccountBar
          paying={paying}
          onProceed={proceed}
          label={t.transferringFrom}
          balanceShown={false}
          testID="meroshare-account"
        />
      }
      body={
        <View style={{ padding: 16 }}>
          <MeroshareInfoWidget clientId={form.clientId} name={model.name} dpName={model.dpName} />
          {renewsMeroshare(form.type) ? (
            <YearsField
              label={t.msMeroshareRenewYear}
              controller={meroshareField}
              testID="meroshare-years"
              onTap={() =>
                void pickYears(
                  t.msMeroshareRenewYear,
                  yearChoices(model.meroshareRenewInfo),
                  meroshareField,
                  setMeroshareYears,
                  'meroshare-years-sheet',
                )
              }
            />
          ) : null}
          {renewsDemat(form.type) ? (
            <YearsField
              label={t.msDematRenewYear}
              controller={dematField}
              testID="demat-years"
              onTap={() =>
                void pickYears(
                  t.msDematRenewYear,
                  yearChoices(model.dematRenewInfo),
                  dematField,
                  setDematYears,
                  'demat-years-sheet',
                )
              }
            />
          ) : null}
        </View>
      }
    />
  );
}
