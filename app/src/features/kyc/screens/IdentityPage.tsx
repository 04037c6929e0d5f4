/*
 * Adds, edits or shows one identity document. The incoming identity is turned once into a starting
 * form, which seeds both the text controllers and the state: controllers hold the visible text,
 * the state holds the chosen items, the office kind and the picture. Choosing an identity type
 * sets the kind of issuing office, and that kind decides which office field is drawn. Update
 * validates, builds a new identity from both sources and hands it to the caller's callback before
 * closing, so the page itself does not change the identity it was given.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { useService } from '../../../core/di/useService';
import { runPageAction, type InternalPageProps } from '../../../core/navigation';
import { nepalToday } from '../../../core/calendar';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { DashedRect } from '../../../ui/components/rows';
import { AssetImage } from '../../../ui/components/states';
import { getImageNameExtension, imageType, mimeType } from '../../../ui/format/fileTypes';
import { useFormState } from '../../../ui/format/FormState';
import { useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { closeKycPage } from '../components/CustomKycAppBar';
import { KycImage } from '../components/entries';
import { CustomDropDown, DateField } from '../components/formKit';
import { EditPage, KycTextField, LocalBodyCascade, pickPicture, type Cascade } from '../components/pageKit';
import { itemWithKey, items, noChoice } from '../datasets';
import { EKYCFunctions, recordDate, type GeneralDataList } from '../ekyc_functions';
import { KycLogics } from '../KycLogics';
import type { AddressData, IdentityDocumentData } from '../models/datasets';
import { IdentityDocument, Identitys } from '../models/postKycModel';
import { stemOf } from '../pickedImages';
import { showSnackBar } from '../../../ui/overlay';

/**
 * JavaScript counts months from 0, so this is 1 January 1900.
 */
const FIRST_DAY = new Date(1900, 0, 1);
/**
 * Month 11 is December, which makes this 31 December 2100.
 */
const LAST_EXPIRY = new Date(2100, 11, 31);

/** The issuing-office kinds with an office field: a district, a local body (by its cascade), or a province. */
export const OFFICE_DISTRICT = 1;
export const OFFICE_LOCAL_BODY = 2;
export const OFFICE_STATE = 4;

/**
 * The chosen items carry the keys to be saved, while texts only gives the controllers their first
 * contents. After that the controllers are the source of the visible text, and texts is not
 * updated.
 */
export interface IdentityForm {
  identityType?: GeneralDataList;
  issueOfficeTypeId?: number;
  issuedAuthorityOffice?: GeneralDataList;
  cascade: Cascade;
  texts: {
    identityType: string;
    identityNo: string;
    issuedAuthorityType: string;
    office: string;
    issueDate: string;
    expiryDate: string;
    officeName: string;
  };
  /**
   * Holds either Base64 data from the record or the path of a newly picked file; Update tells the
   * two apart. Undefined brings up the upload button.
   */
  documentImage?: string;
}

/** The issue-office kind of an identity type, from its `other4`; none when that is not a listed whole number. */
export function officeTypeOf(identity: IdentityDocumentData, type: GeneralDataList) {
  // "4" gives 4, "4a" gives undefined, and a missing other4 is read as "0". The pattern matters
  // because Number alone would turn an empty string into 0 and accept forms such as "1e3".
  const id = /^\d+$/.test(type.other4 ?? '0') ? Number(type.other4 ?? '0') : undefined;
  return id === undefined
    ? undefined
    : identity.identityTypeIssueOfficeType?.find((o) => o.issueOfficeTypeId === id);
}

/** What the page shows for an identity it edits or views; nothing for a new one. */
export function editIdentity(
  identity: Identitys | undefined,
  identityData: IdentityDocumentData,
  addressData: AddressData,
): IdentityForm {
  // The complete blank form is made first, so a new identity and fields the record lacks both end
  // up with empty strings, which the controllers can take as they are.
  const form: IdentityForm = {
    cascade: {},
    texts: {
      identityType: '',
      identityNo: '',
      issuedAuthorityType: '',
      office: '',
      issueDate: '',
      expiryDate: '',
      officeName: '',
    },
  };
  if (!identity) return form;
  form.identityType = itemWithKey(items.identityType(identityData), identity.identityTypeId);
  form.texts.identityType = form.identityType?.value ?? '';
  form.texts.identityNo = identity.identityNo ?? '';
  form.texts.issueDate = identity.issueDate ?? '';
  form.texts.officeName = identity.issueAuthorityOfficeName ?? '';
  form.texts.expiryDate = identity.expiryDate ?? '';
  // Null and undefined are tested by name, because a truthiness test would also skip an id of 0.
  if (identity.issueOfficeTypeId !== undefined && identity.issueOfficeTypeId !== null) {
    const office = identityData.identityTypeIssueOfficeType?.find(
      (o) => o.issueOfficeTypeId === identity.issueOfficeTypeId,
    );
    // Taken from the listed office, not from the identity: an id missing from the list leaves the
    // kind undefined, and no office field is drawn for it.
    form.issueOfficeTypeId = office?.issueOfficeTypeId;
    form.texts.issuedAuthorityType = office?.issueOfficeTypeName ?? '';
  }
  const code = identity.issueAuthorityOfficeTypeCode;
  if (code) {
    // Pairs each kind that has an office field with the list its codes belong to. For kind 4 and
    // code "3", the provinces are searched for key "3" and the value found is shown. The same code
    // under kind 1 would name a district, so the kind has to be settled before this step.
    const named: Partial<Record<number, (GeneralDataList | undefined)[]>> = {
      [OFFICE_STATE]: items.state(addressData),
      [OFFICE_DISTRICT]: items.district(addressData),
      [OFFICE_LOCAL_BODY]: items.localBodies(addressData),
    };
    const list = form.issueOfficeTypeId === undefined ? undefined : named[form.issueOfficeTypeId];
    if (list) form.texts.office = list.find((i) => i?.key === code)?.value ?? '';
    // The code is kept even when no list names it; only the text is then empty. An Update that
    // leaves the office alone thus writes the same code back.
    form.issuedAuthorityOffice = noChoice();
    form.issuedAuthorityOffice.key = code;
    form.issuedAuthorityOffice.value = form.texts.office;
  }
  // The page handles a single picture, so only the first document of the identity is read. An
  // empty image counts as none.
  const image = identity.identityDocument[0]?.image;
  if (image) form.documentImage = image;
  return form;
}

/** One identity of the member or of a related person: add, edit or view; it returns the identity to its box. */
export function IdentityPage({ inputs }: InternalPageProps<'IdentityPage'>) {
  const { identity, identityTypeIds, identityTypeId, isEdit, isView } = inputs;
  // When the data set did not arrive, an object with undefined lists stands in, so the code below
  // can read its fields without testing for data each time.
  const identityData = inputs.identityDocumentDataModel.data ?? {
    identityType: undefined,
    identityTypeIssueOfficeType: undefined,
    docType: undefined,
  };
  const addressData = inputs.addressDataModel.data ?? {
    localBody: undefined,
    district: undefined,
    localBodyType: undefined,
    state: undefined,
  };
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  const logics = useService(KycLogics);
  const form = useFormState();
  // Computed once and kept, so the state and the controllers start from the same form and later
  // renders do not repeat the lookups.
  const [start] = useState(() => editIdentity(identity, identityData, addressData));
  const [state, setState] = useState(start);
  // These are hooks inside an object literal. They run in the order written, so none of them may
  // be made conditional. The office controller serves the district, province and local-body fields
  // in turn, as at most one of them is drawn at a time.
  const c = {
    identityType: useTextEditingController(start.texts.identityType),
    identityNo: useTextEditingController(start.texts.identityNo),
    issuedAuthorityType: useTextEditingController(start.texts.issuedAuthorityType),
    district: useTextEditingController(''),
    localBodyType: useTextEditingController(''),
    office: useTextEditingController(start.texts.office),
    issueDate: useTextEditingController(start.texts.issueDate),
    expiryDate: useTextEditingController(start.texts.expiryDate),
    officeName: useTextEditingController(start.texts.officeName),
  };
  // 0 matches none of the three office kinds, so an undefined kind draws no office field.
  const officeType = state.issueOfficeTypeId ?? 0;

  // The type is stored even if it leads to no listed office kind; in that case the handler stops
  // there and leaves the office fields as they are.
  const chooseType = (type: GeneralDataList) => {
    setState((s) => ({ ...s, identityType: type }));
    form.validate();
    const office = officeTypeOf(identityData, type);
    if (!office) return;
    c.issuedAuthorityType.setText(office.issueOfficeTypeName ?? '');
    // The old office belongs to the previous kind. Text and chosen item are emptied together,
    // since a district's code saved under the province kind would point to a different place.
    c.office.clear();
    setState((s) => ({
      ...s,
      issueOfficeTypeId: office.issueOfficeTypeId ?? 0,
      issuedAuthorityOffice: noChoice(),
    }));
  };

  const chooseOffice = (office: GeneralDataList) => {
    setState((s) => ({ ...s, issuedAuthorityOffice: office }));
    form.validate();
  };

  const pickDocument = async () => {
    Keyboard.dismiss();
    // Without a path the current picture stays, so backing out of the picker loses nothing.
    const path = await pickPicture(logics, false);
    if (path) setState((s) => ({ ...s, documentImage: path }));
  };

  const update = () => {
    if (!form.validate()) return;
    // The picture is not a form field, so form validation cannot see that it is missing; it needs
    // this separate check and message.
    const image = state.documentImage;
    if (!image) {
      showSnackBar(t.kycDocumentRequired);
      return;
    }
    // The earlier document lends its idId and tranId to the new one, so a replaced picture still
    // carries the identifiers of the old entry. For a new identity both are undefined.
    const first = identity?.identityDocument[0];
    let document: IdentityDocument;
    // Base64 data has no file name to derive anything from, so the extension and MIME type are
    // carried over from the earlier document.
    if (EKYCFunctions.isBase64Image(image)) {
      document = new IdentityDocument({
        idId: first?.idId,
        image,
        fileExtension: first?.fileExtension,
        mimeType: first?.mimeType,
        tranId: first?.tranId,
      });
    } else {
      // A picked file has a path, and the stem, file name, extension and MIME type are all derived
      // from the name that KycLogics gives for it, which keeps them consistent with each other.
      const name = logics.fileNameOf(image);
      document = new IdentityDocument({
        idId: first?.idId,
        image,
        documentGuid: stemOf(name),
        fileName: getImageNameExtension(name),
        fileExtension: imageType(name),
        mimeType: mimeType(name),
        tranId: first?.tranId,
      });
    }
    const key = state.identityType?.key;
    // An entry may keep its own type but not take one used by another. With types "1" and "3" in
    // use and an entry that came in as "3", choosing "3" passes and "1" is refused. A new entry
    // has no identityTypeId, so both are refused.
    const duplicate =
      key !== undefined &&
      identityTypeIds.includes(key) &&
      (identityTypeId === undefined || key !== identityTypeId);
    if (duplicate) {
      showSnackBar(t.kycIdentityTypeAdded);
      return;
    }
    // Visible text comes from the controllers and codes from the state. The single office kind
    // fills both issueOfficeTypeId and issueAuthorityTypeId, and an identity that had no tranId
    // gets 0.
    const result = new Identitys({
      // What the page does not edit stays as the entry had it: its owner and its customer code.
      typeId: identity?.typeId,
      customerCode: identity?.customerCode,
      identityDocument: [document],
      identityNo: c.identityNo.text,
      identityTypeId: key,
      issueAuthorityOfficeName: c.officeName.text,
      issueAuthorityOfficeTypeCode: state.issuedAuthorityOffice?.key ?? '',
      issueDate: c.issueDate.text,
      expiryDate: c.expiryDate.text,
      issueOfficeTypeId: state.issueOfficeTypeId,
      issueAuthorityTypeId: state.issueOfficeTypeId,
      tranId: identity?.tranId ?? 0,
    });
    // The result is delivered before the page closes. Each earlier check returns without reaching
    // this point, so the caller receives only an identity that passed them all.
    runPageAction(inputs.onResult, result);
    closeKycPage();
  };

  // Worked out again on each render from the current text, as it sets the earliest day the expiry
  // field offers. An issue date of 5 May 2020 rules out any expiry before that day.
  const issueDay = recordDate(c.issueDate.text);
  // Which fields appear depends on the state: the office field follows the office kind, and the
  // expiry date is drawn only if the identity type's other1 is the string "true", not a boolean.
  // Leaving asks for confirmation only when an existing identity is being edited.
  return (
    <EditPage
      title={t.kycIdentity}
      confirmExit={isEdit}
      form={form}
      isView={isView}
      action={t.kycUpdate}
      onAction={update}
      testID="kyc-identity-page"
    >
      <CustomDropDown
        label={t.kycIdentityType}
        controller={c.identityType}
        items={items.identityType(identityData)}
        isEnabled
        onChanged={chooseType}
        testID="kyc-identity-type"
      />
      <KycTextField
        label={t.kycIdentityNo}
        controller={c.identityNo}
        validator={(v) => (v === '' ? t.kycIdentityNo + t.kycCannotBeEmpty : undefined)}
        testID="kyc-identity-no"
      />
      <KycTextField
        label={t.kycIssuedAuthorityType}
        controller={c.issuedAuthorityType}
        readOnly
        testID="kyc-identity-authority-type"
      />
      {officeType === OFFICE_DISTRICT || officeType === OFFICE_STATE ? (
        <CustomDropDown
          label={t.kycIssuedAuthorityOfficeType}
          controller={c.office}
          items={officeType === OFFICE_DISTRICT ? items.district(addressData) : items.state(addressData)}
          isEnabled
          onChanged={chooseOffice}
          testID="kyc-identity-office"
        />
      ) : null}
      {officeType === OFFICE_LOCAL_BODY ? (
        <LocalBodyCascade
          addressData={addressData}
          value={state.cascade}
          onChange={(cascade) =>
            setState((s) => ({
              ...s,
              cascade,
              // The chosen local body is the issuing office; a new district or type clears it with the body.
              issuedAuthorityOffice: cascade.localBody ?? noChoice(),
            }))
          }
          onLocalBody={chooseOffice}
          controllers={{ district: c.district, localBodyType: c.localBodyType, localBody: c.office }}
          t={t}
          testID="kyc-identity"
        />
      ) : null}
      <DateField
        label={t.kycIssueDate}
        controller={c.issueDate}
        firstDate={FIRST_DAY}
        lastDate={nepalToday()}
        required
        testID="kyc-identity-issue-date"
      />
      {state.identityType?.other1 === 'true' ? (
        <DateField
          label={t.kycExpiryDate}
          controller={c.expiryDate}
          // A document is valid into the future: from its issue day (1900 without one) to 2100.
          firstDate={issueDay ?? FIRST_DAY}
          lastDate={LAST_EXPIRY}
          required={false}
          testID="kyc-identity-expiry-date"
        />
      ) : null}
      <KycTextField
        label={t.kycIssuedAuthorityOfficeName}
        controller={c.officeName}
        validator={(v) => (v === '' ? t.kycIssuedAuthorityOfficeName + t.kycCannotBeEmpty : undefined)}
        testID="kyc-identity-office-name"
      />
      {state.documentImage === undefined ? (
        <Pressable
          onPress={() => void pickDocument()}
          testID="kyc-identity-upload"
          accessibilityRole="button"
          accessibilityLabel={t.kycUploadDocument}
        >
          <DashedRect color={cs.outline}>
            <View
              style={{ height: ph(6), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
            >
              <AssetImage path="assets/kyc/upload.png" width={18} height={18} tintColor={cs.primary} />
              <View style={{ width: 8 }} />
              <CustomText text={t.kycUploadDocument} />
            </View>
          </DashedRect>
        </Pressable>
      ) : (
        <View style={{ width: 90, height: 100 }}>
          <KycImage
            image={state.documentImage}
            isBase64Image={EKYCFunctions.isBase64Image(state.documentImage)}
            size={{ width: 90, height: 100 }}
            testID="kyc-identity-document"
          />
          <Pressable
            testID="kyc-identity-remove-document"
            accessibilityRole="button"
            accessibilityLabel={t.removeDocument}
            onPress={() => {
              Keyboard.dismiss();
              // Removes the picture from the page state only; the identity passed in keeps its
              // document. The upload button returns, and Update refuses until another picture is
              // picked.
              setState((s) => ({ ...s, documentImage: undefined }));
            }}
            style={{
              position: 'absolute',
              top: -6,
              right: -6,
              width: 20,
              height: 20,
              borderRadius: 10,
              backgroundColor: cs.error,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <MaterialIcon name="close" size={12} color="#FFFFFF" />
          </Pressable>
        </View>
      )}
    </EditPage>
  );
}
