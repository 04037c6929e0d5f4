/*
 * Lets a member's general attributes and photo be edited. The starting selections are worked out
 * once from the codes in the page inputs, and each drop-down pairs a text controller, which holds
 * the shown words, with an entry in the selection state, which holds the item and its key. Update
 * validates the form, hands the keys to KycLogics and closes the page. The photo takes another
 * path: picking one rewrites the photo list received through the inputs straight away. Both paths
 * end in a change notice from KycLogics, so that what lies under the page reads the new values.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useService } from '../../../core/di/useService';
import { type InternalPageInputs, type InternalPageProps } from '../../../core/navigation';
import { useFormState } from '../../../ui/format/FormState';
import { useTextEditingController } from '../../../ui/format/TextEditingController';
import { imageType, mimeType } from '../../../ui/format/fileTypes';
import { useAppLocalizations } from '../../../ui/l10n';
import { closeKycPage } from '../components/CustomKycAppBar';
import { ChoiceChips, CustomDropDown } from '../components/formKit';
import { ImageSection } from '../components/ImageSection';
import { Caption, EditPage, wholeNumberCheck } from '../components/pageKit';
import { defaultItem, itemWithKey, items, noChoice } from '../datasets';
import { EKYCFunctions, type GeneralDataList } from '../ekyc_functions';
import { KycLogics } from '../KycLogics';
import { CustomerPhotos } from '../models/postKycModel';
import { stemOf } from '../pickedImages';

type Inputs = InternalPageInputs['EditGeneralInformationPage'];

/**
 * An absent entry means that nothing is chosen. The page keeps whole items rather than keys,
 * because the drop-downs need the shown value as well; Update reduces them to keys.
 */
export interface GeneralSelections {
  maritalStatus?: GeneralDataList;
  education?: GeneralDataList;
  country?: GeneralDataList;
  religion?: GeneralDataList;
  occupation?: GeneralDataList;
  casteCategory?: GeneralDataList;
  caste?: GeneralDataList;
}

/**
 * The choices the page opens with: the item of each code in force; a code that is listed nowhere leaves its choice
 * empty. Without a code, religion, marital status and country take the item marked "YES"; the others none.
 */
export function getDefaultData(inputs: Inputs): GeneralSelections {
  const { generalData: g, primaryData: p } = inputs;
  // An empty code counts as no code here, since the test is for truthiness. A code that is present
  // but unlisted does not fall back to the default item, so an unknown code is not silently
  // replaced by another choice.
  const orDefault = (list: GeneralDataList[], code: string | undefined, flag: 'other' | 'other1') =>
    code ? itemWithKey(list, code) : defaultItem(list, flag);
  return {
    education: itemWithKey(items.education(p), inputs.educationCode),
    occupation: itemWithKey(items.occupation(g), inputs.occupationCode),
    caste: itemWithKey(items.castes(p), inputs.casteCode),
    casteCategory: itemWithKey(items.casteCategory(p), inputs.casteCatCode),
    religion: orDefault(items.religion(p), inputs.religionCode, 'other'),
    maritalStatus: orDefault(items.maritalStatus(p), inputs.maritialStatusCode, 'other'),
    country: orDefault(items.country(g), inputs.countryCode, 'other1'),
  };
}

/** The member's general attributes and photo; Update keeps the chosen codes in the editing state. */
export function EditGeneralInformationPage({ inputs }: InternalPageProps<'EditGeneralInformationPage'>) {
  const { generalData, primaryData, photoList, isView } = inputs;
  const t = useAppLocalizations();
  const logics = useService(KycLogics);
  const form = useFormState();
  // The initialiser runs on the first render only, so later renders cannot overwrite what has been
  // chosen since.
  const [selected, setSelected] = useState(() => getDefaultData(inputs));
  const text = (item: GeneralDataList | undefined) => item?.value ?? '';
  const education = useTextEditingController(text(selected.education));
  const country = useTextEditingController(text(selected.country));
  const religion = useTextEditingController(text(selected.religion));
  const occupation = useTextEditingController(text(selected.occupation));
  const casteCategory = useTextEditingController(text(selected.casteCategory));
  const caste = useTextEditingController(text(selected.caste));
  const first = photoList[0];
  // A picture in image wins over base64Image. Only null or undefined falls through to the second,
  // so an empty string in image would be kept.
  const [image, setImage] = useState(first?.image ?? first?.base64Image);

  // However the page closes, the sections under it read the editing state again.
  useEffect(() => () => logics.changed(), [logics]);

  // Builds the change handler for one key. The functional update merges into the latest state, so
  // two choices made in quick succession do not undo each other.
  const choose = (key: keyof GeneralSelections) => (item: GeneralDataList) =>
    setSelected((s) => ({ ...s, [key]: item }));

  // A new category must come with a caste of its own: the record's caste belongs to the old one.
  const categoryChanged = (selected.casteCategory?.key ?? '') !== (inputs.casteCatCode ?? '');
  // With a recorded category "2" and a newly chosen "3", an empty caste field yields the
  // cannot-be-empty message. While the category equals the recorded one, or once the field has
  // text, the whole-number check on the chosen key decides instead. Choosing "2" again therefore
  // lifts the first demand.
  const casteCheck = (value: string) =>
    categoryChanged && value === ''
      ? t.kycCaste + t.kycCannotBeEmpty
      : wholeNumberCheck(t.kycCaste, t, selected.caste?.key)(value);

  // An empty path changes the shown image but leaves the photo list as it was.
  const onImageSelected = (path: string) => {
    setImage(path);
    if (!path) return;
    const name = logics.fileNameOf(path);
    // The new photo takes over the type and customer code of the one it replaces, while its file
    // details come from the picked name. Its tranId is the old one, 0 if the old photo had none,
    // and undefined if there was no photo at all.
    const photo = new CustomerPhotos({
      typeId: first?.typeId,
      customerCode: first?.customerCode,
      image: path,
      documentGuid: stemOf(name),
      fileExtension: imageType(name),
      mimeType: mimeType(name),
      tranId: first ? (first.tranId ?? 0) : undefined,
    });
    // The picked photo is at once the record's only photo, whether or not the page is left with Update.
    photoList.splice(0, photoList.length, photo);
    // The splice changes the array in place, so every holder of the same array sees the new photo,
    // but React cannot notice such a change. This call announces it.
    logics.changed();
  };

  const update = () => {
    if (!form.validate()) return;
    // Missing choices are sent as empty strings, apart from the caste, which is kept as a number:
    // key "12" becomes 12, and an absent or empty key becomes 0.
    logics.keepChoices({
      country: selected.country?.key ?? '',
      education: selected.education?.key ?? '',
      religion: selected.religion?.key ?? '',
      occupation: selected.occupation?.key ?? '',
      casteCategory: selected.casteCategory?.key ?? '',
      caste: selected.caste?.key ? Number(selected.caste.key) : 0,
      maritalStatus: selected.maritalStatus?.key ?? '',
    });
    closeKycPage();
  };

  // The default for onChanged is built from the key argument, so a caller passes its own handler
  // only when a choice has side effects, as the caste category does. The extra validator is
  // attached to the caste alone.
  const dropDown = (
    label: string,
    key: keyof GeneralSelections,
    controller: ReturnType<typeof useTextEditingController>,
    list: GeneralDataList[],
    onChanged = choose(key),
  ) => (
    <CustomDropDown
      label={label}
      controller={controller}
      items={list}
      selectedValue={selected[key]}
      isEnabled
      required={false}
      validator={key === 'caste' ? casteCheck : undefined}
      onChanged={onChanged}
      testID={`kyc-general-${key}`}
    />
  );

  // In view mode the chips also lose their onSelect handler, so a tap cannot alter the selection.
  return (
    <EditPage
      title={t.kycGeneralInformation}
      confirmExit={false}
      form={form}
      isView={isView}
      action={t.kycUpdate}
      onAction={update}
      testID="kyc-general-page"
    >
      <ImageSection
        image={image}
        isBase64Image={image !== undefined && EKYCFunctions.isBase64Image(image)}
        onImageSelected={onImageSelected}
      />
      <View style={{ height: 10 }} />
      <Caption text={t.kycMaritalStatus} />
      <ChoiceChips
        items={items.maritalStatus(primaryData)}
        selectedKey={selected.maritalStatus?.key}
        onSelect={isView ? undefined : choose('maritalStatus')}
        testID="kyc-general-marital"
      />
      <View style={{ height: 16 }} />
      {dropDown(t.kycEducation, 'education', education, items.education(primaryData))}
      {dropDown(t.kycCountry, 'country', country, items.country(generalData))}
      {dropDown(t.kycReligion, 'religion', religion, items.religion(primaryData))}
      {dropDown(t.kycOccupation, 'occupation', occupation, items.occupation(generalData))}
      {dropDown(
        t.kycCasteCategory,
        'casteCategory',
        casteCategory,
        items.casteCategory(primaryData),
        (item) => {
          // The caste list now offers the castes of the new category only.
          caste.clear();
          // Category and caste change in one update, so no render pairs the new category with the
          // old caste. Clearing the controller alone would leave the old key in the state, and
          // Update would still store it.
          setSelected((s) => ({ ...s, casteCategory: item, caste: noChoice() }));
        },
      )}
      {dropDown(t.kycCaste, 'caste', caste, items.caste(primaryData, selected.casteCategory?.key))}
    </EditPage>
  );
}
