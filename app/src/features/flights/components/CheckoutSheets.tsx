/*
 * Provides the checkout's contact and passenger boxes and the bottom sheets that edit them. A box
 * only displays its data and reports a tap on its edit mark; the caller then opens the matching
 * sheet with the current values. The sheet works on its own copy of them, and Save closes it with
 * a new object, so the caller's data stays as it was until the caller applies the result.
 * Dismissing the sheet returns nothing.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField, type CustomTextFieldProps } from '../../../ui/components/CustomTextField';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { openModalBottomSheet, useCloseSheet } from '../../../ui/components/sheets';
import { AssetImage } from '../../../ui/components/states';
import { TextEditingController, useControllerText } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { isValidEmail, nepaliMobileRegex } from '../../../ui/theme/patterns';
import { AuthBottomSheetDetails, ErrorValidationText } from '../../auth/shared';
import { capitalizeFirstLetter } from '../flightText';
import type { PassengerModel } from '../models/PassengerModel';
import { showDynamicFlightBottomSheet } from './FlightBoxes';

/**
 * The fields are plain texts, and an empty text means "not given". The contact box leaves out its
 * email line in that case.
 */
export interface ContactPerson {
  contactName: string;
  contactNumber: string;
  contactEmail: string;
}

/**
 * These texts are both what the list shows and what is saved for the passenger, so they do not go
 * through the translations. 'Mr.' is also the title a new passenger's sheet starts with.
 */
const TITLES = ['Mr.', 'Mrs.', 'Ms.'] as const;
const GENDERS = ['Male', 'Female'] as const;
const NATIONALITIES = ['Nepali', 'Indian'] as const;

/** The contact sheet's messages under its three fields, shown from the start. */
export function contactProblems(c: ContactPerson) {
  // `canSave` is stricter than the absence of messages. A number of 5 characters shows no message,
  // since the format is only complained about from 10 characters on, yet it must still pass
  // `nepaliMobileRegex` before Save is enabled. In the same way an empty email shows no message
  // but is still put to `isValidEmail`.
  return {
    name: c.contactName === '' ? 'flightEnterFullName' : undefined,
    number:
      c.contactNumber === ''
        ? 'flightEnterContactNumber'
        : c.contactNumber.length >= 10 && !nepaliMobileRegex(c.contactNumber)
          ? 'flightInvalidMobile'
          : undefined,
    email: c.contactEmail !== '' && !isValidEmail(c.contactEmail) ? 'flightEnterValidEmail' : undefined,
    canSave: c.contactName !== '' && nepaliMobileRegex(c.contactNumber) && isValidEmail(c.contactEmail),
  } as const;
}

/**
 * The translation keys that `contactProblems` can return, or undefined for no message. `as const`
 * on its result keeps them as literal types, so the lookup `t[f.problem]` is checked against the
 * keys that exist.
 */
type ContactProblem = ReturnType<typeof contactProblems>['name' | 'number' | 'email'];

function SheetTitle({ text }: { text: string }) {
  return (
    <View style={{ marginBottom: 16 }}>
      <CustomText text={text} fontSize={16} weight={600} textAlign="center" />
    </View>
  );
}

/** "Save" of the edit sheets: the divider colour and no action while the form is not complete. */
function SaveButton({ enabled, onSave, testID }: { enabled: boolean; onSave: () => void; testID: string }) {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  // The sheets' `onSave` handlers close with the current values and do not check them again.
  // Withholding the handler here is what keeps an incomplete form from being returned.
  return (
    <View style={{ marginTop: 16 }}>
      <LoginButton
        text={t.flightSave}
        textColor={enabled ? undefined : theme.dividerColor}
        onPressed={enabled ? onSave : undefined}
        testID={testID}
      />
    </View>
  );
}

function ContactSheet({ initial }: { initial: ContactPerson }) {
  const t = useAppLocalizations();
  const close = useCloseSheet<ContactPerson>();
  // The initialiser function runs on the first render only, so each controller lives as long as
  // the sheet. Creating one directly in the body would replace it on every render and lose what
  // was typed.
  const [name] = useState(() => new TextEditingController(initial.contactName));
  const [number] = useState(() => new TextEditingController(initial.contactNumber));
  const [email] = useState(() => new TextEditingController(initial.contactEmail));
  // Rebuilt from the controllers' current texts on each render, so the messages, the Save button
  // and the object handed to `close` all describe the same input.
  const person = {
    contactName: useControllerText(name),
    contactNumber: useControllerText(number),
    contactEmail: useControllerText(email),
  };
  const problems = contactProblems(person);
  // The rows appear in this order. `testID` doubles as the React key, so it has to be unique among
  // them.
  const fields: (Pick<CustomTextFieldProps, 'label' | 'controller' | 'keyboardType' | 'textInputAction'> & {
    maxLength: number;
    testID: string;
    problem: ContactProblem;
  })[] = [
    {
      label: t.flightFullName,
      controller: name,
      maxLength: 1000,
      testID: 'contact-name',
      problem: problems.name,
    },
    {
      label: t.flightContactNumber,
      controller: number,
      keyboardType: 'phone',
      maxLength: 10,
      testID: 'contact-number',
      problem: problems.number,
    },
    {
      label: t.flightEmailAddress,
      controller: email,
      keyboardType: 'email',
      textInputAction: 'done',
      maxLength: 1000,
      testID: 'contact-email',
      problem: problems.email,
    },
  ];
  return (
    <AuthBottomSheetDetails>
      <View testID="contact-sheet">
        <SheetTitle text={t.flightContactPerson} />
        {fields.map((f, i) => (
          <React.Fragment key={f.testID}>
            {i > 0 ? <View style={{ height: 12 }} /> : null}
            <CustomTextField
              label={f.label}
              controller={f.controller}
              keyboardType={f.keyboardType}
              textInputAction={f.textInputAction}
              maxLength={f.maxLength}
              testID={f.testID}
            />
            {f.problem ? <ErrorValidationText text={t[f.problem]} /> : null}
          </React.Fragment>
        ))}
        <SaveButton enabled={problems.canSave} onSave={() => close(person)} testID="contact-save" />
      </View>
    </AuthBottomSheetDetails>
  );
}

/** Opens the contact sheet; the result is the new contact person, or nothing when it was dismissed. */
export function showContactSheet(initial: ContactPerson) {
  return openModalBottomSheet<ContactPerson>(() => <ContactSheet initial={initial} />);
}

/** The contact box of the checkout: the contact person and "Edit". */
export function EditPersonBox({ contact, onEdit }: { contact: ContactPerson; onEdit: () => void }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ padding: 16 }} testID="contact-box">
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <CustomText text={t.flightContactPerson} weight={600} />
        <Pressable
          testID="contact-edit"
          accessibilityRole="button"
          accessibilityLabel={t.flightEdit}
          onPress={onEdit}
          style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}
        >
          <AssetImage path="assets/dashboard/edit.png" width={14} height={14} tintColor={cs.primary} />
          <CustomText text={t.flightEdit} color={cs.primary} />
        </Pressable>
      </View>
      <View style={{ height: 8 }} />
      <CustomText text={contact.contactName} testID="contact-box-name" />
      <CustomText text={contact.contactNumber} testID="contact-box-number" />
      {contact.contactEmail !== '' ? (
        <CustomText text={contact.contactEmail} testID="contact-box-email" />
      ) : null}
    </View>
  );
}

/** A field that takes no typing; a tap on it opens its list. */
function ChoiceField({
  label,
  value,
  onTap,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Without a handler the field still shows its value but a tap does nothing. The passenger sheet
   * uses this to lock a nationality that was already chosen.
   */
  onTap?: () => void;
  testID: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  const [controller] = useState(() => new TextEditingController(value));
  // The parent owns the value and the controller only mirrors it. After "Female" is picked, the
  // next render finds the old text in the controller and replaces it. The comparison matters
  // because this runs while rendering: without it the text would be set again on every render.
  if (controller.text !== value) controller.setText(value);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={{ flex: 1 }}
    >
      <CustomTextField
        label={label}
        controller={controller}
        enabled={false}
        suffixWidget={<MaterialIcon name="keyboard_arrow_down" size={20} color={cs.onSurfaceVariant} />}
        testID={`${testID}-value`}
      />
    </Pressable>
  );
}

/**
 * What Save hands back. The sheet does not write to the passenger record, so merging these values
 * into it is up to the caller.
 */
export interface PassengerDetails {
  title: string;
  firstname: string;
  lastname: string;
  gender: string;
  nationality: string;
}

/** A passenger's first or last name, in sentence case as typed. */
function NameField({
  label,
  controller,
  testID,
}: {
  label: string;
  controller: TextEditingController;
  testID: string;
}) {
  return (
    <CustomTextField
      label={label}
      controller={controller}
      capitalization="sentences"
      maxLength={1000}
      testID={testID}
    />
  );
}

function PassengerSheet({
  label,
  record,
  carriedNationality,
}: {
  label: string;
  record: PassengerModel;
  carriedNationality: string;
}) {
  const t = useAppLocalizations();
  const close = useCloseSheet<PassengerDetails>();
  // A record without a title starts as "Mr.", which is saved unless another is picked. Gender gets
  // no such default: it starts empty and blocks Save until one is chosen.
  const [title, setTitle] = useState(record.title ?? 'Mr.');
  const [gender, setGender] = useState(record.gender ?? '');
  // The nationality chosen on the search page holds for every passenger; the record's own is not loaded.
  const [nationality, setNationality] = useState(carriedNationality);
  const [first] = useState(() => new TextEditingController(record.firstname ?? ''));
  const [last] = useState(() => new TextEditingController(record.lastname ?? ''));
  const firstname = useControllerText(first);
  const lastname = useControllerText(last);
  // Shared by the title, gender and nationality fields. A list that closes without a choice gives
  // nothing, and the field then keeps its earlier value.
  const pick = async (options: readonly string[], set: (v: string) => void, testID: string) => {
    const chosen = await showDynamicFlightBottomSheet(options, testID).result;
    if (chosen) set(chosen);
  };
  // The title is not tested, because it has a default. A nationality carried over from the search
  // meets its test from the start; when none was carried, the field can be tapped and a choice is
  // required.
  const complete = firstname !== '' && lastname !== '' && gender !== '' && nationality !== '';
  return (
    <AuthBottomSheetDetails>
      <View testID="passenger-details-sheet">
        <SheetTitle text={label} />
        <View style={{ flexDirection: 'row', gap: 10 }}>
          <ChoiceField
            label={t.flightTitle}
            value={title}
            onTap={() => void pick(TITLES, setTitle, 'title-sheet')}
            testID="passenger-title"
          />
          <View style={{ flex: 2 }}>
            <NameField label={t.flightFirstName} controller={first} testID="passenger-first-name" />
          </View>
        </View>
        <View style={{ height: 12 }} />
        <NameField label={t.flightLastName} controller={last} testID="passenger-last-name" />
        <View style={{ height: 12 }} />
        <View style={{ flexDirection: 'row', gap: 10 }}>
          <ChoiceField
            label={t.flightGender}
            value={gender}
            onTap={() => void pick(GENDERS, setGender, 'gender-sheet')}
            testID="passenger-gender"
          />
          <ChoiceField
            label={t.flightNationality}
            value={nationality}
            onTap={
              carriedNationality === ''
                ? () => void pick(NATIONALITIES, setNationality, 'nationality-sheet')
                : undefined
            }
            testID="passenger-nationality"
          />
        </View>
        <SaveButton
          enabled={complete}
          onSave={() => close({ title, firstname, lastname, gender, nationality })}
          testID="passenger-save"
        />
      </View>
    </AuthBottomSheetDetails>
  );
}

/** Opens one passenger's sheet; the result is what was saved, or nothing when it was dismissed. */
export function showPassengerSheet(label: string, record: PassengerModel, carriedNationality: string) {
  return openModalBottomSheet<PassengerDetails>(() => (
    <PassengerSheet label={label} record={record} carriedNationality={carriedNationality} />
  ));
}

/** The label of the passenger at an index: adults first, numbered over all passengers. */
export function passengerLabel(
  index: number,
  adults: number,
  t: { flightAdultPassenger: string; flightChildPassenger: string },
) {
  // The number is the position in the whole list and does not restart for children. With 2 adults,
  // indexes 0 and 1 become adult 1 and adult 2, and index 2 becomes child 3. No space is inserted
  // before the number, so any gap has to be part of the translated text.
  return index < adults ? `${t.flightAdultPassenger}${index + 1}` : `${t.flightChildPassenger}${index + 1}`;
}

/** One passenger's box: its label until saved, then the name and "Nepali • Adult"; its edit mark opens the sheet. */
export function PassengerDetailsBox({
  record,
  label,
  kind,
  isLast,
  onEdit,
  testID,
}: {
  record: PassengerModel;
  label: string;
  kind: string;
  /**
   * The last box drops its 12-point bottom margin, so the gap appears only between boxes and does
   * not add to the padding of the section around them.
   */
  isLast: boolean;
  onEdit: () => void;
  testID: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  // An undefined `firstname` is what marks a passenger as not filled in yet; the other fields are
  // not consulted. Once it is defined, a missing title, last name or nationality is shown as an
  // empty text.
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderWidth: 1,
        borderColor: cs.outlineVariant,
        borderRadius: 8,
        padding: 12,
        marginBottom: isLast ? 0 : 12,
      }}
    >
      <View style={{ flex: 1 }}>
        {record.firstname === undefined ? (
          <CustomText text={label} testID={`${testID}-label`} />
        ) : (
          <>
            <CustomText
              text={`${record.title ?? ''} ${record.firstname} ${record.lastname ?? ''}`}
              weight={600}
              testID={`${testID}-name`}
            />
            <CustomText
              text={`${record.nationality ?? ''} • ${capitalizeFirstLetter(kind)}`}
              fontSize={11}
              color={cs.onSurfaceVariant}
            />
          </>
        )}
      </View>
      <Pressable
        testID={`${testID}-edit`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onEdit}
      >
        <AssetImage path="assets/dashboard/edit.png" width={18} height={18} tintColor={cs.onSurfaceVariant} />
      </Pressable>
    </View>
  );
}

/** The passengers box: the count beside "Passenger(s)", then a box per passenger. */
export function EditPassengerBox({
  passengers,
  adults,
  countText,
  onEdit,
}: {
  passengers: readonly PassengerModel[];
  /**
   * The list must hold the adults first, because position alone decides who is an adult. With
   * `adults` 2 and three passengers, indexes 0 and 1 are shown as adults and index 2 as a child,
   * whatever the records themselves contain.
   */
  adults: number;
  /**
   * Ready-made text from the caller; it is not worked out from the length of `passengers`.
   */
  countText: string;
  /**
   * Receives the position and the label shown on the box, so the caller can find the record and
   * open its sheet under the same title.
   */
  onEdit: (index: number, label: string) => void;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ padding: 16 }} testID="passengers-box">
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 }}>
        <CustomText text={t.flightPassengers} weight={600} />
        <CustomText text={countText} color={cs.primary} testID="passengers-count" />
      </View>
      {passengers.map((p, i) => {
        const label = passengerLabel(i, adults, t);
        // The record's id is preferred as the key, so a box keeps its identity if the list is
        // reordered; the position serves only for records without an id. The test id and the edit
        // callback go by position in either case.
        return (
          <PassengerDetailsBox
            key={p.id ?? i}
            record={p}
            label={label}
            kind={i < adults ? 'ADULT' : 'CHILD'}
            isLast={i === passengers.length - 1}
            onEdit={() => onEdit(i, label)}
            testID={`passenger-box-${i}`}
          />
        );
      })}
    </View>
  );
}
