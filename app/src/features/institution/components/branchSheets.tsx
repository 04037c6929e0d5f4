/*
 * Draws the branches sheet with its search field, filter chips and list, and the province and
 * district pickers that open over it. A BranchFilter created outside these components is the
 * shared state: the chips and pickers edit it through its change method, and useFilter redraws
 * whoever reads it. A picker first records a pending tick, and only its apply button copies that
 * tick to the applied value that the sheet shows. The branches themselves come from the bloc, so
 * both the sheet and an open picker follow its loading and loaded states. Choosing a district
 * requires an applied province first, because the district choices are worked out from it.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useBlocState } from '../../../core/bloc/hooks';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { LoginButton } from '../../../ui/components/buttons';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { openModalBottomSheet } from '../../../ui/components/sheets';
import { AssetImage } from '../../../ui/components/states';
import { TextEditingController, useControllerText } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { argb } from '../../../ui/theme/HexColor';
import type { BranchDataList } from '../../profile/holders';
import { BranchListBloc, BranchListError, BranchListLoading, BranchListloaded } from '../bloc/BranchListBloc';
import { districtChoices, provinceChoices, shownBranches } from '../branchRules';
import { dialDigits, launchTel } from '../contacts';
import { FilterChip } from './tap';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { SheetGrip, sheetTop } from '../../../ui/components/sheetSurface';
import { showSnackBar } from '../../../ui/overlay';

/**
 * What the branches page keeps while it is shown: the search text, the applied province and district (none while
 * their chips show "All Province" and "District") and the choices ticked in the pickers. The sheet and the pickers
 * are drawn over the page and read it from here, so closing and reopening them keeps it.
 */
export class BranchFilter {
  /**
   * Typing goes through this controller and not through change, so it does not raise the version;
   * the sheet follows it separately with useControllerText.
   */
  readonly search = new TextEditingController();
  province?: string;
  district?: string;
  /**
   * The tick in the province picker, which has no effect on the sheet until it is applied. It
   * outlives a cancelled picker, so the same choice is still ticked when the picker opens again.
   */
  pendingProvince?: string;
  pendingDistrict?: string;
  /**
   * Counts the edits. The filter is changed in place and stays the same object, so this number is
   * what tells React that something is different.
   */
  private version = 0;
  private readonly listeners = new Set<() => void>();

  /**
   * Every write to the four choices has to go through here, since setting a field directly would
   * leave the screen stale. The edit runs first, then the version rises, then the listeners are
   * told, so a listener that reads the snapshot already sees the new values. One edit may set
   * several fields and still causes a single round of notifications.
   */
  change(edit: (f: BranchFilter) => void): void {
    edit(this);
    this.version++;
    // Walks over a copy, so a listener that subscribes or unsubscribes during the round does not
    // alter the list being walked.
    for (const l of [...this.listeners]) l();
  }

  /**
   * An arrow property rather than a method: it keeps its `this` when handed over bare, and it is
   * the same function on every render, so React does not unsubscribe and subscribe again each
   * time.
   */
  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  };

  /**
   * React compares this value before and after a notification: going from 3 to 4 redraws the
   * component, while an unchanged number does not.
   */
  get snapshot(): number {
    return this.version;
  }
}

/**
 * Ties a component to the filter's version so that it is drawn again after each change. It returns
 * the same mutable object it was given, which is why callers may ignore the result and go on
 * reading their own `filter`.
 */
function useFilter(filter: BranchFilter): BranchFilter {
  useSyncExternalStore(
    filter.subscribe,
    () => filter.snapshot,
    () => filter.snapshot,
  );
  return filter;
}

/** A rounded, slightly raised chip with its label and a small close button. */
export function ChipSearch(props: { label: string; onTap: () => void; onClear: () => void; testID: string }) {
  return <FilterChip {...props} look="raised" />;
}

type PickerKind = 'province' | 'district';

/** The province or district picker: tick one choice (tick it again to untick it), then apply it. */
function ChoicePicker({
  kind,
  bloc,
  filter,
  close,
}: {
  kind: PickerKind;
  bloc: BranchListBloc;
  filter: BranchFilter;
  close: () => void;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  const state = useBlocState(bloc);
  useFilter(filter);
  // Read afresh on each render, so the apply handler below closes over the tick that is currently
  // on screen.
  const pending = kind === 'province' ? filter.pendingProvince : filter.pendingDistrict;

  // Stays null in any state other than loading or loaded. The picker then still shows its title
  // and buttons, with nothing between them.
  let choices: React.ReactNode = null;
  if (state instanceof BranchListLoading) {
    choices = <BusyIndicator color={cs.primary} />;
  } else if (state instanceof BranchListloaded) {
    const branches = state.branchListModel.branches;
    // The districts follow the applied province, not the pending one, so a province that is merely
    // ticked does not change them.
    const list = kind === 'province' ? provinceChoices(branches) : districtChoices(branches, filter.province);
    // The "not available" text belongs to the province picker with no branches at all; a district
    // picker without choices shows an empty area.
    choices =
      kind === 'province' && branches.length === 0 ? (
        <CustomText text={t.instDataNotAvailable} color={cs.onSurface} />
      ) : (
        list.map((choice, i) => {
          // The choice's own text is its identity, both for this comparison and as the React key,
          // so the texts in one list have to be distinct.
          const ticked = choice === pending;
          return (
            <Pressable
              key={choice}
              testID={`${kind}-choice-${i}`}
              accessibilityRole="checkbox"
              aria-checked={ticked}
              accessibilityLabel={choice}
              onPress={() =>
                filter.change((f) => {
                  // Only one choice can be pending. With "A" ticked, tapping "A" gives undefined
                  // and tapping "B" gives "B", which replaces "A".
                  const next = ticked ? undefined : choice;
                  if (kind === 'province') f.pendingProvince = next;
                  else f.pendingDistrict = next;
                })
              }
              style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12 }}
            >
              <View style={{ flex: 1 }}>
                <CustomText text={choice} fontSize={14} color={ticked ? cs.primary : cs.onSurface} />
              </View>
              {ticked ? <MaterialIcon name="check" size={18} color={cs.primary} /> : null}
            </Pressable>
          );
        })
      );
  }

  return (
    <View
      testID={`${kind}-picker`}
      style={{
        width: '100%',
        maxHeight: ph(80),
        ...sheetTop(cs),
        padding: 16,
      }}
    >
      <SheetGrip color={cs.outlineVariant} style={{ marginBottom: 12 }} />
      <CustomText
        text={`${t.instSelect} ${kind === 'province' ? t.instProvinceWord : t.instDistrictWord}`}
        fontSize={16}
        weight={600}
        color={cs.onSurface}
      />
      <ScrollView style={{ marginVertical: 8 }}>{choices}</ScrollView>
      <LoginButton
        text={t.instApply}
        backgroundColor={cs.primary}
        testID={`${kind}-apply`}
        onPressed={
          pending
            ? () => {
                // Moves the tick to the applied value, which the chip and the sheet read. With
                // nothing ticked the button gets no handler, so an applied choice is removed with
                // the chip's close button and not from here.
                filter.change((f) => {
                  if (kind === 'province') f.province = pending;
                  else f.district = pending;
                });
                close();
              }
            : undefined
        }
      />
      <LoginButton
        text={t.instCancel}
        backgroundColor="#EEEEEE"
        textColor="#000000"
        testID={`${kind}-cancel`}
        onPressed={close}
      />
    </View>
  );
}

/**
 * The bloc and the filter are passed as props because the picker is drawn over the page. Each
 * opening mounts a new picker, while its ticks live on in the filter.
 */
function openPicker(kind: PickerKind, bloc: BranchListBloc, filter: BranchFilter) {
  return openModalBottomSheet<void>((handle) => (
    <ChoicePicker kind={kind} bloc={bloc} filter={filter} close={() => handle.close()} />
  ));
}

/**
 * One row of the list. A missing name, address or number is drawn as empty text, so the row keeps
 * its shape. The number is shown as stored but goes through dialDigits before the call is started.
 */
function BranchEntry({
  branch,
  index,
  onNavigate,
}: {
  branch: BranchDataList;
  index: number;
  onNavigate: () => void;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <View
      testID={`branch-entry-${index}`}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: 10,
        borderBottomWidth: 1,
        borderBottomColor: cs.outlineVariant,
      }}
    >
      <View style={{ flex: 1, gap: 2 }}>
        <CustomText text={branch.branchName ?? ''} fontSize={14} weight={700} color={cs.onSurface} />
        <CustomText text={branch.addressName ?? ''} fontSize={13} color={cs.onSurfaceVariant} />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={branch.phoneNo ?? ''}
          testID={`branch-phone-${index}`}
          onPress={() => void launchTel(dialDigits(branch.phoneNo))}
        >
          <CustomText text={branch.phoneNo ?? ''} fontSize={13} color={cs.primary} />
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t.instShowOnMap} ${branch.branchName ?? ''}`}
        testID={`branch-navigate-${index}`}
        onPress={onNavigate}
        style={{
          width: 40,
          height: 40,
          borderRadius: 20,
          backgroundColor: cs.primaryFill,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MaterialIcon name="near_me" size={18} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/** The "Branches" sheet: search, the province and district chips, and the list; it follows the bloc's state. */
export function BranchesSheet({
  bloc,
  filter,
  onNavigate,
}: {
  bloc: BranchListBloc;
  filter: BranchFilter;
  onNavigate: (branch: BranchDataList) => void;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  const state = useBlocState(bloc);
  // Called only for its subscription; without it the chips and the list would not follow a choice
  // applied in a picker.
  useFilter(filter);
  const search = useControllerText(filter.search);

  if (state instanceof BranchListLoading)
    return <BusyIndicator color={cs.primary} testID="branches-sheet-loading" />;
  if (state instanceof BranchListError)
    return <CustomText text={t.instBranchesWrong} color={cs.onSurface} textAlign="center" />;
  // A state that is neither loading, failed nor loaded draws nothing. The check also narrows the
  // type, which the line below needs to reach the model.
  if (!(state instanceof BranchListloaded)) return null;

  // Worked out on every render from the search text and the applied district. The province is not
  // an input here; its part is to decide which districts can be picked.
  const shown = shownBranches(state.branchListModel.branches, search, filter.district);
  return (
    <View testID="branches-sheet">
      <CustomTextField
        label={t.instSearch}
        controller={filter.search}
        keyboardType="text"
        textInputAction="next"
        maxLength={1000}
        maxLines={1}
        prefixIcon={
          <AssetImage
            path="assets/dashboard/search.png"
            width={18}
            height={18}
            tintColor={argb(0xff757575)}
          />
        }
        testID="branches-search"
      />
      <View style={{ flexDirection: 'row', gap: 8, marginVertical: 12 }}>
        <ChipSearch
          label={filter.province ?? t.instAllProvince}
          testID="province-chip"
          onTap={() => {
            // The applied district is dropped as soon as the province chip is tapped, before
            // anything is chosen. Cancelling the picker therefore does not bring it back.
            filter.change((f) => {
              f.district = undefined;
            });
            void openPicker('province', bloc, filter);
          }}
          onClear={() =>
            filter.change((f) => {
              // Clears the tick together with the applied value; otherwise the picker would reopen
              // with the old province ticked while the chip shows none.
              f.pendingProvince = undefined;
              f.province = undefined;
            })
          }
        />
        <ChipSearch
          label={filter.district ?? t.instDistrictLabel}
          testID="district-chip"
          onTap={() => {
            // Without a province the tap ends in a message and no picker is opened.
            if (filter.province === undefined) {
              showSnackBar(t.instProvinceFirst, {
                title: t.instProvinceRequired,
                color: argb(0xffd41717),
                icon: 'error',
              });
              return;
            }
            void openPicker('district', bloc, filter);
          }}
          onClear={() =>
            filter.change((f) => {
              f.pendingDistrict = undefined;
              f.district = undefined;
            })
          }
        />
      </View>
      {shown.length === 0 ? (
        <CustomText text={t.instNoItemsFound} color={cs.onSurface} testID="branches-none" />
      ) : (
        <ScrollView style={{ height: ph(45) }} keyboardShouldPersistTaps="handled">
          {shown.map((b, i) => (
            <BranchEntry key={i} branch={b} index={i} onNavigate={() => onNavigate(b)} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}
