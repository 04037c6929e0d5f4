/*
 * Shows the form for one address of the member and, on Update, writes it into the address list
 * held by the shared `KycLogics`. The inputs fill the local state and text controllers once, and
 * edits stay there, so leaving without Update does not touch the list. `update` validates the
 * form, refuses a type that another address already has, then replaces or appends the entry,
 * signals the change and closes the page. Nothing is sent to the server from here.
 */
import React, { useState } from 'react';

import { useService } from '../../../core/di/useService';
import { type InternalPageProps } from '../../../core/navigation';
import { useFormState } from '../../../ui/format/FormState';
import {
  FilteringTextInputFormatter,
  useTextEditingController,
} from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { closeKycPage } from '../components/CustomKycAppBar';
import { ChoiceChips } from '../components/formKit';
import {
  Caption,
  cascadeOf,
  EditPage,
  KycTextField,
  LocalBodyCascade,
  wardNoError,
  wholeNumberCheck,
} from '../components/pageKit';
import { itemWithKey, items } from '../datasets';
import type { GeneralDataList } from '../ekyc_functions';
import { KycLogics } from '../KycLogics';
import type { CustomerAddress } from '../models/information_model';
import { showSnackBar } from '../../../ui/overlay';

/** Where the record has no position for a new address: the cooperative's own. */
const NEW_ADDRESS_POSITION = { longitude: 85.30695, latitude: 27.691463 };

/** One address of the member: add, edit or view; Update writes it into the editing state's address list. */
export function AddressPage({ inputs }: InternalPageProps<'AddressPage'>) {
  const { customerCode, index, customerAddress, addressData, generalData, isView } = inputs;
  const t = useAppLocalizations();
  const logics = useService(KycLogics);
  const form = useFormState();
  // The initialiser runs on the first render only, so the stored codes are looked up once; a new
  // address starts with an empty cascade.
  const [start] = useState(() =>
    customerAddress
      ? cascadeOf(
          addressData,
          customerAddress.districtCode,
          customerAddress.localBodyTypeId,
          customerAddress.localBodyId,
        )
      : {},
  );
  const [cascade, setCascade] = useState(start);
  const [addressType, setAddressType] = useState<GeneralDataList | undefined>(() =>
    customerAddress?.addressType
      ? itemWithKey(items.addressType(generalData), customerAddress.addressType)
      : undefined,
  );
  const district = useTextEditingController(start.district?.value ?? '');
  const localBodyType = useTextEditingController(start.localBodyType?.value ?? '');
  const localBody = useTextEditingController(start.localBody?.value ?? '');
  const toleName = useTextEditingController(customerAddress?.toleName ?? '');
  const toleNameLoc = useTextEditingController(customerAddress?.toleNameLoc ?? '');
  const wardNo = useTextEditingController(customerAddress?.wardNo ?? '');
  const blockNo = useTextEditingController(customerAddress?.blockNo ?? '');
  const streetName = useTextEditingController(customerAddress?.streetName ?? '');
  // An address the server holds keeps its type.
  const typeLocked = customerAddress?.tranId !== undefined && customerAddress.tranId !== 0;

  // Reached only with a type chosen, because the page passes no action while `addressType` has no
  // key.
  const update = () => {
    if (!form.validate()) return;
    const key = addressType?.key ?? '';
    // The edited address is left out by its type, so it may keep that type. With addresses of
    // types A and B, editing A and saving it as A passes, while changing it to B is refused. A new
    // address is compared with the whole list.
    const others = customerAddress
      ? logics.addressList.filter((a) => a.addressType !== customerAddress.addressType)
      : logics.addressList;
    if (others.some((a) => a.addressType === key)) {
      showSnackBar(t.kycAddressTypeAdded);
      return;
    }
    // Number('') is 0, so an empty key is turned into undefined instead; the address kind then
    // leaves localBodyTypeId out.
    const typeKey = cascade.localBodyType?.key;
    const fields: CustomerAddress = {
      addressType: key,
      localBodyId: cascade.localBody?.key ?? '',
      wardNo: wardNo.text,
      toleName: toleName.text,
      toleNameLoc: toleNameLoc.text,
      streetName: streetName.text,
      blockNo: blockNo.text,
      districtCode: cascade.district?.key ?? '',
      localBodyTypeId: typeKey ? Number(typeKey) : undefined,
    };
    // The spread order matters: the page's fields come after the stored ones, so a cleared street
    // replaces the old name with an empty text. The splice keeps the entry's place in the list.
    if (customerAddress && index !== undefined) {
      // An edited address keeps what the page does not edit: its owner, tole id and position.
      logics.addressList.splice(index, 1, {
        ...customerAddress,
        ...fields,
        tranId: customerAddress.tranId ?? 0,
      });
    } else {
      // tranId 0 marks an address the server does not hold yet, which is why its type can still be
      // changed when it is reopened.
      logics.addressList.push({ tranId: 0, customerCode, ...fields, ...NEW_ADDRESS_POSITION });
    }
    // The list was changed in place and is still the same array, so this call has to follow the
    // write to announce it.
    logics.changed();
    closeKycPage();
  };

  return (
    <EditPage
      title={t.kycAddress}
      confirmExit={false}
      form={form}
      isView={isView}
      action={t.kycUpdate}
      onAction={addressType?.key ? update : undefined}
      testID="kyc-address-page"
    >
      <Caption text={t.kycAddressType} />
      <ChoiceChips
        items={items.addressType(generalData)}
        selectedKey={addressType?.key}
        onSelect={typeLocked ? () => undefined : setAddressType}
        testID="kyc-address-type"
      />
      <LocalBodyCascade
        addressData={addressData}
        value={cascade}
        onChange={setCascade}
        onLocalBody={() => form.validate()}
        controllers={{ district, localBodyType, localBody }}
        typeValidator={wholeNumberCheck(t.kycLocalBodyType, t, cascade.localBodyType?.key)}
        t={t}
        testID="kyc-address"
      />
      <KycTextField label={t.kycToleName} controller={toleName} testID="kyc-address-tole" />
      <KycTextField label={t.kycToleNameLocal} controller={toleNameLoc} testID="kyc-address-tole-local" />
      <KycTextField
        label={t.kycWardNo}
        controller={wardNo}
        keyboardType="number"
        inputFilters={[FilteringTextInputFormatter.digitsOnly]}
        validator={(v) => wardNoError(v, t)}
        testID="kyc-address-ward"
      />
      <KycTextField label={t.kycBlock} controller={blockNo} testID="kyc-address-block" />
      <KycTextField label={t.kycStreet} controller={streetName} testID="kyc-address-street" />
    </EditPage>
  );
}
