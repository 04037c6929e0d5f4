/*
 * Gathers the owner's details, the document photos and the paying account, and pays for the
 * renewal after the PIN. Controllers hold the texts and React state holds the photo paths; on each
 * render payGap weighs them all and names the first thing still missing or wrong. That one answer
 * decides when the fields are validated and whether Pay acts. On the press payingNow joins the
 * form and the account to the attempt from the invoice, and roadCommit turns the result into what
 * usePinCommit confirms.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, View, Image } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import type { InternalPageProps } from '../../../core/navigation';
import { canPickContacts, pickContactPhone } from '../../../core/platform/contacts';
import { AppBar3 } from '../../../ui/components/appBars';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { DetailPageWithAccount } from '../../../ui/components/DetailPageWithAccount';
import { requestContactsPermission, buildImageSourceSheet } from '../../../ui/components/media';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { AssetImage } from '../../../ui/components/states';
import { Form, useFormState } from '../../../ui/format/FormState';
import { useScrollController } from '../../../ui/format/ScrollController';
import {
  FilteringTextInputFormatter,
  useControllerText,
  useTextEditingController,
} from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { kBoxShadow, shadowStyle } from '../../../ui/theme/colors';
import { formatter } from '../../../ui/theme/formatter';
import { usePayingLists } from '../../meroshare/shared';
import {
  PayButton,
  roadCommit,
  roadKind,
  useInitData,
  usePinCommit,
  usePaymentRoadOpen,
} from '../../payment/shared';
import { CustomDropDownModalSheet } from '../components/kit';
import { bluebookRoad, ownerPays, totalOf } from '../road';
import { CITIES, contactError, contactNumberOf, emailError, fullNameError, payGap } from '../rules';
import { DashedRect } from '../../../ui/components/rows';
import { openOverlay } from '../../../ui/overlay';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';

/** The contact, the pickup, the vehicle number and the documents, then the PIN and the payment. */
export function CustomerDetailsForm({ inputs }: InternalPageProps<'CustomerDetailsForm'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const scroll = useScrollController();
  // Handed to the Form element in the body, which is how validate reaches the validators of the
  // fields inside it.
  const form = useFormState();
  const init = useInitData();
  // The bloc is taken from the road's payment, as are the states given to usePinCommit, so the
  // page listens to the same bloc that receives the payment.
  const bloc = useBloc(bluebookRoad.payment.bloc);
  const open = usePaymentRoadOpen(inputs.road);
  // Index 0 of each list stands for the paying account throughout this page: in the Pay check, in
  // the payment and in the account bar. Keep the three on the same index, or the account shown
  // could differ from the one debited.
  const { lists, chooseAccount } = usePayingLists(t.accountSelection);
  const fullName = useTextEditingController();
  const email = useTextEditingController();
  const city = useTextEditingController();
  const contact = useTextEditingController();
  const pickup = useTextEditingController();
  const vehicle = useTextEditingController();
  // An empty path means that no photo is chosen. The front photo is required by payGap; the back
  // one is optional and is sent as "".
  const [frontPhoto, setFrontPhoto] = useState('');
  const [backPhoto, setBackPhoto] = useState('');
  // This uses the same totalOf as ownerPays, so the figure shown and the amount paid come from one
  // number. It is 0 when the inquiry named no total.
  const amountText = formatter.format(totalOf(inputs.bill));

  // The checks run in a fixed order: empty texts, front photo, field rules, account. With
  // everything filled in, a photo chosen and the name "Ram", the result is 'form', because a name
  // needs more than 4 characters. The useControllerText calls are hooks, so none of them may
  // become conditional.
  const gap = payGap({
    fullName: useControllerText(fullName),
    contactNumber: useControllerText(contact),
    email: useControllerText(email),
    pickupLocation: useControllerText(pickup),
    city: useControllerText(city),
    vehicleNumber: useControllerText(vehicle),
    frontPhoto,
    accountNumber: lists.accountNumbers[0] ?? '',
    accessCode: lists.accessCodes[0] ?? '',
  });
  // True for 'form', 'account' and undefined, that is, once no text is empty and the front photo
  // is there. Before that, the fields are not told to show errors for what the member has not
  // reached yet.
  const checked = gap !== 'fields' && gap !== 'frontPhoto';

  // Once everything is filled in, the fields show what is still wrong with them.
  useEffect(() => {
    // Runs when checked turns true, not on each keystroke; emptying a field and filling it again
    // makes it run once more. Focus stays where it is, since the member may still be typing in the
    // last field.
    if (checked) form.validate({ focusFirstError: false });
  }, [checked, form]);

  // The owner as the form has them when Pay is pressed.
  const payingNow = () =>
    ownerPays(
      inputs,
      {
        contactName: fullName.text,
        contactNumber: contact.text,
        email: email.text,
        pickupLocation: pickup.text,
        city: city.text,
        vehicleNumber: vehicle.text,
        frontImagePath: frontPhoto,
        backImagePath: backPhoto,
      },
      { number: lists.accountNumbers[0] ?? '', accessCode: lists.accessCodes[0] ?? '' },
    );
  // payingNow builds both the commit sent on the press and the attempt that the accepted reply is
  // joined to. It reads the controllers when called, so it takes the texts as they are at that
  // moment.
  const { pending, confirm } = usePinCommit(
    bloc,
    bluebookRoad.payment.states,
    (reply) => roadCommit(bluebookRoad, payingNow()).accepted(reply),
    { kind: roadKind(bluebookRoad) },
  );

  const pickContact = async () => {
    // Permission comes before the contact picker; a refusal ends here and leaves the typed number
    // alone.
    if (!(await requestContactsPermission())) return;
    const picked = await pickContactPhone();
    // The picked number is reduced to the form the field expects: "+977 980-0000000" becomes
    // "9800000000", whose ten digits meet both contactError and the field's maximum length. When
    // nothing is picked, the field keeps its text.
    if (picked) contact.setText(contactNumberOf(picked));
  };

  // Repeats the gap check that the button makes, so no commit is built from an incomplete form
  // whichever way this is called.
  const pay = async () => {
    if (gap !== undefined) return;
    // Built once per press, before the PIN is asked for. The road's payment body later takes the
    // owner and the account from this attempt, and the PIN and the idempotency key from the
    // commit.
    const commit = roadCommit(bluebookRoad, payingNow());
    await confirm(commit.commitWith);
  };

  // This must stay below the hooks: returning earlier would change how many of them run once the
  // road closes.
  if (!open) return null;
  // The field rules return a translation key rather than a text. fullNameError("Ram") gives
  // 'bbEnterFullName', which is looked up here, while undefined passes through and means that the
  // field has no error.
  const message = (key: 'bbEnterFullName' | 'bbEnterMobile' | 'bbEnterEmail' | undefined) =>
    key === undefined ? undefined : t[key];
  // PayButton is told it is pending both while a payment runs and while a gap remains, and in the
  // second case its handler does nothing. The account bar's own onProceed is empty because paying
  // goes through the button passed to it. The contact picker is drawn only where canPickContacts
  // allows it, and its result lands in the same controller as typed digits.
  return (
    <AppBar3
      title=""
      controller={scroll}
      physics="clamping"
      testID="bluebook-customer"
      bottom={
        <DetailPageWithAccount
          onTap={() => void chooseAccount()}
          accountNumber={lists.accountNumbers[0] ?? ''}
          balance={lists.formattedBalances[0] ?? ''}
          onProceed={() => undefined}
          primaryAccountNumber={init?.primaryAccountNo}
          label={t.bbPayingFrom}
          balanceShown={false}
          testID="bluebook-account"
          button={
            <PayButton
              text={`${t.pay}  ${t.rs} ${amountText} `}
              onPay={gap === undefined ? pay : () => undefined}
              pending={pending || gap !== undefined}
              testID="bluebook-pay"
            />
          }
        />
      }
      body={
        <Form form={form}>
          <View style={{ padding: 16, gap: 16 }}>
            <View
              style={{
                backgroundColor: cs.surface,
                borderRadius: 8,
                padding: 16,
                ...shadowStyle(kBoxShadow),
              }}
              testID="bluebook-total"
            >
              <CustomText text={t.totalAmount} />
              <CustomText text={`${t.rs} ${amountText}`} fontSize={18} weight={600} />
            </View>
            <CustomTextField
              label={t.bbFullName}
              controller={fullName}
              prefixIcon={<AssetImage path="assets/profile/person.png" width={18} height={18} />}
              validator={(v) => message(fullNameError(v))}
              maxLength={100}
              testID="bluebook-full-name"
            />
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <View style={{ flex: 1 }}>
                <CustomTextField
                  label={t.bbContactNumber}
                  controller={contact}
                  keyboardType="number"
                  maxLength={10}
                  showCounter
                  inputFilters={[FilteringTextInputFormatter.digitsOnly]}
                  prefixIcon={<AssetImage path="assets/profile/mobile.png" width={18} height={18} />}
                  validator={(v) => message(contactError(v))}
                  testID="bluebook-contact"
                />
              </View>
              {canPickContacts() ? (
                <Pressable
                  testID="bluebook-pick-contact"
                  accessibilityRole="button"
                  accessibilityLabel={t.bbContactNumber}
                  onPress={() => void pickContact()}
                  style={{ padding: 8 }}
                >
                  <MaterialIcon name="call" size={22} color={cs.primary} />
                </Pressable>
              ) : null}
            </View>
            <CustomTextField
              label={t.email}
              controller={email}
              keyboardType="email"
              maxLength={100}
              validator={(v) => message(emailError(v))}
              testID="bluebook-email"
            />
            <CustomTextField
              label={t.bbPickupLocation}
              controller={pickup}
              maxLength={200}
              prefixIcon={<MaterialIcon name="location_on" size={18} color="#5A6F81" />}
              testID="bluebook-pickup"
            />
            <CustomDropDownModalSheet
              label={t.bbCity}
              controller={city}
              list={CITIES}
              testID="bluebook-city"
            />
            <CustomTextField
              label={t.bbVehicleNo}
              controller={vehicle}
              keyboardType="number"
              maxLength={4}
              inputFilters={[FilteringTextInputFormatter.digitsOnly]}
              testID="bluebook-vehicle"
            />
            <PhotoBox
              label={t.bbFrontPhoto}
              path={frontPhoto}
              onChange={setFrontPhoto}
              testID="bluebook-front"
            />
            <PhotoBox label={t.bbBackPhoto} path={backPhoto} onChange={setBackPhoto} testID="bluebook-back" />
          </View>
        </Form>
      }
    />
  );
}

/**
 * The larger view of a chosen photo, opened as a dialog from the thumbnail in PhotoBox.
 */
function PhotoDialog({ path }: { path: string }) {
  // "contain" scales the photo to fit 200 by 350 without cropping, so the whole document can be
  // read.
  return <Image source={{ uri: path }} style={{ width: 200, height: 350 }} resizeMode="contain" />;
}

/**
 * A document photo: a dashed "Upload Here" box that opens the image-source sheet, or the chosen photo's
 * thumbnail, which opens the photo larger, with a small red button that removes it.
 */
export function PhotoBox({
  label,
  path,
  onChange,
  testID,
}: {
  label: string;
  /**
   * The box keeps no photo of its own: the parent owns the path, and "" is what selects the upload
   * box.
   */
  path: string;
  /**
   * Called with the new path after a choice and with "" on removal; the parent must store it for
   * the box to change.
   */
  onChange: (path: string) => void;
  testID: string;
}) {
  const t = useAppLocalizations();
  const { ph } = useResponsive();
  const pick = async () => {
    // Closing the sheet, or a result without an image path, leaves the current path as it was.
    // Only the remove button clears it.
    const picked = await buildImageSourceSheet().result;
    if (picked?.imagePath) onChange(picked.imagePath);
  };
  // Only the empty box opens the source sheet, so replacing a photo means removing it first. The
  // test ids follow the two forms: the plain id is on the upload box, "-chosen" on the thumbnail's
  // frame and "-remove" on the red button. That button is a sibling drawn after the thumbnail, so
  // it lies on top at the corner and its press does not open the larger photo.
  return (
    <View style={{ marginTop: 16 }}>
      <CustomText text={label} fontSize={13} weight={500} />
      <View style={{ height: 8 }} />
      {path === '' ? (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => void pick()}
        >
          <DashedRect color="#5A6F81" borderRadius={8}>
            <View
              style={{ height: ph(6), alignItems: 'center', justifyContent: 'center', flexDirection: 'row' }}
            >
              <AssetImage path="assets/kyc/upload.png" width={18} height={18} />
              <View style={{ width: 8 }} />
              <CustomText text={t.bbUploadHere} />
            </View>
          </DashedRect>
        </Pressable>
      ) : (
        <View style={{ width: 90, height: 100 }} testID={`${testID}-chosen`}>
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={label}
            onPress={() =>
              void openOverlay<void>(() => <PhotoDialog path={path} />, { kind: 'dialog' }).result
            }
          >
            <Image source={{ uri: path }} style={{ width: 90, height: 100, borderRadius: 4 }} />
          </Pressable>
          <Pressable
            testID={`${testID}-remove`}
            accessibilityRole="button"
            accessibilityLabel={t.bbRemovePhoto}
            onPress={() => onChange('')}
            style={{
              position: 'absolute',
              top: -6,
              right: -6,
              width: 22,
              height: 22,
              borderRadius: 11,
              backgroundColor: '#D32F2F',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <MaterialIcon name="close" size={14} color="#FFFFFF" />
          </Pressable>
        </View>
      )}
    </View>
  );
}
