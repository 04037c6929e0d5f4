/*
 * Shows the form for one person tied to a member and hands the finished CustomerData to the caller
 * through inputs.onResult. Starting values come once from customerDta and the loaded lists; after
 * that, choices, cascade and photo live in React state, text lives in the controllers, and the
 * identities sit in a local array that is changed in place. The action runs add, which validates
 * the form, refuses a relation already in the title's list, builds the person with photoOf,
 * reports it and closes the page. The title decides which list is searched and how strictly the
 * local body is checked.
 */
import React, { useReducer, useState } from 'react';
import { View } from 'react-native';

import { useService } from '../../../core/di/useService';
import { runPageAction, type InternalPageProps } from '../../../core/navigation';
import { nepalToday } from '../../../core/calendar';
import { getImageNameExtension, imageType, mimeType } from '../../../ui/format/fileTypes';
import { useFormState } from '../../../ui/format/FormState';
import {
  FilteringTextInputFormatter,
  useTextEditingController,
} from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { closeKycPage } from '../components/CustomKycAppBar';
import { IdentityBox, placeEntry } from '../components/boxes';
import { ChoiceChips, CustomDropDown, DateField } from '../components/formKit';
import { ImageSection } from '../components/ImageSection';
import {
  Caption,
  cascadeOf,
  EditPage,
  KycTextField,
  LocalBodyCascade,
  mobileNoError,
  wardNoError,
  wholeNumberCheck,
  type Cascade,
} from '../components/pageKit';
import { itemWithKey, items, noChoice } from '../datasets';
import { EKYCFunctions, GeneralDataList } from '../ekyc_functions';
import { KycLogics } from '../KycLogics';
import { CustomerData, CustomerPhotos, Identitys } from '../models/postKycModel';
import { stemOf } from '../pickedImages';
import { showSnackBar } from '../../../ui/overlay';

/**
 * Months count from 0 in a Date, so this is 1 January 1900, the earliest birth date the field
 * accepts.
 */
const FIRST_DAY = new Date(1900, 0, 1);
/**
 * Key and value are the same text because add reads the level back from the controller's text; a
 * level that is not plain digits would be saved as undefined.
 */
const PRIORITY_LEVELS = ['1', '2'].map((l) => new GeneralDataList({ key: l, value: l }));

/**
 * Entries are kept whole because the fields show the value while add saves the key. Undefined
 * means no pick yet, or a stored relation or gender code that matched no entry.
 */
interface PersonChoices {
  relation?: GeneralDataList;
  gender?: GeneralDataList;
  maritalStatus?: GeneralDataList;
  occupation?: GeneralDataList;
  education?: GeneralDataList;
}

/** A family member, guardian or nominee: add, edit or view; "Add" returns the person to its box. */
export function NomineePage({ inputs }: InternalPageProps<'NomineePage'>) {
  const { title, kycState, primaryData, addressData, generalData, customerDta, isView = false } = inputs;
  // Separate from the title: this flag governs the priority field and the values only a nominee
  // gets, while the title picks the list searched for duplicates.
  const isNominee = inputs.isNominee === true;
  const t = useAppLocalizations();
  const logics = useService(KycLogics);
  const form = useFormState();
  // Identities are changed in place, so React sees no new state; raising this counter makes the
  // page render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const member = kycState.informationDataModel.data?.customerMain;
  const general = kycState.generalDataModel.data;

  // Worked out for the first render only, so the controllers and the state below begin with the
  // same entries and later renders do not reset what was picked. An occupation, education or
  // marital status code without a match falls back to noChoice(), while relation and gender stay
  // undefined. A new person starts with both objects empty.
  const [start] = useState(() => {
    const p = customerDta;
    const choices: PersonChoices = p
      ? {
          relation: itemWithKey(items.relation(general), p.relationCode),
          gender: itemWithKey(items.gender(primaryData), p.genderCode),
          occupation: itemWithKey(items.occupation(general), p.occupationCode) ?? noChoice(),
          education: itemWithKey(items.education(primaryData), p.educationCode) ?? noChoice(),
          maritalStatus: itemWithKey(items.maritalStatus(primaryData), p.maritalStatusCode) ?? noChoice(),
        }
      : {};
    const cascade: Cascade = p
      ? cascadeOf(addressData, p.districtCode, p.localBodyTypeId, p.localBodyId)
      : {};
    return { choices, cascade };
  });
  const [choices, setChoices] = useState(start.choices);
  const [cascade, setCascade] = useState(start.cascade);
  // The page works on copies: leaving it by the back arrow changes nothing of the entry.
  const [documents] = useState(() => [...(customerDta?.documents ?? [])]);
  // The array is new but its entries are the same objects as the stored person's, so adding or
  // replacing an entry leaves customerDta alone, while editing one in place would not.
  const [identities] = useState(() => [...(customerDta?.identity ?? [])]);
  // Holds either base64 content or a path; photoOf tells them apart when the person is built.
  const [photoImage, setPhotoImage] = useState(customerDta?.customerPhoto[0]?.image);
  const c = {
    priority: useTextEditingController(
      customerDta?.priorityLevel === undefined ? '' : String(customerDta.priorityLevel),
    ),
    relation: useTextEditingController(start.choices.relation?.value ?? ''),
    fullName: useTextEditingController(customerDta?.fullName ?? ''),
    birthDate: useTextEditingController(customerDta?.birthDate ?? ''),
    occupation: useTextEditingController(start.choices.occupation?.value ?? ''),
    education: useTextEditingController(start.choices.education?.value ?? ''),
    district: useTextEditingController(start.cascade.district?.value ?? ''),
    localBodyType: useTextEditingController(start.cascade.localBodyType?.value ?? ''),
    localBody: useTextEditingController(start.cascade.localBody?.value ?? ''),
    toleName: useTextEditingController(customerDta?.toleName ?? ''),
    wardNo: useTextEditingController(customerDta?.wardNo ?? ''),
    blockNo: useTextEditingController(customerDta?.blockNo ?? ''),
    streetName: useTextEditingController(customerDta?.streetName ?? ''),
    mobileNo: useTextEditingController(customerDta?.mobileNo ?? ''),
  };
  // The identities that came with a stored person are the server's; only those added here may be deleted.
  const [storedIdentities] = useState(() => identities.filter((i) => (i.tranId ?? 0) !== 0).length);

  // Builds the handler for one field. The functional update merges into the latest choices, so
  // picking a gender keeps the relation. Dropdowns pass true to run the form's checks after a
  // pick; the chips pass false.
  const choose = (key: keyof PersonChoices, validate: boolean) => (item: GeneralDataList) => {
    setChoices((s) => ({ ...s, [key]: item }));
    if (validate) form.validate();
  };

  // The family builder sends a family member's local body and type as numbers, the guardian's type too.
  const kind = title === 'Family Generation' ? 'family' : title === 'Guardian' ? 'guardian' : 'nominee';
  // Looks at the picked key, not the shown text, and is rebuilt on each render to see the current
  // cascade. A guardian gets this check alone, a family member this and the next, a nominee
  // neither.
  const typeValidator =
    kind === 'nominee' ? undefined : wholeNumberCheck(t.kycLocalBodyType, t, cascade.localBodyType?.key);
  const bodyValidator =
    kind === 'family' ? wholeNumberCheck(t.kycLocalBody, t, cascade.localBody?.key) : undefined;

  // Gives the photo list to save: empty without a picture, else exactly one entry.
  const photoOf = (image: string | undefined): CustomerPhotos[] => {
    if (!image) return [];
    const first = customerDta?.customerPhoto[0];
    // Base64 content keeps the type and id of the stored photo. The tranId is 0 when that photo
    // has none, and undefined when there was no stored photo.
    if (EKYCFunctions.isBase64Image(image)) {
      return [
        new CustomerPhotos({ typeId: first?.typeId, tranId: first ? (first.tranId ?? 0) : undefined, image }),
      ];
    }
    // Here the image is a path, and the file name found for it gives the guid, extension and MIME
    // type.
    const name = logics.fileNameOf(image);
    const photo = new CustomerPhotos({
      image,
      documentGuid: stemOf(name),
      fileExtension: imageType(name),
      mimeType: mimeType(name),
    });
    // Only a nominee's photo gets a file name and an id on this branch: a picked file that
    // replaces a photo with tranId 7 keeps 7, and a first photo gets 0.
    if (isNominee) {
      photo.fileName = getImageNameExtension(name);
      photo.tranId = first ? (first.tranId ?? 0) : 0;
    }
    return [photo];
  };

  const add = () => {
    // Comes first, so a form with an error neither reports a person nor closes the page.
    if (!form.validate()) return;
    const relationKey = choices.relation?.key;
    // Titles are compared as literal text; any other wording leads to the empty list, where no
    // duplicate can be found.
    const list =
      title === 'Nominee'
        ? logics.nomineeList
        : title === 'Family Generation'
          ? logics.familyList
          : title === 'Guardian'
            ? logics.guardianList
            : [];
    // While editing, entries with the person's stored relation are left out, so keeping that
    // relation is no duplicate. With 03 and 06 in the list and the 06 person open, only 03 is
    // compared: saving as 06 passes, changing to 03 is refused.
    const compared = customerDta
      ? list.filter((p) => String(p.relationCode) !== String(customerDta.relationCode))
      : list;
    // Codes become text first, so a number equals its written form. Without a picked relation
    // relationKey is undefined, which equals no string, and nothing is refused.
    if (compared.some((p) => String(p.relationCode) === relationKey)) {
      showSnackBar(t.kycThis + title + t.kycTypeAdded);
      return;
    }
    // '2' becomes 2; empty text becomes undefined.
    const priority = /^\d+$/.test(c.priority.text) ? Number(c.priority.text) : undefined;
    // An edited person keeps everything the page does not edit (own customer code, position, local name...).
    const person = new CustomerData({
      ...customerDta,
      tranId: inputs.tranId ?? 0,
      relationCode: relationKey,
      fullName: c.fullName.text,
      birthDate: c.birthDate.text,
      genderCode: choices.gender?.key,
      maritalStatusCode: choices.maritalStatus?.key,
      occupationCode: choices.occupation?.key,
      educationCode: choices.education?.key,
      districtCode: cascade.district?.key,
      localBodyTypeId: cascade.localBodyType?.key,
      localBodyId: cascade.localBody?.key,
      toleName: c.toleName.text,
      wardNo: c.wardNo.text,
      blockNo: c.blockNo.text,
      streetName: c.streetName.text,
      mobileNo: c.mobileNo.text,
      documents,
      identity: identities,
      customerPhoto: photoOf(photoImage),
    });
    // A new nominee takes the member's local name and customer code. When editing, the stored
    // local name stays even if empty, while || lets an empty stored code fall back to the
    // member's.
    if (isNominee) {
      person.fullNameLocal = customerDta ? customerDta.fullNameLocal : member?.fullNameLocal;
      person.customerCode = customerDta?.customerCode || member?.customerCode;
      person.priorityLevel = priority;
    }
    // The person is handed over before the page closes.
    runPageAction(inputs.onResult, person);
    closeKycPage();
  };

  // The key ties the field to its entry in choices and to its testID, so 'relation' gives
  // kyc-person-relation.
  const dropDown = (
    label: string,
    key: keyof PersonChoices,
    controller: ReturnType<typeof useTextEditingController>,
    list: GeneralDataList[],
  ) => (
    <CustomDropDown
      label={label}
      controller={controller}
      items={list}
      isEnabled
      onChanged={choose(key, true)}
      testID={`kyc-person-${key}`}
    />
  );

  return (
    <EditPage
      title={title}
      confirmExit={false}
      form={form}
      isView={isView}
      action={t.kycAdd}
      onAction={add}
      testID="kyc-person-page"
    >
      <ImageSection
        image={photoImage}
        isBase64Image={photoImage !== undefined && EKYCFunctions.isBase64Image(photoImage)}
        onImageSelected={setPhotoImage}
      />
      <Caption text={t.kycGeneralInformation} />
      {isNominee ? (
        <CustomDropDown
          label={t.kycPriorityLevel}
          controller={c.priority}
          items={PRIORITY_LEVELS}
          isEnabled
          onChanged={() => redraw()}
          testID="kyc-person-priority"
        />
      ) : null}
      {dropDown(t.kycRelation, 'relation', c.relation, items.relation(general))}
      <KycTextField
        label={t.kycFullName}
        controller={c.fullName}
        validator={(v) => (v === '' ? t.kycFullName + t.kycCannotBeEmpty : undefined)}
        testID="kyc-person-name"
      />
      <DateField
        label={t.kycDateOfBirth}
        controller={c.birthDate}
        firstDate={FIRST_DAY}
        lastDate={nepalToday()}
        required
        testID="kyc-person-birth"
      />
      <Caption text={t.kycGender} />
      <ChoiceChips
        items={items.gender(primaryData)}
        selectedKey={choices.gender?.key}
        onSelect={choose('gender', false)}
        testID="kyc-person-gender"
      />
      <View style={{ height: 16 }} />
      {dropDown(t.kycOccupation, 'occupation', c.occupation, items.occupation(generalData))}
      {dropDown(t.kycEducation, 'education', c.education, items.education(primaryData))}
      <Caption text={t.kycMartialStatus} />
      <ChoiceChips
        items={items.maritalStatus(primaryData)}
        selectedKey={choices.maritalStatus?.key}
        onSelect={choose('maritalStatus', false)}
        testID="kyc-person-marital"
      />
      <View style={{ height: 16 }} />
      <LocalBodyCascade
        addressData={addressData}
        value={cascade}
        onChange={setCascade}
        onLocalBody={() => form.validate()}
        controllers={{ district: c.district, localBodyType: c.localBodyType, localBody: c.localBody }}
        typeValidator={typeValidator}
        bodyValidator={bodyValidator}
        t={t}
        testID="kyc-person"
      />
      <KycTextField label={t.kycToleName} controller={c.toleName} testID="kyc-person-tole" />
      <KycTextField
        label={t.kycWardNo}
        controller={c.wardNo}
        keyboardType="number"
        inputFilters={[FilteringTextInputFormatter.digitsOnly]}
        validator={(v) => wardNoError(v, t)}
        testID="kyc-person-ward"
      />
      <KycTextField label={t.kycBlock} controller={c.blockNo} testID="kyc-person-block" />
      <KycTextField label={t.kycStreet} controller={c.streetName} testID="kyc-person-street" />
      <KycTextField
        label={t.kycMobileNo}
        controller={c.mobileNo}
        keyboardType="number"
        maxLength={10}
        inputFilters={[FilteringTextInputFormatter.digitsOnly]}
        validator={(v) => mobileNoError(v, t)}
        testID="kyc-person-mobile"
      />
      <IdentityBox
        identities={identities}
        kycState={kycState}
        viewOnly={false}
        recordCount={storedIdentities}
        onChanged={redraw}
        onIdentityResult={(identity: Identitys | undefined, replace, position) => {
          // Without a returned identity the list stays as it was.
          if (!identity) return;
          // The position is passed on only for a replacement; a new identity goes in with
          // undefined.
          placeEntry(identities, identity, replace ? position : undefined);
          redraw();
        }}
      />
    </EditPage>
  );
}
