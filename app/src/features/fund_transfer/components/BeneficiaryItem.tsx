/*
 * Draws the pieces of a saved-beneficiary list: a row for an entry, the view that replaces an
 * empty list, and the sheet of actions behind a row's menu. None of them loads or changes data;
 * presses go out through callbacks, and the page decides what follows. The row and the sheet are
 * not linked here: the row only calls onMenu, and the page has to open the sheet and give it the
 * edit and delete handlers for that entry.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { NamedPressable } from '../../../ui/components/NamedPressable';
import { useCloseSheet } from '../../../ui/components/sheets';
import { AssetImage } from '../../../ui/components/states';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import type { BeneficiaryItemModel } from '../models/beneficiary';
import { RoundBadge } from './RoundBadge';

/** One saved beneficiary: its picture, its name over the number it is paid at (and the bank), and its menu. */
export function BeneficiaryItem({
  model,
  onTap,
  personAvatar = true,
  onMenu,
  testID,
}: {
  model: BeneficiaryItemModel;
  onTap: () => void;
  /**
   * Chooses the picture only: true shows the person image, false the account image. It is not
   * derived from the model, so the caller must match it to the kind of entry.
   */
  personAvatar?: boolean;
  /** With it, a menu button that opens the entry's edit and delete actions. */
  onMenu?: () => void;
  /**
   * The menu button's id is built from this: "ben-1" gives "ben-1-menu". Without it neither the
   * row nor the menu has an id.
   */
  testID?: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  const t = useAppLocalizations();
  const address = model.beneficiaryAddress ?? '';
  // The bank is added only for an IBFT entry with a non-empty bank name: address "1234" and bank
  // "ABC" give "1234 · ABC". Any other service type shows "1234" alone, even if the model carries
  // a bank name.
  const subtitle =
    model.serviceType === 'IBFT' && model.bankName ? `${address} · ${model.bankName}` : address;
  // The menu button sits beside the pressable row, not inside it, so pressing the menu does not
  // also count as a tap on the beneficiary.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onTap}
        style={{ flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}
      >
        <RoundBadge>
          <AssetImage
            path={personAvatar ? 'assets/profile/person.png' : 'assets/transfer/ac.png'}
            width={22}
            height={22}
            tintColor={cs.primary}
          />
        </RoundBadge>
        <View style={{ width: 12 }} />
        <View style={{ flex: 1 }}>
          <CustomText text={model.beneficiaryName ?? ''} weight={600} maxLine={1} />
          <CustomText text={subtitle} color={cs.onSurfaceVariant} fontSize={13} maxLine={1} />
        </View>
      </Pressable>
      {onMenu ? (
        <NamedPressable
          testID={testID ? `${testID}-menu` : undefined}
          accessibilityRole="button"
          accessibilityLabel={[model.beneficiaryName, t.kitMenu]}
          onPress={onMenu}
          style={{ padding: 8 }}
        >
          <CustomText text="⋮" fontSize={20} color={cs.onSurfaceVariant} />
        </NamedPressable>
      ) : null}
    </View>
  );
}

/** The view of an empty beneficiary list: a picture, a heading, a line and (unless hidden) an "Add" button. */
export function BeneficiaryEmpty({
  image,
  heading,
  text,
  hideButton = false,
  onAdd,
  addLabel,
}: {
  image: string;
  heading: string;
  text: string;
  /**
   * Removes the button but not the picture or texts; onAdd and addLabel must still be passed,
   * though neither is used then.
   */
  hideButton?: boolean;
  onAdd: () => void;
  addLabel: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View testID="beneficiary-empty" style={{ alignItems: 'center', padding: 24 }}>
      <AssetImage path={image} width={80} height={80} tintColor={cs.onSurfaceVariant} />
      <View style={{ height: 12 }} />
      <CustomText text={heading} fontSize={16} weight={600} textAlign="center" />
      <View style={{ height: 6 }} />
      <CustomText text={text} color={cs.onSurfaceVariant} textAlign="center" />
      {hideButton ? null : (
        <Pressable
          testID="beneficiary-empty-add"
          accessibilityRole="button"
          onPress={onAdd}
          style={{
            marginTop: 16,
            backgroundColor: cs.primaryFill,
            borderRadius: 8,
            paddingHorizontal: 20,
            paddingVertical: 10,
          }}
        >
          <CustomText text={addLabel} color="#FFFFFF" weight={600} />
        </Pressable>
      )}
    </View>
  );
}

/** The actions of one beneficiary in its sheet: edit and delete; either closes the sheet first. */
export function EditDeleteBottomSheet({
  onEdit,
  onDelete,
  editLabel,
  deleteLabel,
}: {
  onEdit: () => void;
  onDelete: () => void;
  editLabel: string;
  deleteLabel: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  // Taken once here, as a hook must be called at the top level of the component, and then shared
  // by both actions.
  const close = useCloseSheet<void>();
  // Builds both rows, so edit and delete cannot drift apart in how they close the sheet; only id,
  // label, colour and handler differ.
  const action = (testID: string, label: string, color: string, run: () => void) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => {
        // Closing is requested before the handler runs, so anything the handler opens comes after
        // that request, and an error thrown in it cannot keep the request from being made.
        close();
        run();
      }}
      style={{ paddingVertical: 14 }}
    >
      <CustomText text={label} fontSize={15} weight={500} color={color} />
    </Pressable>
  );
  return (
    <View testID="edit-delete-sheet" style={{ alignSelf: 'stretch' }}>
      {action('edit-delete-edit', editLabel, cs.onSurface, onEdit)}
      {action('edit-delete-delete', deleteLabel, cs.error, onDelete)}
    </View>
  );
}
