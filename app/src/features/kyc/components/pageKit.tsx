import React from 'react';
import { ScrollView, View } from 'react-native';

import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField, type CustomTextFieldProps } from '../../../ui/components/CustomTextField';
import { showCameraChoose } from '../../../ui/components/media';
import { Form, type FormState } from '../../../ui/format/FormState';
import type { TextEditingController } from '../../../ui/format/TextEditingController';
import type { AppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { nepaliMobileRegex } from '../../../ui/theme/patterns';
import { items } from '../datasets';
import type { GeneralDataList } from '../ekyc_functions';
import type { KycLogics } from '../KycLogics';
import type { AddressData } from '../models/datasets';
import { lastSegment } from '../pickedImages';
import { CustomKycAppBar } from './CustomKycAppBar';
import { CustomDropDown } from './formKit';

/** The frame of the edit pages: the KYC bar, the form that scrolls, and the action fixed at the bottom. */
export function EditPage({
  title,
  confirmExit,
  onConfirm,
  form,
  isView,
  action,
  onAction,
  children,
  testID,
}: {
  title: string;
  confirmExit: boolean;
  onConfirm?: () => void;
  form: FormState;
  isView: boolean;
  action: string;
  /** None: the action is shown disabled (as it always is in view mode). */
  onAction?: () => void;
  children: React.ReactNode;
  testID: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ flex: 1, backgroundColor: cs.background }} testID={testID}>
      <CustomKycAppBar title={title} confirmExit={confirmExit} onConfirm={onConfirm} />
      <Form form={form}>
        <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
          {/* In view mode nothing on the page takes a touch but the back arrow. */}
          <View style={{ padding: 16 }} pointerEvents={isView ? 'none' : 'auto'} testID={`${testID}-form`}>
            {children}
            <View style={{ height: 100 }} />
          </View>
        </ScrollView>
      </Form>
      <View style={{ padding: 16, backgroundColor: cs.surface }}>
        <LoginButton
          text={action}
          onPressed={isView ? undefined : onAction}
          testID={`${testID}-action`}
          bottomPadding={0}
        />
      </View>
    </View>
  );
}

/** A caption over a row of chips or a group of fields. */
export function Caption({ text }: { text: string }) {
  return (
    <View style={{ marginBottom: 10 }}>
      <CustomText text={text} fontSize={14} weight={500} />
    </View>
  );
}

/** A one-line text field of the forms, spaced like the choice fields. */
export function KycTextField(props: CustomTextFieldProps) {
  return (
    <View style={{ marginBottom: 16 }}>
      <CustomTextField maxLength={1000} {...props} />
    </View>
  );
}

/** A ward number: none, or a whole number from 1 to 33. */
export function wardNoError(text: string, t: AppLocalizations): string | undefined {
  if (text === '') return undefined;
  const n = /^\d+$/.test(text) ? Number(text) : NaN;
  return n >= 1 && n <= 33 ? undefined : t.kycWardRange;
}

/** A mobile number: none, or ten digits beginning with 9. */
export function mobileNoError(text: string, t: AppLocalizations): string | undefined {
  if (text === '') return undefined;
  if (!/^\d{10}$/.test(text)) return t.kycMobileDigits;
  return nepaliMobileRegex(text) ? undefined : t.kycMobileInvalid;
}

/** A code the submission needs as a number: the field asks again for one that is not (its own message). */
export const wholeNumberCheck =
  (label: string, t: AppLocalizations, key: string | undefined) => (_: string) =>
    key !== undefined && !/^\d+$/.test(key) ? label + t.kycCannotBeEmpty : undefined;

export interface Cascade {
  district?: GeneralDataList;
  localBodyType?: GeneralDataList;
  localBody?: GeneralDataList;
}

const present = (v: string | number | undefined | null) => v !== undefined && v !== null && String(v) !== '';

/** The district, local-body type and local body of a stored entry, each where the entry has it and it is listed. */
export function cascadeOf(
  addressData: AddressData,
  districtCode: string | undefined,
  localBodyTypeId: string | number | undefined,
  localBodyId: unknown,
): Cascade {
  const find = (list: GeneralDataList[], key: unknown) =>
    present(key as string) ? list.find((i) => i.key === String(key)) : undefined;
  return {
    district: find(items.district(addressData), districtCode),
    localBodyType: find(items.localBodyType(addressData), localBodyTypeId),
    localBody: find(items.localBodies(addressData), localBodyId),
  };
}

export interface CascadeControllers {
  district: TextEditingController;
  localBodyType: TextEditingController;
  localBody: TextEditingController;
}

/**
 * District, then its local-body type, then the local body. A new district clears the type and the local body
 * below it, and a new type the local body, so no local body of another district or type stays chosen.
 */
export function LocalBodyCascade({
  addressData,
  value,
  onChange,
  controllers,
  t,
  typeValidator,
  bodyValidator,
  onLocalBody,
  testID,
}: {
  addressData: AddressData;
  value: Cascade;
  onChange: (next: Cascade) => void;
  controllers: CascadeControllers;
  t: AppLocalizations;
  typeValidator?: (text: string) => string | undefined;
  bodyValidator?: (text: string) => string | undefined;
  /** After a local body is chosen (the pages check their form then). */
  onLocalBody?: (body: GeneralDataList) => void;
  testID: string;
}) {
  return (
    <>
      <CustomDropDown
        label={t.kycDistrict}
        controller={controllers.district}
        items={items.district(addressData)}
        isEnabled
        onChanged={(district) => {
          controllers.localBodyType.clear();
          controllers.localBody.clear();
          onChange({ district });
        }}
        testID={`${testID}-district`}
      />
      <CustomDropDown
        label={t.kycLocalBodyType}
        controller={controllers.localBodyType}
        items={items.localBodyType(addressData)}
        isEnabled={present(value.district?.key)}
        disabledMessage={t.kycSelectDistrictFirst}
        validator={typeValidator}
        onChanged={(localBodyType) => {
          controllers.localBody.clear();
          onChange({ district: value.district, localBodyType });
        }}
        testID={`${testID}-local-body-type`}
      />
      <CustomDropDown
        label={t.kycLocalBody}
        controller={controllers.localBody}
        items={items.localBody(addressData, value.district?.key, value.localBodyType?.key)}
        isEnabled={present(value.district?.key) && present(value.localBodyType?.value)}
        disabledMessage={t.kycSelectLocalBodyTypeFirst}
        validator={bodyValidator}
        onChanged={(localBody) => {
          onChange({ ...value, localBody });
          onLocalBody?.(localBody);
        }}
        testID={`${testID}-local-body`}
      />
    </>
  );
}

/**
 * Lets the member take or choose a picture and keeps the name it was picked under beside its address (a
 * browser's blob: address names no file). The address, or none when the member backed out.
 */
export async function pickPicture(logics: KycLogics, crop: boolean): Promise<string | undefined> {
  const picked = await showCameraChoose({ crop });
  if (!picked?.imagePath) return undefined;
  logics.pickedNames.set(
    picked.imagePath,
    picked.fileName || picked.imgName || lastSegment(picked.imagePath),
  );
  return picked.imagePath;
}
