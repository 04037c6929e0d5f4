/*
 * Lets a member fill in a merchant request, blank or prefilled from an earlier one, and sends it
 * through the bloc. Choice fields share one pattern: add a fetch event, open a sheet, then copy
 * the tapped row back into the form. The sheets read the same state stream as the submission, so
 * small view functions narrow it to the states of one fetch. Province, district and municipality
 * form a chain in which a new choice clears what lies below it. Texts live in controllers, while
 * keys, ids and file paths live in component state, and both are joined when the request is sent.
 */
import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { ApiClass } from '../../../core/host/ApiClass';
import { AppNavigator } from '../../../core/navigation';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { AppBar3 } from '../../../ui/components/appBars';
import { LoginButton } from '../../../ui/components/buttons';
import { ChoiceField } from '../../../ui/components/ChoiceField';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { showCameraChoose } from '../../../ui/components/media';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { CustomDivider, DashedRect } from '../../../ui/components/rows';
import { SheetWidget } from '../../../ui/components/SheetWidget';
import { modalSheet, openModalBottomSheet, useCloseSheet } from '../../../ui/components/sheets';
import { AssetImage } from '../../../ui/components/states';
import { useScrollController } from '../../../ui/format/ScrollController';
import {
  useControllerText,
  useTextEditingController,
  type TextEditingController,
} from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { isValidEmail, nepaliMobileRegex } from '../../../ui/theme/patterns';
import { ErrorValidationText } from '../../auth/shared';
import { showDownloadPdf, useInitData } from '../../payment/shared';
import {
  AccountError,
  AccountLoaded,
  AccountLoading,
  BecomeAMerchantBloc,
  OnFetchAccount,
  OnFetchBecomeAMerchantDocumentTypeError,
  OnFetchBecomeAMerchantDocumentTypeLoaded,
  OnFetchBecomeAMerchantDocumentTypeLoading,
  OnFetchDistrictError,
  OnFetchDistrictEvent,
  OnFetchDistrictLoaded,
  OnFetchDistrictLoading,
  OnFetchDocumentEvent,
  OnFetchMunicipalityError,
  OnFetchMunicipalityEvent,
  OnFetchMunicipalityLoaded,
  OnFetchMunicipalityLoading,
  OnFetchProvinceError,
  OnFetchProvinceEvent,
  OnFetchProvinceLoaded,
  OnFetchProvinceLoading,
  OnFetchVendorEvent,
  OnRequestError,
  OnRequestLoaded,
  OnRequestLoading,
  OnRequestMerchant,
  type BecomeAMerchantState,
} from '../bloc/BecomeAMerchantBloc';
import { proceedEnabled, vendorToSend } from '../merchantRules';
import { useRequestUnderDialog } from '../requestDialog';
import type { MerchantRequestRecord } from '../models/becomeAMerchant';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';

/**
 * The route's inputs. `title` goes straight to the app bar.
 */
export interface BecomeAMerchantRequestInputs {
  title: string;
  /**
   * Takes effect only together with `record`: with the flag set and no record, the form behaves as
   * a new request.
   */
  isEdit: boolean;
  /** The request being edited. */
  record?: MerchantRequestRecord;
}

/** What a sheet shows of the bloc's one state stream: only the states of its own operation. */
type SheetView<T> =
  | { kind: 'loading' }
  | { kind: 'loaded'; rows: readonly T[] }
  | { kind: 'error'; message: string }
  | { kind: 'other' };

/**
 * One row shape for accounts, document types and places. `label` is what the sheet shows, `key`
 * carries an account number or a document type key, and `id` carries a place id as text for
 * fetching the next level down.
 */
interface Row {
  label: string;
  detail?: string;
  key?: string;
  id?: string;
}

/**
 * Draws one fetched list inside a sheet and closes that sheet with the tapped row as its result.
 * It doesn't start the fetch: the picker that opens the sheet adds the event first, and this
 * component follows the bloc until the rows arrive.
 */
function ListSheet({
  view,
  showError,
  boxHeight,
  testID,
}: {
  /**
   * Narrows the bloc's current state to this sheet's own operation. It runs on each render, so it
   * should stay cheap and free of side effects.
   */
  view: (s: BecomeAMerchantState) => SheetView<Row>;
  /**
   * When false, a failed fetch leaves the sheet's body empty instead of showing the message.
   */
  showError: boolean;
  /**
   * Fixes the height of the list area. When absent, or 0, no height is set and the content
   * decides.
   */
  boxHeight?: number;
  testID: string;
}) {
  // Supplies the colour of the busy indicator.
  const { colorScheme: cs } = useAppTheme();
  // The row type here has to match the one given to the opener (`modalSheet<Row>` or
  // `openModalBottomSheet<Row>`), because the value passed to `close` is what the picker awaits.
  const close = useCloseSheet<Row>();
  // Subscribing here, inside the sheet, is what lets an already open sheet move from loading to
  // its rows.
  const state = useBlocState(useBloc(BecomeAMerchantBloc));
  const shown = view(state);
  // The empty view stands for states of other operations, and for an error when `showError` is
  // off.
  let body: React.ReactNode = <View />;
  // The kinds exclude one another, so at most one branch replaces the empty body.
  if (shown.kind === 'loading')
    body = (
      <View style={{ padding: 24, alignItems: 'center' }}>
        <BusyIndicator color={cs.primary} />
      </View>
    );
  else if (shown.kind === 'error' && showError)
    body = <CustomText text={shown.message} textAlign="center" testID={`${testID}-error`} />;
  else if (shown.kind === 'loaded')
    body = (
      <ScrollView>
        {shown.rows.map((row, i) => (
          <Pressable
            key={`${row.id ?? row.key ?? ''}-${i}`}
            accessibilityRole="button"
            accessibilityLabel={row.label}
            onPress={() => close(row)}
          >
            <SheetWidget label={row.label} testID={`${testID}-${i}`} />
            {row.detail !== undefined ? <CustomText text={row.detail} fontSize={12} /> : null}
          </Pressable>
        ))}
      </ScrollView>
    );
  // The test id sits on the outer box, so it is present in every state, while the rows and the
  // error text add their own suffix to it.
  return (
    <View style={boxHeight ? { height: boxHeight } : undefined} testID={testID}>
      {body}
    </View>
  );
}

/**
 * Turns places into rows; a missing list becomes an empty one. Only an undefined id stays
 * undefined, so id 0 becomes '0' and id 7 becomes '7'. A place without an id can still be picked,
 * but the level below it then can't be opened, since its picker checks for undefined.
 */
const placeRows = (rows: readonly { name?: string; id?: number }[] | undefined): Row[] =>
  (rows ?? []).map((p) => ({ label: p.name ?? '', id: p.id === undefined ? undefined : String(p.id) }));

/**
 * Sorts a bloc state into a sheet view by comparing it with the three classes of one operation.
 * The constructor types take `never[]` so that classes with any constructor parameters fit;
 * nothing is constructed here, the classes serve only `instanceof`. The type `L` comes from the
 * loaded class, which gives `rows` a typed model.
 */
function viewOf<L extends { model: unknown }>(
  s: BecomeAMerchantState,
  loading: abstract new (...a: never[]) => BecomeAMerchantState,
  loaded: abstract new (...a: never[]) => L,
  error: abstract new (...a: never[]) => { message: string },
  rows: (l: L) => Row[],
): SheetView<Row> {
  // Every state is its own class; the checks go by class, not by shape.
  const state: object = s;
  // `instanceof` also matches subclasses, so the first match wins if the classes of one operation
  // ever extend each other.
  if (state instanceof loading) return { kind: 'loading' };
  // `rows` runs only here, once the state is known to carry a model.
  if (state instanceof loaded) return { kind: 'loaded', rows: rows(state) };
  if (state instanceof error) return { kind: 'error', message: state.message };
  // A state of another operation, such as a vendor fetch or a submission, ends here and the sheet
  // shows nothing for it.
  return { kind: 'other' };
}

/**
 * The account's name is the label and its number serves twice: as the second line under the name,
 * and as the key that `pickAccount` writes into the form.
 */
const accountView = (s: BecomeAMerchantState) =>
  viewOf(s, AccountLoading, AccountLoaded, AccountError, (l) =>
    (l.model.data ?? []).map((a) => ({
      label: a.accountName ?? '',
      detail: a.accountNumber ?? '',
      key: a.accountNumber ?? '',
    })),
  );
/**
 * The label is the readable value shown in the field; the key is what the request sends as the
 * document type.
 */
const documentView = (s: BecomeAMerchantState) =>
  viewOf(
    s,
    OnFetchBecomeAMerchantDocumentTypeLoading,
    OnFetchBecomeAMerchantDocumentTypeLoaded,
    OnFetchBecomeAMerchantDocumentTypeError,
    (l) => (l.model.data ?? []).map((d) => ({ label: d.value ?? '', key: d.key ?? '' })),
  );
/**
 * The id of a province row is the argument for the district fetch.
 */
const provinceView = (s: BecomeAMerchantState) =>
  viewOf(s, OnFetchProvinceLoading, OnFetchProvinceLoaded, OnFetchProvinceError, (l) =>
    placeRows(l.model.data),
  );
/**
 * The id of a district row is the argument for the municipality fetch.
 */
const districtView = (s: BecomeAMerchantState) =>
  viewOf(s, OnFetchDistrictLoading, OnFetchDistrictLoaded, OnFetchDistrictError, (l) =>
    placeRows(l.model.data),
  );
/**
 * The last level of the chain: `pickMunicipality` uses only the label of these rows.
 */
const municipalityView = (s: BecomeAMerchantState) =>
  viewOf(s, OnFetchMunicipalityLoading, OnFetchMunicipalityLoaded, OnFetchMunicipalityError, (l) =>
    placeRows(l.model.data),
  );

/**
 * Draws its own surface, rounded top corners and title around the account list, since it is opened
 * with `openModalBottomSheet`; the other lists hand their title to `modalSheet`. Its height is
 * capped at 65% of the screen, so 520 on a screen 800 high.
 */
function AccountSheet({ title }: { title: string }) {
  const { colorScheme: cs } = useAppTheme();
  const { screen } = useResponsive();
  return (
    <View
      style={{
        maxHeight: screen.height * 0.65,
        backgroundColor: cs.surface,
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        padding: 16,
      }}
    >
      <CustomText text={title} weight={500} fontSize={15} textAlign="center" />
      <ListSheet view={accountView} showError={false} testID="merchant-accounts" />
    </View>
  );
}

/** One upload: the dashed box while nothing is picked, else the picked file's thumbnail with its close button. */
function Upload({
  caption,
  path,
  onPick,
  onClear,
  testID,
}: {
  /**
   * Shown above the box and also used as the accessibility label of the pick button.
   */
  caption: string;
  /**
   * The empty string means nothing is picked and selects the dashed box. Anything else is used as
   * the image's uri.
   */
  path: string;
  /**
   * Reachable only while `path` is empty, so a picked file has to be cleared before another can be
   * chosen.
   */
  onPick: () => void;
  /**
   * Expected to set the path back to the empty string, which brings the dashed box back.
   */
  onClear: () => void;
  testID: string;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ gap: 8 }}>
      <CustomText text={caption} weight={500} />
      {path === '' ? (
        <Pressable onPress={onPick} accessibilityRole="button" accessibilityLabel={caption} testID={testID}>
          <DashedRect color={cs.primary} borderRadius={8}>
            <View style={{ height: 96, alignItems: 'center', justifyContent: 'center', gap: 6 }}>
              <AssetImage path="assets/kyc/upload.png" width={24} height={24} tintColor={cs.primary} />
              <CustomText text={t.uploadDocument} color={cs.primary} />
            </View>
          </DashedRect>
        </Pressable>
      ) : (
        <View testID={`${testID}-picked`}>
          <Image
            accessibilityLabel=""
            source={{ uri: path }}
            contentFit="cover"
            style={{ width: '100%', height: 120, borderRadius: 8 }}
          />
          <Pressable
            onPress={onClear}
            accessibilityRole="button"
            accessibilityLabel={t.merchantRemovePicked}
            testID={`${testID}-clear`}
            style={{
              position: 'absolute',
              top: 4,
              right: 4,
              width: 28,
              height: 28,
              borderRadius: 14,
              backgroundColor: cs.surface,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <MaterialIcon name="close" size={16} color={cs.onSurface} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * A plain text input of the form with shared defaults: 1000 characters unless `maxLength` says
 * otherwise, and a "next" action on the keyboard. `phone` only switches the keyboard; checking the
 * number is left to the form.
 */
function Field({
  label,
  controller,
  maxLength,
  phone,
  testID,
}: {
  label: string;
  controller: TextEditingController;
  maxLength?: number;
  phone?: boolean;
  testID: string;
}) {
  return (
    <CustomTextField
      label={label}
      controller={controller}
      keyboardType={phone ? 'phone' : 'text'}
      textInputAction="next"
      maxLength={maxLength ?? 1000}
      testID={testID}
      accessibilityLabel={label}
    />
  );
}

/**
 * The merchant request form, new or an edit of a rejected request. Customer name and mobile come from the
 * member's initialisation data; an edit fills the rest from the request, and its District and Municipality open
 * again only once a province has been chosen.
 */
export function BecomeAMerchantRequest({ inputs }: InternalPageProps<'BecomeAMerchantRequest'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { screen } = useResponsive();
  // Handed to the app bar, which hosts the scrolling body.
  const scroll = useScrollController();
  const bloc = useBloc(BecomeAMerchantBloc);
  const init = useInitData();
  // Undefined for a new request, so every `edit?.` below falls back to an empty text.
  const edit = inputs.isEdit ? inputs.record : undefined;
  // Controllers and keys work with strings, so an absent value becomes the empty string.
  const v = (text: string | undefined) => text ?? '';

  const customerName = useTextEditingController(v(init?.name));
  // An edit keeps the number stored in the request, even when that is empty; only a new request
  // starts with the member's own number.
  const mobile = useTextEditingController(edit ? v(edit.mobileNumber) : v(init?.mobileNo));
  const accountNo = useTextEditingController(v(edit?.accountNumber));
  const email = useTextEditingController(v(edit?.emailAddress));
  const merchantName = useTextEditingController(v(edit?.merchantName));
  const province = useTextEditingController(v(edit?.province));
  const district = useTextEditingController(v(edit?.district));
  const municipality = useTextEditingController(v(edit?.municipality));
  const tole = useTextEditingController(v(edit?.tole));
  // Holds the readable name. The key that is sent lives apart in `documentTypeKey`, and the two
  // have to change together.
  const documentType = useTextEditingController(v(edit?.documentTypeView));
  const documentNumber = useTextEditingController(v(edit?.documentNumber));
  // The texts as of this render, read through hooks so that typing renders the form again and
  // updates the validation messages and the button. Both `proceedEnabled` and `proceed` work from
  // this one set of values.
  const texts = {
    customerName: useControllerText(customerName),
    mobile: useControllerText(mobile),
    accountNo: useControllerText(accountNo),
    email: useControllerText(email),
    merchantName: useControllerText(merchantName),
    province: useControllerText(province),
    district: useControllerText(district),
    municipality: useControllerText(municipality),
    tole: useControllerText(tole),
    documentType: useControllerText(documentType),
    documentNumber: useControllerText(documentNumber),
  };
  // Has no setter: it keeps the vendor of the edited request for the life of the form and stays
  // undefined for a new one. `vendorToSend` resolves it against the fetched vendors.
  const [vendorKey] = useState<string | undefined>(edit ? v(edit.vendor) : undefined);
  // Starts with the edited request's key, so an edit that leaves the document type alone sends the
  // same key again.
  const [documentTypeKey, setDocumentTypeKey] = useState<string | undefined>(
    edit ? v(edit.documentType) : undefined,
  );
  // Starts undefined even for an edit, because the form takes only the names of the places from
  // the record. The district list can't be fetched until a province is picked.
  const [provinceId, setProvinceId] = useState<string | undefined>();
  // Follows the chosen district and is emptied by a new province, which closes the municipality
  // list again.
  const [districtId, setDistrictId] = useState<string | undefined>();
  // Open from the start for a new request, closed for an edit until `pickProvince` opens it.
  const [listsOpen, setListsOpen] = useState(!edit);
  // The file paths start empty for an edit too; earlier uploads aren't filled in from the record.
  const [documentPath, setDocumentPath] = useState('');
  const [shopImagePath, setShopImagePath] = useState('');
  const [agreementPath, setAgreementPath] = useState('');

  // The bloc emits list states and submission states on one stream, so the hook is told which
  // three classes belong to the submission. The callback swaps the route for the merchant page.
  const submit = useRequestUnderDialog(
    bloc,
    { loading: OnRequestLoading, loaded: OnRequestLoaded, error: OnRequestError },
    () =>
      AppNavigator.replaceRoute('/become-a-merchant', {
        title: t.becomeAMerchant,
        redirectionModel: undefined,
      }),
  );

  // No sheet shows the vendors, but `proceed` reads them from the bloc's controller, so they are
  // requested as soon as the form opens.
  useEffect(() => {
    void bloc.add(new OnFetchVendorEvent());
  }, [bloc]);

  // The initialisation data may come after the form opened: it fills the member's name (and, for a new
  // request, the mobile number) once, unless the member typed one meanwhile.
  const filledFromInit = useRef(init?.name !== undefined);
  // Runs again whenever the initialisation data changes; the ref limits the filling to one time,
  // so later data can't overwrite the form.
  useEffect(() => {
    // Returning while the data is missing leaves the flag unset, so a later run can still fill the
    // fields.
    if (filledFromInit.current || !init) return;
    // Set before the fields are looked at: the one chance is used up even when a field already has
    // text.
    filledFromInit.current = true;
    if (customerName.text === '') customerName.setText(v(init.name));
    if (!edit && mobile.text === '') mobile.setText(v(init.mobileNo));
  }, [init, customerName, mobile, edit]);

  // Adds the event without waiting for it, so the sheet opens at once and shows the progress
  // itself. The field receives the account number, not the name: a row labelled 'Savings' with key
  // '0012' puts '0012' in the form.
  const pickAccount = async () => {
    void bloc.add(new OnFetchAccount());
    const row = await openModalBottomSheet<Row>(() => <AccountSheet title={t.selectYourAccountNumber} />)
      .result;
    // Without a row, as when nothing was picked, the earlier account stays.
    if (row) accountNo.setText(row.key ?? '');
  };
  // Sets the visible name and the key to send from the same row, so the two can't drift apart.
  const pickDocumentType = async () => {
    void bloc.add(new OnFetchDocumentEvent());
    const row = await modalSheet<Row>(
      t.selectDocument,
      <ListSheet view={documentView} showError testID="merchant-document-types" />,
    ).result;
    // Leaves both the name and the key as they were when no row comes back.
    if (!row) return;
    documentType.setText(row.label);
    setDocumentTypeKey(row.key ?? '');
  };
  // The top of the address chain: it stores the province, empties the two levels below and unlocks
  // them.
  const pickProvince = async () => {
    void bloc.add(new OnFetchProvinceEvent());
    const row = await modalSheet<Row>(
      `${t.merchantSelect} ${t.merchantProvince}`,
      <ListSheet view={provinceView} showError={false} testID="merchant-provinces" />,
    ).result;
    if (!row) return;
    province.setText(row.label);
    // District and municipality belonged to the former province. They are emptied even when the
    // same province is picked again.
    district.clear();
    municipality.clear();
    setProvinceId(row.id);
    // Without this, the municipality list could still open for a district of the former province.
    setDistrictId(undefined);
    // Changes something only for an edit, where the lower lists started closed.
    setListsOpen(true);
  };
  // Fetches the districts of the chosen province and, on a pick, restarts the municipality below
  // it.
  const pickDistrict = async () => {
    // Before a province is chosen a tap does nothing, and an edit keeps showing the district name
    // from its record.
    if (provinceId === undefined || !listsOpen) return;
    void bloc.add(new OnFetchDistrictEvent(provinceId));
    const row = await modalSheet<Row>(
      `${t.merchantSelect} ${t.merchantDistrict}`,
      <ListSheet
        view={districtView}
        showError
        boxHeight={screen.height * 0.45}
        testID="merchant-districts"
      />,
    ).result;
    if (!row) return;
    district.setText(row.label);
    setDistrictId(row.id);
    // The old municipality need not lie in the new district.
    municipality.clear();
  };
  // Needs a district picked in this form; a district name filled in from the record isn't enough,
  // since it brings no id.
  const pickMunicipality = async () => {
    if (districtId === undefined || !listsOpen) return;
    void bloc.add(new OnFetchMunicipalityEvent(districtId));
    const row = await modalSheet<Row>(
      `${t.merchantSelect} ${t.merchantMunicipality}`,
      <ListSheet
        view={municipalityView}
        showError
        boxHeight={screen.height * 0.45}
        testID="merchant-municipalities"
      />,
    ).result;
    // Only the name is kept, as nothing is fetched below this level.
    if (row) municipality.setText(row.label);
  };
  // Shared by the three uploads: `set` is the state setter of the one that was tapped. Only the
  // agreement allows a document as well as a picture.
  const pickFile = async (set: (path: string) => void, allowDocument: boolean) => {
    const picked = await showCameraChoose({ allowDocument }).result;
    // A cancelled choice leaves the path unchanged.
    if (picked) set(picked.imagePath);
  };

  // Worked out anew on each render. The shop image and the agreement aren't passed in, so neither
  // can hold the button back.
  const canProceed = proceedEnabled({
    customerName: texts.customerName,
    accountNumber: texts.accountNo,
    merchantName: texts.merchantName,
    province: texts.province,
    tole: texts.tole,
    documentType: texts.documentType,
    documentNumber: texts.documentNumber,
    district: texts.district,
    municipality: texts.municipality,
    vendorKey,
    documentPath,
    mobileNumber: texts.mobile,
    email: texts.email,
  });
  // Resolves the vendor at the moment of the press, so it sees the vendors the bloc holds by then,
  // and then hands the whole form to `submit`.
  const proceed = () => {
    const vendor = vendorToSend(vendorKey, bloc.controller.vendors);
    // Nothing is submitted without a vendor; past this line the type is narrowed to a defined
    // value.
    if (vendor === undefined) return;
    // The account name sent is the customer name. Places go by name, the document type by its key,
    // and a file that wasn't picked goes as an empty path.
    submit(
      new OnRequestMerchant({
        accountName: texts.customerName,
        merchantName: texts.merchantName,
        accountNumber: texts.accountNo,
        mobileNumber: texts.mobile,
        tole: texts.tole,
        documentType: documentTypeKey ?? '',
        documentNumber: texts.documentNumber,
        province: texts.province,
        district: texts.district,
        municipality: texts.municipality,
        emailAddress: texts.email,
        vendor,
        documentPath,
        shopImagePath,
        agreementPath,
      }),
    );
  };

  // The customer name sits in a view that takes no touches. The messages under mobile and email
  // appear only for a text that is non-empty and invalid, so an untouched form shows none. The
  // button has no press handler until `canProceed` is true.
  return (
    <AppBar3
      title={inputs.title}
      controller={scroll}
      physics="bouncing"
      testID="become-a-merchant-request"
      body={
        <View style={{ padding: 16, gap: 14 }}>
          <CustomText text={t.merchantFindAgreement} />
          <Pressable
            accessibilityRole="button"
            testID="download-agreement-pdf"
            onPress={() =>
              showDownloadPdf({
                id: '',
                kind: 'agreement',
                url: `${ApiClass.baseUrl}/mobileApi/merchant-request/download/agreement-form`,
              })
            }
          >
            <CustomText text={t.downloadAgreementPdf} color={cs.primary} weight={600} />
          </Pressable>
          <CustomDivider />
          <View pointerEvents="none">
            <CustomTextField
              label={t.customerName}
              controller={customerName}
              readOnly
              testID="merchant-customer-name"
            />
          </View>
          <Field label={t.mobileNumber} controller={mobile} maxLength={10} phone testID="merchant-mobile" />
          {texts.mobile !== '' && !nepaliMobileRegex(texts.mobile) ? (
            <ErrorValidationText text={t.merchantInvalidPhone} />
          ) : null}
          <ChoiceField
            label={t.accountNo}
            controller={accountNo}
            onTap={() => void pickAccount()}
            testID="merchant-account"
          />
          <Field label={t.email} controller={email} testID="merchant-email" />
          {texts.email !== '' && !isValidEmail(texts.email) ? (
            <ErrorValidationText text={t.merchantInvalidEmail} />
          ) : null}
          <Field label={t.merchantName} controller={merchantName} testID="merchant-name" />
          <ChoiceField
            label={t.merchantProvince}
            controller={province}
            onTap={() => void pickProvince()}
            testID="merchant-province"
          />
          <ChoiceField
            label={t.merchantDistrict}
            controller={district}
            onTap={() => void pickDistrict()}
            testID="merchant-district"
          />
          <ChoiceField
            label={t.merchantMunicipality}
            controller={municipality}
            onTap={() => void pickMunicipality()}
            testID="merchant-municipality"
          />
          <Field label={t.merchantToleName} controller={tole} testID="merchant-tole" />
          <ChoiceField
            label={t.documentType}
            controller={documentType}
            onTap={() => void pickDocumentType()}
            testID="merchant-document-type"
          />
          <Field
            label={t.merchantDocumentNumber}
            controller={documentNumber}
            maxLength={30}
            testID="merchant-document-number"
          />
          <Upload
            caption={t.supportingDocument}
            path={documentPath}
            onPick={() => void pickFile(setDocumentPath, false)}
            onClear={() => setDocumentPath('')}
            testID="merchant-upload-document"
          />
          <Upload
            caption={t.merchantShopImage}
            path={shopImagePath}
            onPick={() => void pickFile(setShopImagePath, false)}
            onClear={() => setShopImagePath('')}
            testID="merchant-upload-shop"
          />
          <Upload
            caption={t.agreementDocument}
            path={agreementPath}
            onPick={() => void pickFile(setAgreementPath, true)}
            onClear={() => setAgreementPath('')}
            testID="merchant-upload-agreement"
          />
          <LoginButton
            text={t.proceed}
            onPressed={canProceed ? proceed : undefined}
            testID="merchant-proceed"
          />
        </View>
      }
    />
  );
}
