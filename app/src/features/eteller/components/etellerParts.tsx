import { Image } from 'expo-image';
import React from 'react';
import { Pressable, ScrollView, TextInput, View } from 'react-native';

import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { SettingBox } from '../../../ui/components/SettingBox';
import { BottomSheetAnchor, openModalBottomSheet } from '../../../ui/components/sheets';
import { AssetImage } from '../../../ui/components/states';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { NamedPressable } from '../../../ui/components/NamedPressable';
import { decimalText } from '../../../ui/format/decimalText';
import { useControllerText, type TextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { AmountMultiplyerClass } from '../models/records';
import { showSnackBar } from '../../../ui/overlay';

/** One choice of the type pages: the picture, the label and a forward arrow; the whole row takes the tap. */
export function TypeBox({ label, image, onTap }: { label: string; image: string; onTap: () => void }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <InkWellWithDelay
      onTap={onTap}
      radius={10}
      delay={300}
      testID={`type-${label.trim()}`}
      accessibilityLabel={label.trim()}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 }}>
        <View
          style={{
            width: 40,
            height: 40,
            borderRadius: 20,
            backgroundColor: cs.surfaceVariant,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AssetImage path={image} width={22} height={22} />
        </View>
        <View style={{ flex: 1 }}>
          <CustomText text={label} fontSize={15} weight={500} />
        </View>
        <MaterialIcon name="arrow_forward_ios" size={16} color={cs.outline} />
      </View>
    </InkWellWithDelay>
  );
}

/** The branch the QR named. */
export function BranchBox({ branchName }: { branchName: string }) {
  const { colorScheme: cs } = useAppTheme();
  const tint = cs.onSurfaceVariant ?? cs.onSurface;
  return (
    <View
      testID="branch-box"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 8,
        borderWidth: 1,
        borderColor: cs.outlineVariant,
        borderRadius: 10,
        padding: 12,
        marginBottom: 16,
      }}
    >
      <MaterialIcon name="location_on" size={20} color={tint} />
      <CustomText text={branchName} fontSize={14} color={tint} />
    </View>
  );
}

/** The choice mark of the account page: only the circle takes taps. */
export function CheckBoxTeller({
  label,
  chosen,
  onTap,
}: {
  label: string;
  chosen: boolean;
  onTap: () => void;
}) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <Pressable
        testID={`check-${label}`}
        accessibilityRole="radio"
        accessibilityLabel={label}
        aria-checked={chosen}
        onPress={onTap}
        style={{
          width: 20,
          height: 20,
          borderRadius: 10,
          borderWidth: chosen ? 6 : 1,
          borderColor: chosen ? '#1565C0' : '#9E9E9E',
        }}
      />
      <CustomText text={label} fontSize={14} />
    </View>
  );
}

/** "Rs. 5000.0" in large type, centred. */
export function AmountLine({ amount, testID }: { amount: number | undefined; testID?: string }) {
  const t = useAppLocalizations();
  return (
    <View
      style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline', paddingVertical: 12 }}
    >
      <CustomText text={`${t.etRs} `} fontSize={20} />
      <CustomText text={decimalText(amount ?? 0)} fontSize={35} weight={500} testID={testID} />
    </View>
  );
}

/** A label at the left and its value at the right. */
export function ValueRow({
  label,
  value,
  trailing,
}: {
  label: string;
  value?: string;
  trailing?: React.ReactNode;
}) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: 12,
        gap: 8,
      }}
    >
      <CustomText text={label} fontSize={14} />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 }}>
        {value !== undefined ? (
          <CustomText text={value} fontSize={14} weight={500} textAlign="right" />
        ) : null}
        {trailing}
      </View>
    </View>
  );
}

/** A box whose rows show while it is open; the header flips it. */
export function CollapsibleBox({
  title,
  open,
  onToggle,
  children,
  testID,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
  children: React.ReactNode;
  testID?: string;
}) {
  return (
    <SettingBox testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        onPress={onToggle}
        style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 }}
      >
        <CustomText text={title} fontSize={14} weight={600} />
        <MaterialIcon name={open ? 'keyboard_arrow_up' : 'keyboard_arrow_down'} size={20} color="#616161" />
      </Pressable>
      {open ? children : null}
    </SettingBox>
  );
}

/** The short note that a value is on the clipboard. */
export function showCopiedToast(t: { etCopiedToClipboard: string; etCopied: string }, color: string): void {
  showSnackBar(t.etCopiedToClipboard, { title: t.etCopied, color, icon: 'check' });
}

/** The attached document pictures, in upload order. */
export function DocumentImageSheet({ image, docType }: { image: readonly string[]; docType?: string }) {
  const { screen } = useResponsive();
  return (
    <View
      testID="document-image-sheet"
      style={{
        width: screen.width,
        minHeight: screen.height * 0.22,
        backgroundColor: '#FFFFFF',
        padding: 16,
      }}
    >
      <CustomText text={docType ?? ''} fontSize={15} weight={500} />
      <ScrollView horizontal style={{ marginTop: 12 }}>
        {image.map((uri, i) => (
          <View
            key={`${uri}-${i}`}
            style={{
              width: 80,
              height: 120,
              borderRadius: 10,
              backgroundColor: '#EEEEEE',
              marginHorizontal: 5,
              overflow: 'hidden',
            }}
          >
            <Image
              accessibilityLabel=""
              source={{ uri }}
              contentFit="cover"
              style={{ width: '100%', height: '100%' }}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export function showDocumentImageSheet(image: readonly string[], docType?: string) {
  return openModalBottomSheet<void>(() => <DocumentImageSheet image={image} docType={docType} />);
}

/** One note row: "1000 X", the count with "-" and "+", and the row's amount. */
export function CalculateParts({
  row,
  onMinus,
  onPlus,
  onChanged,
}: {
  row: AmountMultiplyerClass;
  onMinus: () => void;
  onPlus: () => void;
  onChanged: (text: string) => void;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const box = { borderWidth: 1, borderColor: cs.outlineVariant, borderRadius: 8, padding: 6 } as const;
  const v = row.multiplyer;
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 6 }}
      testID={`note-${v}`}
    >
      <View style={{ width: 60 }}>
        <CustomText text={`${v} X`} fontSize={14} weight={500} />
      </View>
      <View style={[box, { flexDirection: 'row', alignItems: 'center' }]}>
        <Pressable
          onPress={onMinus}
          accessibilityRole="button"
          accessibilityLabel={`- ${v}`}
          style={{ paddingHorizontal: 10 }}
        >
          <CustomText text="-" fontSize={18} />
        </Pressable>
        <TextInput
          testID={`note-count-${v}`}
          accessibilityLabel={`${v} X`}
          value={row.controller.text}
          placeholder={String(row.multiplied)}
          onChangeText={onChanged}
          keyboardType="number-pad"
          maxLength={4}
          style={{ width: 48, textAlign: 'center', color: cs.onSurface, fontSize: 14, padding: 0 }}
        />
        <Pressable
          onPress={onPlus}
          accessibilityRole="button"
          accessibilityLabel={`+ ${v}`}
          style={{ paddingHorizontal: 10 }}
        >
          <CustomText text="+" fontSize={18} />
        </Pressable>
      </View>
      <View style={[box, { flex: 1, alignItems: 'flex-end' }]}>
        <CustomText text={`${t.etRs} ${decimalText(row.total)}`} fontSize={14} testID={`note-total-${v}`} />
      </View>
    </View>
  );
}

/** The handle bar and title of the flow's own sheets. */
export function SheetTop({ title }: { title: string }) {
  return (
    <View>
      <BottomSheetAnchor />
      <CustomText text={title} fontSize={16} weight={600} textAlign="center" />
    </View>
  );
}

/** The tall frame of the flow's sheets whose list is fetched as they open. */
export function useSheetBox() {
  const { colorScheme: cs } = useAppTheme();
  const { screen } = useResponsive();
  return {
    width: screen.width,
    height: screen.height * 0.8,
    backgroundColor: cs.surface,
    padding: 16,
  } as const;
}

/** Such a sheet before its list has come: a spinner while it is asked for, else the failure's text. */
export function SheetWaiting({
  box,
  busy,
  message,
  testID,
}: {
  box: ReturnType<typeof useSheetBox>;
  busy: boolean;
  message: string | undefined;
  testID?: string;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={[box, { justifyContent: 'center' }]} testID={testID}>
      {busy ? (
        <BusyIndicator color={cs.primary} />
      ) : (
        <CustomText text={message ?? t.etSomethingWrong} textAlign="center" />
      )}
    </View>
  );
}

/** One row of such a sheet's list; a tap chooses it. */
export function SheetChoice({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{ paddingVertical: 14, width: '100%' }}
    >
      <CustomText text={text} fontSize={14} />
    </Pressable>
  );
}

/** One row of such a sheet's list. */
export interface SheetRow {
  key: string;
  text: string;
  testID?: string;
  onPress: () => void;
}

/**
 * Such a sheet once its list has come: the title, the search field where it has one, and the rows; a sheet that
 * says when none is left shows `emptyText` instead of an empty list.
 */
export function SheetList({
  box,
  testID,
  title,
  search,
  emptyText,
  emptyTestID,
  rows,
}: {
  box: ReturnType<typeof useSheetBox>;
  testID: string;
  title: string;
  search?: { controller: TextEditingController; testID: string };
  emptyText?: string;
  emptyTestID?: string;
  rows: readonly SheetRow[];
}) {
  return (
    <View style={box} testID={testID}>
      <SheetTop title={title} />
      {search ? <SheetSearch controller={search.controller} testID={search.testID} /> : null}
      {emptyText !== undefined && rows.length === 0 ? (
        <CustomText text={emptyText} textAlign="center" testID={emptyTestID} />
      ) : (
        <ScrollView>
          {rows.map((r) => (
            <SheetChoice key={r.key} text={r.text} testID={r.testID} onPress={r.onPress} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/** The search field above such a sheet's list. */
export function SheetSearch({ controller, testID }: { controller: TextEditingController; testID: string }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <>
      <View style={{ height: 12 }} />
      <CustomTextField
        label={t.etSearch}
        controller={controller}
        prefixIcon={<MaterialIcon name="search" color={cs.onSurface} />}
        testID={testID}
      />
    </>
  );
}

/** The balance of the chosen account, hidden behind dots until the eye shows it. */
export function BalanceEye({
  shown,
  balance,
  onToggle,
  testID,
  balanceTestID,
}: {
  shown: boolean;
  balance: string;
  onToggle: () => void;
  testID: string;
  balanceTestID?: string;
}) {
  const t = useAppLocalizations();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <CustomText
        text={shown ? `${t.etRs} ${balance}` : `${t.etRs} ••••••••`}
        accessibilityLabel={shown ? undefined : t.balanceHidden}
        fontSize={14}
        testID={balanceTestID}
      />
      <Pressable accessibilityRole="button" accessibilityLabel={t.etEye} onPress={onToggle} testID={testID}>
        <AssetImage
          path={shown ? 'assets/dashboard/eye.png' : 'assets/dashboard/eye_close.png'}
          width={20}
          height={20}
        />
      </Pressable>
    </View>
  );
}

/** The info button at the right of a page's bar. */
export function InfoAction({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      key="info"
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <AssetImage path="assets/profile/info.png" width={22} height={22} />
    </Pressable>
  );
}

/** A field chosen from a sheet, not typed: the tap anywhere on it opens the sheet; the field is `${testID}-field`. */
export function PickerField({
  label,
  controller,
  onPress,
  testID,
}: {
  label: string;
  controller: TextEditingController;
  onPress: () => void;
  testID: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  const value = useControllerText(controller);
  return (
    // Named by its label and what it holds, each in its own language ("Payment Expiry Date" is English on a
    // Nepali page too).
    <NamedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={[label, value]}
      onPress={onPress}
    >
      <CustomTextField
        label={label}
        controller={controller}
        suffixWidget={<MaterialIcon name="keyboard_arrow_down" color={cs.onSurface} />}
        testID={`${testID}-field`}
        enabled={false}
      />
    </NamedPressable>
  );
}

/** The top of an amount page: the service's mark and name over the amount field and what goes with it. */
export function AmountHead({
  image,
  title,
  testID,
  children,
}: {
  image: string;
  title: string;
  testID?: string;
  children: React.ReactNode;
}) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ padding: 16, alignItems: 'center', gap: 12 }} testID={testID}>
      <AssetImage path={image} width={40} height={40} tintColor={cs.onSurfaceVariant} />
      <CustomText text={title} fontSize={16} weight={600} />
      {children}
    </View>
  );
}
