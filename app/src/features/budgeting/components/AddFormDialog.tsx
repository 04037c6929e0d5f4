/*
 * Builds the dialog that adds or edits an account, a category or a goal. The opener passes flags
 * and perhaps a record; the flags give a mode, and the record fills one set of text controllers
 * that lives as long as the dialog. The fields write into those controllers and share one form, so
 * confirming validates first and then reads the controllers directly. The request goes to the
 * budgeting holder without being awaited, with an empty id standing for a record that has none,
 * and the overlay handle closes with "confirm".
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { sl } from '../../../core/di/ServiceLocator';
import { nepalToday } from '../../../core/calendar';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { formatLocalDate, showDatePickerSheet } from '../../../ui/components/DatePickerSheet';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { decimalText } from '../../../ui/format/decimalText';
import { Form, useFormField, useFormState } from '../../../ui/format/FormState';
import { TextEditingController, useControllerText } from '../../../ui/format/TextEditingController';
import { useAppLocalizations, type AppLocalizations } from '../../../ui/l10n';
import { openOverlay, type OverlayHandle } from '../../../ui/overlay/api';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { goalAmountOf } from '../budgetRules';
import { CalendarGlyph, DialogActions } from './budgetKit';
import { BudgettingProvider } from '../holders/BudgettingProvider';

/** The record a dialog edits: an account, a category or a goal (absent members are not used by its mode). */
export interface EditItem {
  id?: number;
  accountName?: string;
  categoryName?: string;
  goalName?: string;
  goalAmount?: number;
  goalTargetDate?: string;
}

export interface AddFormDialogProps {
  isAccount: boolean;
  isGoal: boolean;
  /** With `editItem`: the record is a category. */
  isCategory: boolean;
  editItem?: EditItem;
  /** "income" or "expense" in any case: the type of a new category, fixed in the dialog; empty lets the member choose. */
  categoryType?: string;
}

export type AddFormMode = 'account' | 'goal' | 'category';

/**
 * The account flag wins when both are set, and neither set means a category: isAccount false and
 * isGoal false give "category". The isCategory flag has no say here.
 */
export const modeOf = (p: Pick<AddFormDialogProps, 'isAccount' | 'isGoal'>): AddFormMode =>
  p.isAccount ? 'account' : p.isGoal ? 'goal' : 'category';

export function dialogTitle(t: AppLocalizations, mode: AddFormMode, editing: boolean): string {
  if (mode === 'account') return editing ? t.budgetUpdate : t.budgetAddAccount;
  if (mode === 'goal') return editing ? t.budgetUpdateGoal : t.budgetAddGoal;
  return editing ? t.budgetUpdateCategory : t.budgetAddCategory;
}

/**
 * All four controllers exist in every mode, so the fields and the confirm step need no presence
 * checks; the ones a mode does not show are not read when it is confirmed.
 */
interface DialogState {
  name: TextEditingController;
  type: TextEditingController;
  goalAmount: TextEditingController;
  targetDate: TextEditingController;
  editId: string;
}

/** The dialog's fields as it opens: an edited record's values, or a new record's given type. */
function initialState(p: AddFormDialogProps): DialogState {
  const mode = modeOf(p);
  const s: DialogState = {
    name: new TextEditingController(),
    type: new TextEditingController(),
    goalAmount: new TextEditingController(),
    targetDate: new TextEditingController(),
    editId: '',
  };
  const item = p.editItem;
  if (item) {
    if (mode === 'goal') {
      s.name.text = item.goalName ?? '';
      // Only an absent amount leaves the field blank; an amount of 0 is still written out, and the
      // member then meets the check for amounts above zero on confirming.
      s.goalAmount.text = item.goalAmount === undefined ? '' : decimalText(item.goalAmount);
      s.targetDate.text = item.goalTargetDate ?? '';
    } else if (p.isCategory) {
      // Here the isCategory flag is tested, not the mode, so an edited category must be opened
      // with it set; otherwise the name is taken from accountName.
      s.name.text = item.categoryName ?? '';
      // Upper case is needed because the choice field compares with "INCOME" and "EXPENSE"
      // exactly: "income" would match neither and show the label as if nothing were chosen.
      s.type.text = (p.categoryType ?? '').toUpperCase();
    } else {
      s.name.text = item.accountName ?? '';
    }
    // Testing for undefined rather than falsiness keeps an id of 0 as "0". An empty editId makes
    // the type mandatory in the dialog, so it must stay reserved for records without an id.
    s.editId = item.id === undefined ? '' : String(item.id);
  } else if (mode !== 'account' && p.categoryType) {
    s.type.text = p.categoryType.toUpperCase();
  }
  return s;
}

const CATEGORY_TYPES = ['INCOME', 'EXPENSE'] as const;

/** A labelled choice field; a fixed one shows its value and takes no taps. */
export function CustomDropdownFormField({
  label,
  value,
  choices,
  onChanged,
  fixed,
  validator,
  testID,
}: {
  label: string;
  /**
   * The field keeps no choice of its own: it shows this value, and a tap only reports through
   * onChanged, so the owner must pass the new value back.
   */
  value: string;
  choices: readonly { value: string; label: string }[];
  onChanged: (value: string) => void;
  fixed: boolean;
  validator?: (value: string) => string | null;
  testID: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  const [open, setOpen] = useState(false);
  // Stays false until the first validation, so an untouched field does not open with an error.
  // After that it stays true, and the message comes and goes with the value.
  const [checked, setChecked] = useState(false);
  // True means valid. A missing validator yields undefined and a satisfied one null, and both
  // negate to true. The callback changes with the value, so the check does not judge an earlier
  // choice.
  const check = useCallback(() => {
    setChecked(true);
    return !validator?.(value);
  }, [validator, value]);
  useFormField(check);
  const error = checked ? validator?.(value) : null;
  const shown = choices.find((c) => c.value === value)?.label ?? '';
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={fixed}
        aria-expanded={open}
        disabled={fixed}
        onPress={() => setOpen((o) => !o)}
        style={{
          height: ph(6.5),
          borderWidth: 1,
          borderRadius: 4,
          borderColor: error ? cs.error : cs.outline,
          paddingHorizontal: 12,
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        <View style={{ flex: 1 }}>
          <CustomText
            text={shown || label}
            color={shown ? cs.onSurface : cs.onSurfaceVariant}
            fontSize={13}
          />
        </View>
        <MaterialIcon name="keyboard_arrow_down" size={20} color={cs.onSurfaceVariant} />
      </Pressable>
      {open ? (
        <View
          style={{ borderWidth: 1, borderColor: cs.outline, borderRadius: 4, marginTop: 4, elevation: 4 }}
        >
          {choices.map((c) => (
            <Pressable
              key={c.value}
              testID={`${testID}-${c.value}`}
              accessibilityRole="button"
              accessibilityLabel={c.label}
              onPress={() => {
                setOpen(false);
                onChanged(c.value);
              }}
              style={{ padding: 12, backgroundColor: cs.surface }}
            >
              <CustomText text={c.label} fontSize={13} />
            </Pressable>
          ))}
        </View>
      ) : null}
      {error ? <CustomText text={error} color={cs.error} fontSize={12} vpadding={4} /> : null}
    </View>
  );
}

/** The platform date picker for a goal's target: today (Nepal's) to 1 January five years on, opening on today. */
export function customDatePicker(today: Date = nepalToday()): OverlayHandle<Date> {
  // With a today of 10 March 2025 the last day is 1 January 2030 (month 0 is January), so the span
  // runs from just over four years up to five, depending on the date.
  return showDatePickerSheet({
    initialDate: today,
    firstDate: today,
    lastDate: new Date(today.getFullYear() + 5, 0, 1),
  });
}

/**
 * The three controllers belong to the dialog, which reads them on confirming; this part only edits
 * them. The date field takes no typing, so its text comes from the edited record or from the
 * picker that opens when the field is tapped.
 */
export function AddGoalFields({
  name,
  amount,
  targetDate,
}: {
  name: TextEditingController;
  amount: TextEditingController;
  targetDate: TextEditingController;
}) {
  const t = useAppLocalizations();
  const pick = async () => {
    const day = await customDatePicker();
    if (day) targetDate.setText(formatLocalDate(day));
  };
  return (
    <View style={{ gap: 12 }}>
      <CustomTextField
        label={t.budgetGoalName}
        controller={name}
        keyboardType="text"
        maxLength={1000}
        validator={(v) => (v === '' || v === ' ' ? t.budgetGoalNameBlank : null)}
        testID="goal-name-field"
      />
      <CustomTextField
        label={t.budgetGoalAmount}
        controller={amount}
        keyboardType="number"
        maxLength={1000}
        validator={(v) => {
          // Blank is tested first because goalAmountOf also gives null for it, which would show
          // the message for a wrong amount instead.
          if (v === '') return t.budgetGoalAmountBlank;
          const value = goalAmountOf(v);
          // "1.2.3" gives null and "0" gives 0, so both are refused; ".5" gives 0.5 and passes.
          return value === null || value <= 0 ? t.budgetGoalAmountZero : null;
        }}
        testID="goal-amount-field"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.budgetTargetDate}
        onPress={pick}
        testID="goal-date-pick"
      >
        <CustomTextField
          label={t.budgetTargetDate}
          controller={targetDate}
          enabled={false}
          suffixWidget={
            <View style={{ paddingHorizontal: 12 }}>
              <CalendarGlyph size={20} />
            </View>
          }
          validator={(v) => (v === '' ? t.budgetTargetDateRequired : null)}
          testID="goal-date-field"
        />
      </Pressable>
    </View>
  );
}

function AddFormDialog({ props, handle }: { props: AddFormDialogProps; handle: OverlayHandle<'confirm'> }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { pw, ph } = useResponsive();
  const form = useFormState();
  // The initializer runs for the first render only. Building the controllers again on each render
  // would throw away what the member has typed.
  const [s] = useState(() => initialState(props));
  // The choice field takes a plain value rather than a controller, so the dialog subscribes to the
  // type here to redraw when it changes.
  const type = useControllerText(s.type);
  const mode = modeOf(props);
  const editing = props.editItem !== undefined;
  // Any non-empty type locks the field, for a new category and for an edited one alike.
  const typeFixed = !!props.categoryType;

  const required = (v: string) => (v.trim() === '' ? t.budgetFieldRequired : null);
  // A new category needs its type; a rename keeps the type the category has.
  const typeRequired = useCallback(
    (v: string) => (s.editId === '' && v === '' ? t.budgetFieldRequired : null),
    [s.editId, t.budgetFieldRequired],
  );

  const confirm = () => {
    // A failed check ends here, before a request is made, and leaves the dialog open.
    if (!form.validate()) return;
    const holder = sl.get(BudgettingProvider);
    const name = s.name.text;
    // The dialog does not wait: the holder tells the member how it went, and the opener reloads its list.
    if (mode === 'account') void holder.addAccount(s.editId, name);
    else if (mode === 'goal') void holder.setGoal(s.goalAmount.text, s.targetDate.text, s.editId, name);
    else void holder.addCategory(name, s.editId, s.type.text.toUpperCase());
    handle.close('confirm');
  };

  return (
    <View
      testID="add-form-dialog"
      style={{ width: pw(88), maxHeight: ph(80), backgroundColor: cs.surface, borderRadius: 16, padding: 20 }}
    >
      <CustomText text={dialogTitle(t, mode, editing)} fontSize={18} weight={600} testID="add-form-title" />
      <View style={{ height: 16 }} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Form form={form}>
          {mode === 'goal' ? (
            <AddGoalFields name={s.name} amount={s.goalAmount} targetDate={s.targetDate} />
          ) : (
            <View style={{ gap: 12 }}>
              <CustomTextField
                label={`${mode === 'account' ? t.budgetAccount : t.budgetCategory} ${t.budgetName}`}
                controller={s.name}
                keyboardType="text"
                maxLength={1000}
                validator={required}
                testID="add-form-name"
              />
              {mode === 'category' ? (
                <CustomDropdownFormField
                  label={t.budgetCategoryType}
                  value={type}
                  choices={CATEGORY_TYPES.map((v) => ({
                    value: v,
                    label: v === 'INCOME' ? t.budgetIncomeChoice : t.budgetExpensesChoice,
                  }))}
                  onChanged={(v) => s.type.setText(v)}
                  fixed={typeFixed}
                  validator={typeRequired}
                  testID="add-form-type"
                />
              ) : null}
            </View>
          )}
        </Form>
      </ScrollView>
      <DialogActions onCancel={() => handle.close()} onConfirm={confirm} testID="add-form" />
    </View>
  );
}

/**
 * Opens the dialog that adds or renames an account, adds or renames a category, or adds or updates a goal. It
 * closes with "confirm" as soon as the request is on its way, or with nothing when cancelled or dismissed.
 */
export function showAddFormDialog(props: AddFormDialogProps): OverlayHandle<'confirm'> {
  return openOverlay<'confirm'>((handle) => <AddFormDialog props={props} handle={handle} />);
}
