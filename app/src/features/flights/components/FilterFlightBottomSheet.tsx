/*
 * Draws the pills of a filter strip and runs the sheet in which a filter is picked. A
 * FilterSheetSpec goes in through showFilterFlightBottomSheet; the sheet copies its selection into
 * local state, the rows edit that copy, and closing the sheet carries a FilterSheetResult back to
 * whoever opened it. The kind of the spec decides everything in between: which rows are drawn,
 * which of the two states is used and what form the result takes. The page's own selection is
 * never written here, so the caller has to store the result itself.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { openModalBottomSheet, useCloseSheet } from '../../../ui/components/sheets';
import { AssetImage } from '../../../ui/components/states';
import { CustomNetWorkWidget } from '../../../ui/components/networkImage';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { AuthBottomSheetDetails } from '../../auth/shared';
import type { AirlineEntry } from '../filters';
import { FlightDepImage } from './FlightDetailsBox';

/**
 * The pill does not know whether its filter is active: the caller shows that through the three
 * colours. The optional icon ignores textColor and is tinted with the theme's onPrimary.
 */
export interface FilterButtonsProps {
  onTap: () => void;
  label: string;
  backgroundColor: string;
  textColor: string;
  borderColor: string;
  showFilterIcon?: boolean;
  testID?: string;
}

/** A pill of the results' filter strip. */
export function FilterButtons({
  onTap,
  label,
  backgroundColor,
  textColor,
  borderColor,
  showFilterIcon = false,
  testID,
}: FilterButtonsProps) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: 20,
        borderWidth: 1.2,
        borderColor,
        backgroundColor,
        paddingHorizontal: 12,
        paddingVertical: 6,
        marginHorizontal: 4,
      }}
    >
      {showFilterIcon ? (
        <View style={{ marginRight: 4 }}>
          <AssetImage path="assets/dashboard/filter.png" width={14} height={14} tintColor={cs.onPrimary} />
        </View>
      ) : null}
      <CustomText
        text={label}
        fontSize={12}
        color={textColor}
        testID={testID ? `${testID}-label` : undefined}
      />
    </Pressable>
  );
}

/**
 * Keeps no state of its own: chosen drives the text colour, the check mark and the selected state
 * told to screen readers, so the three cannot drift apart.
 */
function OptionRow({
  label,
  chosen,
  onTap,
  leading,
  testID,
}: {
  label: string;
  chosen: boolean;
  onTap: () => void;
  leading?: React.ReactNode;
  testID: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      onPress={onTap}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12 }}
    >
      {leading}
      <View style={{ flex: 1 }}>
        <CustomText text={label} fontSize={14} color={chosen ? cs.primary : cs.onSurface} />
      </View>
      {chosen ? <MaterialIcon name="check" size={18} color={cs.primary} testID={`${testID}-check`} /> : null}
    </Pressable>
  );
}

/** A choice sheet of the filter strip, single-choice (Sort, Refundable) or many-choice with "All" (Airlines). */
export type FilterSheetSpec =
  | { kind: 'single'; title: string; options: readonly string[]; choice: number | undefined }
  | {
      kind: 'airlines';
      title: string;
      /**
       * An entry without an airlineName still gets a row, with an empty label, but tapping it does
       * nothing and it never counts as chosen.
       */
      airlines: readonly AirlineEntry[];
      /**
       * Airlines are matched by name, not by position, so two entries sharing a name are ticked
       * and cleared together.
       */
      selected: readonly string[];
      /**
       * Used only for the badge drawn in place of a logo that fails to load.
       */
      isReturn: boolean;
    };

/**
 * A number is the index into options of a single-choice sheet; an array holds airline names. Index
 * 0 is a real choice and an empty array a real answer, so compare with undefined instead of
 * testing for truthiness.
 */
export type FilterSheetResult = number | string[];

/**
 * The content of a choice sheet. It edits a copy of the selection: "Apply" hands it back (on a single-choice
 * sheet only while something is chosen), "Cancel" and a dismissal leave the page's selection as it was.
 */
export function FilterFlightBottomSheet({ spec }: { spec: FilterSheetSpec }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph, w, h } = useResponsive();
  const close = useCloseSheet<FilterSheetResult>();
  // Both states are created for either kind, because hooks must run in the same order on each
  // render; the one that does not apply keeps its empty value. The spec is read for them on the
  // first render only.
  const [choice, setChoice] = useState(spec.kind === 'single' ? spec.choice : undefined);
  const [selected, setSelected] = useState<string[]>(spec.kind === 'airlines' ? [...spec.selected] : []);

  // Nameless airlines are dropped, since they cannot be selected. Repeated names stay in here and
  // are removed when "All" fills the selection.
  const names =
    spec.kind === 'airlines'
      ? spec.airlines.flatMap((a) => (a.airlineName === undefined ? [] : [a.airlineName]))
      : [];
  // every() is true for an empty list, so without the length check "All" would be ticked when
  // there is no airline to choose. With names A and B, selecting A alone leaves it unticked and
  // adding B ticks it.
  const allChosen = names.length > 0 && names.every((n) => selected.includes(n));
  // Builds a new array from the latest state, so React sees a change and quick taps do not
  // overwrite each other. Names are appended in tapping order: from [A, B], tapping A gives [B],
  // and tapping it again gives [B, A].
  const toggle = (name: string) =>
    setSelected((s) => (s.includes(name) ? s.filter((n) => n !== name) : [...s, name]));

  // Airlines are handed back even when none is selected, as an empty array. A single choice is
  // compared with undefined so that the first option, index 0, is returned too; a choice cleared
  // by a second tap closes without a value, just as "Cancel" does.
  const apply = () => {
    if (spec.kind === 'airlines') close(selected);
    else if (choice !== undefined) close(choice);
    else close();
  };

  return (
    <AuthBottomSheetDetails>
      <View testID="filter-sheet" style={{ maxHeight: ph(75) }}>
        <CustomText text={spec.title} fontSize={16} weight={600} textAlign="center" />
        <ScrollView style={{ marginVertical: 12 }}>
          {spec.kind === 'airlines' ? (
            <>
              <OptionRow
                label={t.flightAll}
                chosen={allChosen}
                onTap={() => setSelected(allChosen ? [] : [...new Set(names)])}
                testID="filter-all"
              />
              {spec.airlines.map((a, i) => (
                <OptionRow
                  key={`${a.airlineName}-${i}`}
                  label={a.airlineName ?? ''}
                  chosen={a.airlineName !== undefined && selected.includes(a.airlineName)}
                  onTap={() => a.airlineName !== undefined && toggle(a.airlineName)}
                  testID={`filter-option-${i}`}
                  leading={
                    <View style={{ marginRight: 10 }}>
                      <CustomNetWorkWidget
                        url={a.airlineLogo ?? ''}
                        text=""
                        width={w(30)}
                        height={h(24)}
                        borderRadius={4}
                        fit="contain"
                        failedView={<FlightDepImage isReturn={spec.isReturn} isNoPad />}
                      />
                    </View>
                  }
                />
              ))}
            </>
          ) : (
            spec.options.map((option, i) => (
              <OptionRow
                key={option}
                label={option}
                chosen={choice === i}
                onTap={() => setChoice((c) => (c === i ? undefined : i))}
                testID={`filter-option-${i}`}
              />
            ))
          )}
        </ScrollView>
        <LoginButton text={t.flightApply} onPressed={apply} testID="filter-apply" />
        <LoginButton
          text={t.flightCancel}
          isOutlined
          backgroundColor={cs.surface}
          textColor={cs.primary}
          onPressed={() => close()}
          testID="filter-cancel"
        />
      </View>
    </AuthBottomSheetDetails>
  );
}

/**
 * The result type given here must match the one the sheet gives to useCloseSheet, since this is
 * where the closing value comes out.
 */
export function showFilterFlightBottomSheet(spec: FilterSheetSpec) {
  return openModalBottomSheet<FilterSheetResult>(() => <FilterFlightBottomSheet spec={spec} />);
}
