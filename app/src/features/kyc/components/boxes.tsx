/*
 * Draws the sections of the KYC dashboard: a general summary and the address, identity, family,
 * nominee and guardian lists. The lists share one generic box, and each wrapper tells it how to
 * describe an entry and which page to open. Entries live in mutable arrays, mostly held by
 * `KycLogics`, that are changed in place; React does not notice this, so a change is followed by
 * `logics.changed()` or a local redraw. Deletion depends on position: the record's entries come
 * first, and what was added later sits behind them.
 */
import React, { useReducer } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { useService } from '../../../core/di/useService';
import { AppNavigator, pageAction } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import type { IconName } from '../../../ui/icons';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import type { KycLoaded } from '../bloc/KycBloc';
import { datasetsOf } from '../datasets';
import { EKYCFunctions, shownDate } from '../ekyc_functions';
import { KycLogics } from '../KycLogics';
import type { AddressData, GeneralData } from '../models/datasets';
import type { CustomerData, Identitys } from '../models/postKycModel';
import { EditDeleteDataBox, IconForTap } from './entries';

const ADD_ICON: IconName = 'assets/dashboard/add_icon.png';

/** Puts what an edit page returned in its list: in place of the edited entry, or after the others. */
export function placeEntry<T>(list: T[], entry: T, position?: number): void {
  // Compared with undefined, not tested for truth, because 0 is a valid position:
  // `placeEntry(['a', 'b'], 'c', 0)` gives ['c', 'b'], while without a position it gives ['a',
  // 'b', 'c'].
  if (position === undefined) list.push(entry);
  else list.splice(position, 1, entry);
}

/** A box's title row: its action icon, or in view-only mode a forward arrow that opens the section. */
export function HeaderTitleForBox({
  title,
  iconPath,
  viewOnly,
  onTap,
  testID,
}: {
  title: string;
  iconPath: IconName;
  /**
   * Decides the control on the right: true gives the arrow, false gives `iconPath` if there is an
   * `onTap`, and nothing at all if there is none.
   */
  viewOnly: boolean;
  onTap?: () => void;
  testID: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
      <CustomText text={title} fontSize={16} weight={500} />
      {viewOnly ? (
        <Pressable
          onPress={onTap}
          testID={`${testID}-open`}
          accessibilityRole="button"
          accessibilityLabel={title}
        >
          <MaterialIcon name="arrow_forward_ios" size={16} color={cs.onSurfaceVariant ?? cs.onSurface} />
        </Pressable>
      ) : onTap ? (
        <IconForTap
          onTap={onTap}
          iconPath={iconPath}
          color={cs.primary}
          testID={`${testID}-action`}
          accessibilityLabel={title}
        />
      ) : null}
    </View>
  );
}

/** A caption over its value. */
export function InformationBox({
  label,
  value,
  alignment,
}: {
  label: string;
  /**
   * Shown as passed in; callers put their own '-' or empty text for a missing value.
   */
  value: string;
  alignment: 'start' | 'end';
}) {
  const { colorScheme: cs } = useAppTheme();
  const { h } = useResponsive();
  return (
    <View style={{ alignItems: alignment === 'start' ? 'flex-start' : 'flex-end' }}>
      <CustomText text={label} fontSize={12} color={cs.onSurfaceVariant ?? cs.onSurface} />
      <View style={{ height: h(5) }} />
      <CustomText text={value} fontSize={16} weight={400} testID={`kyc-info-${label}`} />
    </View>
  );
}

/**
 * The card frame shared by the general box and the list boxes, so margins and background are
 * changed in one place.
 */
function Section({ children, testID }: { children: React.ReactNode; testID: string }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View
      testID={testID}
      style={{ marginHorizontal: 16, padding: 12, borderRadius: 8, backgroundColor: cs.surface }}
    >
      {children}
    </View>
  );
}

/** The member's name, birth, gender, marital status and alert number; its icon opens the general page. */
export function GeneralInfo({ kycState, viewOnly }: { kycState: KycLoaded; viewOnly: boolean }) {
  const t = useAppLocalizations();
  const { h } = useResponsive();
  const logics = useService(KycLogics);
  const { general, primary } = datasetsOf(kycState);
  const r = kycState.informationDataModel.data?.customerMain;
  // The check for undefined keeps a record without a gender code from matching a dataset row that
  // has no code either; such a record shows '-'.
  const gender = primary.gender?.find((g) => r?.genderCode !== undefined && g.genderCode === r.genderCode);
  // The code held in `logics` goes before the record's, and the same result feeds both the name
  // shown here and the page opened below, so the two agree.
  const maritalCode = logics.selectedMaritalStatusCode || r?.maritialStatusCode;
  const marital = primary.maritalStatus?.find(
    (m) => maritalCode !== undefined && m.maritalStatusCode === maritalCode,
  );
  // Each code prefers the value held in `logics` and falls back to the record's. The `||` treats
  // an empty selection as none; the caste code is compared with 0 instead, so 0 means nothing is
  // selected and any other value is passed on. `photoList` is handed over as the shared array
  // itself, not a copy.
  const open = () => {
    AppNavigator.pushPage('EditGeneralInformationPage', {
      countryCode: logics.selectedCountryCode || r?.countryCode,
      educationCode: logics.selectedEducationCode || r?.educationCode,
      religionCode: logics.selectedReligionCode || r?.religionCode,
      occupationCode: logics.selectedOccupationCode || r?.occupationCode,
      casteCatCode: logics.selectedCasteCatCode || r?.casteCatCode,
      casteCode: logics.selectedCasteCode !== 0 ? logics.selectedCasteCode : r?.casteCode,
      maritialStatusCode: maritalCode,
      photoList: logics.photoList,
      generalData: general,
      primaryData: primary,
      isView: viewOnly,
    });
  };
  return (
    <Section testID="kyc-general-box">
      <HeaderTitleForBox
        title={t.kycGeneralInformation}
        iconPath="assets/dashboard/edit.png"
        viewOnly={viewOnly}
        onTap={open}
        testID="kyc-general"
      />
      <View style={{ height: h(10) }} />
      <InformationBox label={t.kycFullName} value={r?.fullName ?? ''} alignment="start" />
      <View style={{ height: h(16) }} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <InformationBox label={t.kycDateOfBirth} value={shownDate(r?.birthDate)} alignment="start" />
        <InformationBox label={t.kycGender} value={gender?.genderName ?? '-'} alignment="end" />
      </View>
      <View style={{ height: h(16) }} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <InformationBox
          label={t.kycMartialStatus}
          value={marital?.maritalStatusName ?? '-'}
          alignment="start"
        />
        <InformationBox label={t.kycAlertMobileNo} value={r?.mobileNoForAlert ?? '-'} alignment="end" />
      </View>
    </Section>
  );
}

interface ListEntry {
  title: string;
  subtitle: string;
  /**
   * Left undefined, the row has no thumbnail; an empty string keeps the thumbnail and shows the
   * error illustration in it.
   */
  image?: string;
}

/** The common shape of the list boxes: title row, one row per entry, delete only for entries added here. */
function ListBox<T>({
  title,
  testID,
  entries,
  recordCount,
  viewOnly,
  describe,
  onAdd,
  onEdit,
  onView,
  onDelete,
}: {
  title: string;
  testID: string;
  entries: readonly T[];
  /**
   * How many leading entries belong to the record. With 2 here and three entries, rows 0 and 1 get
   * no delete action and row 2 does. Replacing in place and appending at the end keep this split
   * valid; inserting at the front or sorting would break it.
   */
  recordCount: number;
  /**
   * Swaps the row's edit action for a tap on the whole row, and takes the add icon away.
   */
  viewOnly: boolean;
  describe: (entry: T) => ListEntry;
  onAdd: () => void;
  onEdit: (entry: T, index: number) => void;
  onView: (entry: T, index: number) => void;
  onDelete: (index: number) => void;
}) {
  const { h } = useResponsive();
  // The title row gets `viewOnly={false}` on purpose of layout: with a missing `onTap` it then
  // draws no control, where true would draw the forward arrow that list boxes do not use.
  return (
    <Section testID={testID}>
      <HeaderTitleForBox
        title={title}
        iconPath={ADD_ICON}
        viewOnly={false}
        onTap={viewOnly ? undefined : onAdd}
        testID={testID}
      />
      <View style={{ height: h(10) }} />
      {entries.map((entry, i) => {
        // Described anew on each render, so a changed entry or dataset shows up as soon as the box
        // is drawn again.
        const { title: entryTitle, subtitle, image } = describe(entry);
        return (
          <EditDeleteDataBox
            key={i}
            testID={`${testID}-entry-${i}`}
            title={entryTitle}
            subtitle={subtitle}
            image={image}
            isBase64Image={EKYCFunctions.isBase64Image(image ?? '')}
            onEdit={viewOnly ? undefined : () => onEdit(entry, i)}
            onTap={viewOnly ? () => onView(entry, i) : undefined}
            onDelete={i < recordCount ? undefined : () => onDelete(i)}
          />
        );
      })}
    </Section>
  );
}

/**
 * Lists the addresses held in `KycLogics`. The title is the address type's text and the subtitle
 * the local body's name, both looked up in the datasets by code.
 */
export function AddressBox({
  kycState,
  generalData,
  addressData,
  viewOnly,
}: {
  kycState: KycLoaded;
  generalData: GeneralData;
  addressData: AddressData;
  viewOnly: boolean;
}) {
  const t = useAppLocalizations();
  const logics = useService(KycLogics);
  const main = kycState.informationDataModel.data?.customerMain;
  const customerCode = main?.customerCode ?? '';
  // Without an index the page opens for a new address; with one it also gets the entry at that
  // position. No result callback is passed, unlike in the identity and person boxes.
  const open = (index?: number, isView = false) =>
    AppNavigator.pushPage('AddressPage', {
      customerCode,
      index,
      customerAddress: index === undefined ? undefined : logics.addressList[index],
      addressData,
      generalData,
      isView,
    });
  // `localBodyId` is turned into text since the strict comparison is against a text code. A code
  // the datasets do not know leaves its text blank, but the row stays.
  return (
    <ListBox
      title={t.kycAddress}
      testID="kyc-address-box"
      entries={logics.addressList}
      recordCount={main?.customerAddress?.length ?? 0}
      viewOnly={viewOnly}
      describe={(a) => ({
        title: generalData.addressType.find((type) => type.value === a.addressType)?.text ?? '',
        subtitle:
          addressData.localBody?.find(
            (b) => b.localBodyCode !== undefined && b.localBodyCode === String(a.localBodyId),
          )?.localBodyName ?? '',
      })}
      onAdd={() => open()}
      onEdit={(_a, i) => open(i)}
      onView={(_a, i) => open(i, true)}
      onDelete={(i) => {
        // The array is shortened before `changed()` is called, so whatever that call sets off
        // already reads the new list.
        logics.addressList.splice(i, 1);
        logics.changed();
      }}
    />
  );
}

/**
 * Lists identity documents from an array its caller owns, which lets it serve lists other than the
 * member's own. Results of the page go back to the caller, whereas a deletion is done here and
 * then reported.
 */
export function IdentityBox({
  onIdentityResult,
  identities,
  kycState,
  viewOnly,
  recordCount,
  onChanged,
}: {
  /**
   * `replace` is true with the position of an edited entry, and false without a position for a new
   * one: editing the second entry calls it with (identity, true, 1).
   */
  onIdentityResult: (identity: Identitys | undefined, replace: boolean, position?: number) => void;
  /**
   * Deleting splices this very array, so the caller must pass its live list and not a copy.
   */
  identities: Identitys[];
  kycState: KycLoaded;
  viewOnly: boolean;
  /** How many leading entries came from the record (they cannot be deleted); the member's own by default. */
  recordCount?: number;
  /** Told after an entry was deleted from `identities`. */
  onChanged: () => void;
}) {
  const t = useAppLocalizations();
  // The array keeps its identity when its content changes, so a counter is what makes this box
  // render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const identityData = datasetsOf(kycState).identity;
  const typesBut = (skip?: number) =>
    identities.filter((_i, at) => at !== skip).map((i) => i.identityTypeId ?? '');
  // With types ['1', '2', '3'] listed, editing index 1 sends ['1', '3'] to the page, while adding
  // skips nothing and sends all three.
  const open = (index?: number, mode: 'add' | 'edit' | 'view' = 'add') => {
    const identity = index === undefined ? undefined : identities[index];
    AppNavigator.pushPage('IdentityPage', {
      // Every type listed already, but the edited entry's own: an edit may keep its type, not take another's.
      identityTypeIds: typesBut(index),
      identity,
      identityTypeId: identity?.identityTypeId,
      isEdit: mode === 'edit',
      isView: mode === 'view',
      identityDocumentDataModel: kycState.identityDocumentDataModel,
      addressDataModel: kycState.addressDataModel,
      onResult: pageAction((result: Identitys) => {
        redraw();
        // The test against undefined matters for the first entry: index 0 is an edit, not an
        // addition.
        onIdentityResult(result, index !== undefined, index);
      }),
    });
  };
  return (
    <ListBox
      title={t.kycIdentity}
      testID="kyc-identity-box"
      entries={identities}
      recordCount={
        recordCount ?? kycState.informationDataModel.data?.customerMain?.customerIdentity?.length ?? 0
      }
      viewOnly={viewOnly}
      describe={(i) => ({
        title:
          identityData.identityType?.find((type) => String(type.identityTypeId) === String(i.identityTypeId))
            ?.identityTypeName ?? '',
        subtitle: i.identityNo ?? '',
        image: i.identityDocument[0]?.image ?? '',
      })}
      onAdd={() => {
        Keyboard.dismiss();
        open();
      }}
      onEdit={(_i, at) => open(at, 'edit')}
      onView={(_i, at) => open(at, 'view')}
      onDelete={(at) => {
        // Splice first, then redraw and tell the caller, so that `onChanged` finds the entry
        // already gone.
        identities.splice(at, 1);
        redraw();
        onChanged();
      }}
    />
  );
}

/**
 * Fixed keys handed to the person page, kept apart from the translated title so that the
 * comparison with 'Nominee' works in any language.
 */
type PersonTitle = 'Family Generation' | 'Guardian' | 'Nominee';

/**
 * Common box for family, nominees and guardians, which differ only in list, titles and record
 * count. It edits `list` directly, so that must be the array in `KycLogics`, not a copy.
 */
function PersonBox({
  title,
  shownTitle,
  list,
  recordCount,
  kycState,
  viewOnly,
  testID,
}: {
  title: PersonTitle;
  shownTitle: string;
  list: CustomerData[];
  recordCount: number;
  kycState: KycLoaded;
  viewOnly: boolean;
  testID: string;
}) {
  const logics = useService(KycLogics);
  const { general, primary, address } = datasetsOf(kycState);
  const open = (index?: number, isView = false) => {
    // Undefined when adding, in which case the page receives no person and a `tranId` of 0.
    const entry = index === undefined ? undefined : list[index];
    AppNavigator.pushPage('NomineePage', {
      addressData: address,
      generalData: general,
      title,
      kycState,
      primaryData: primary,
      tranId: entry?.tranId ?? 0,
      customerDta: entry,
      isView,
      isNominee: title === 'Nominee',
      onResult: pageAction((person: CustomerData) => {
        // `index` is the one the page was opened with: editing row 1 overwrites row 1, and adding
        // has none, so the person goes to the end.
        placeEntry(list, person, index);
        logics.changed();
      }),
    });
  };
  return (
    <ListBox
      title={shownTitle}
      testID={testID}
      entries={list}
      recordCount={recordCount}
      viewOnly={viewOnly}
      describe={(p) => ({
        title: general.relations.find((r) => r.relationCode === String(p.relationCode))?.relationName ?? '',
        subtitle: p.fullName ?? '',
        image: p.customerPhoto[0]?.image,
      })}
      onAdd={() => open()}
      onEdit={(_p, i) => open(i)}
      onView={(_p, i) => open(i, true)}
      onDelete={(i) => {
        // Only rows past `recordCount` offer this, so the record's own entries keep their places
        // at the front.
        list.splice(i, 1);
        logics.changed();
      }}
    />
  );
}

/**
 * The record count comes from the loaded record and not from `familyList`, whose length grows with
 * each entry added here.
 */
export function FamilyGenerationBox({ kycState, viewOnly }: { kycState: KycLoaded; viewOnly: boolean }) {
  const logics = useService(KycLogics);
  return (
    <PersonBox
      title="Family Generation"
      shownTitle={useAppLocalizations().kycFamilyGeneration}
      list={logics.familyList}
      recordCount={kycState.informationDataModel.data?.customerFamilyTree?.length ?? 0}
      kycState={kycState}
      viewOnly={viewOnly}
      testID="kyc-family-box"
    />
  );
}

/**
 * Its title key also sets `isNominee` for the page, which the family and guardian boxes leave
 * false.
 */
export function NomineeBox({ kycState, viewOnly }: { kycState: KycLoaded; viewOnly: boolean }) {
  const logics = useService(KycLogics);
  return (
    <PersonBox
      title="Nominee"
      shownTitle={useAppLocalizations().kycNominee}
      list={logics.nomineeList}
      recordCount={kycState.informationDataModel.data?.customerNominee?.length ?? 0}
      kycState={kycState}
      viewOnly={viewOnly}
      testID="kyc-nominee-box"
    />
  );
}

/**
 * Works on `guardianList`, with the record's guardians counted as the entries that cannot be
 * deleted.
 */
export function GaurdianBox({ kycState, viewOnly }: { kycState: KycLoaded; viewOnly: boolean }) {
  const logics = useService(KycLogics);
  return (
    <PersonBox
      title="Guardian"
      shownTitle={useAppLocalizations().kycGuardian}
      list={logics.guardianList}
      recordCount={kycState.informationDataModel.data?.customerGuardian?.length ?? 0}
      kycState={kycState}
      viewOnly={viewOnly}
      testID="kyc-guardian-box"
    />
  );
}
