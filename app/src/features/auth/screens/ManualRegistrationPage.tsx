/*
 * Collects a name, an account number and document images for a customer who registers by hand, and
 * sends them with the number that was checked earlier. Opening the page requests the document
 * types; the chosen type then decides how many images fit and how large a file may be. Picked
 * files stay in page state until submit, which first makes sure that a client id is stored and
 * then adds the request to the registration bloc. A successful reply replaces the page stack with
 * the result page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { AppNavigator } from '../../../core/navigation';
import { CustomTextField, type CustomTextFieldProps } from '../../../ui/components/CustomTextField';
import { showCameraChoose } from '../../../ui/components/media';
import { TextEditingController, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { openOverlay, type OverlayHandle, showSnackBar } from '../../../ui/overlay';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { DocTypeBloc, DocTypeError, DocTypeLoaded, DocTypeLoading, OnDocTypeHit } from '../bloc/DocTypeBloc';
import type { DocTypeState } from '../bloc/DocTypeBloc';
import {
  ManualRegistrationBloc,
  ManualRegistrationError,
  ManualRegistrationLoaded,
  ManualRegistrationLoading,
  OnManualRegistration,
} from '../bloc/ManualRegistrationBloc';
import { OnUserInitHit, UserInitBloc } from '../bloc/UserInitBloc';
import { AuthDialog, ValueListenableBuilder2, showCustomLoading } from '../components/authKit';
import type { DocTypeItem } from '../models/replies';
import { AuthPage } from './kit/AuthPage';
import { RuleButton } from './kit/authWidgets';
import { useConfirmLeave } from './kit/useConfirmLeave';
import { useRequestSteps } from './kit/useRequestSteps';
import { sharedAuthSaveData } from './LoginRegisterPage';
import { DocumentSection } from './registration/DocumentSection';
import { openDocumentTypeSheet } from './registration/DocumentTypeSheet';
import { imagesAfterChooserClosed, imagesStillToAdd, isOverLimit } from './registration/documentRules';
import { readPickedDocument, type PickedDocument } from './registration/documentFile';

/**
 * The uri is kept beside the file that was read, because the thumbnails are drawn from the uri
 * while the request carries the file.
 */
interface Picked extends PickedDocument {
  uri: string;
}

/** The size warning; "Continue" closes it, as do a tap outside and the back key. */
function showSizeWarning(maxKb: number | undefined, title: string): void {
  // For a type without a size limit the number is left out of the text, not shown as 'undefined'.
  openOverlay<void>((handle) => (
    <AuthDialog
      title={title}
      message={`File size should not be greather than ${maxKb ?? ''}kb.`}
      hideCancel
      onContinue={() => handle.close()}
    />
  ));
}

/**
 * The client id the registration carries. The stored one is the cooperative's, from the initialisation reply;
 * when it is gone (a restart removes it) the kept reply's id is stored again. Without either the request must
 * not go out with a made-up id.
 */
async function ensureClientId(kept: number | undefined): Promise<boolean> {
  // The stored id wins over the kept one. The write is awaited before true is returned, so the
  // caller can send its request knowing that the id is in place.
  if (UserSimplePreferences.getClientID() !== undefined) return true;
  if (kept === undefined) return false;
  await UserSimplePreferences.setClientID(kept);
  return true;
}

export function ManualRegistrationPage() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  const docTypes = useBloc(DocTypeBloc);
  const docState = useBlocState(docTypes);
  const registration = useBloc(ManualRegistrationBloc);
  const userInit = useBloc(UserInitBloc);
  // Read once and held for the life of the page, as the mobile number below is taken from it.
  const [holder] = useState(sharedAuthSaveData);
  // The number was checked on the page before; it cannot change while this page is open.
  const [mobile] = useState(() => new TextEditingController(holder.phoneNumber.value));
  const name = useTextEditingController();
  const account = useTextEditingController();
  const typeField = useTextEditingController();
  const [chosen, setChosen] = useState<DocTypeItem | undefined>();
  const [picked, setPicked] = useState<Picked[]>([]);
  // What the chooser returned the last time it closed. Comparing it with the next result lets the
  // images survive when the same type is chosen again. It is a ref because a change to it needs no
  // new render.
  const lastReturned = useRef<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const loading = useRef<OverlayHandle<void> | null>(null);
  useConfirmLeave();

  useEffect(() => {
    void docTypes.add(new OnDocTypeHit());
    // The dialog is opened through an overlay handle and is not part of this page's own tree, so
    // leaving while the types still load has to close it here.
    return () => loading.current?.close();
  }, [docTypes]);

  useBlocListener<DocTypeState>(docTypes, (s) => {
    if (s instanceof DocTypeLoading) {
      // The ??= keeps a second loading state from opening another dialog whose handle would
      // replace the first. Setting the ref to null after closing lets a later request show the
      // dialog again.
      loading.current ??= showCustomLoading();
    } else if (s instanceof DocTypeLoaded || s instanceof DocTypeError) {
      loading.current?.close();
      loading.current = null;
    }
  });

  useRequestSteps(
    registration,
    { loading: ManualRegistrationLoading, loaded: ManualRegistrationLoaded, error: ManualRegistrationError },
    setBusy,
    () => {
      setBusy(false);
      // The form is removed from the stack, so going back from the notice cannot bring up a form
      // that was already sent.
      AppNavigator.pushRouteAndRemoveAll('/resetSuccess', {
        top: 'Account Details Submitted!',
        bottom: 'We will send out an SMS as soon as the details are verified.',
        buttonText: 'Done',
        image: '',
        isIcon: 'true',
        isOther: 'false',
        route: '/loginreg',
      });
    },
  );

  // Until the types are loaded this is undefined, which also leaves openChooser undefined, so the
  // type field cannot open an empty sheet.
  const types = docState instanceof DocTypeLoaded ? docState.data.data : undefined;
  // With a type that takes two images and one already picked, one tile is still offered.
  const stillToAdd = imagesStillToAdd(chosen, picked.length);

  const openChooser = types
    ? () => {
        // Two separate signals come from the sheet. The callback sets the type and its text when
        // an entry is chosen, while the result arrives once the sheet has closed and settles which
        // images remain.
        void openDocumentTypeSheet(types, (type) => {
          setChosen(type);
          typeField.setText(type.doctype ?? '');
        }).result.then((returned) => {
          // The old value is copied before the ref is overwritten. React may run the updater below
          // later, and reading the ref inside it would then compare the new result with itself.
          const last = lastReturned.current;
          lastReturned.current = returned;
          setPicked((p) => imagesAfterChooserClosed(p, returned, last));
        });
      }
    : undefined;

  // The file is read and measured before it is added, so an oversized one shows the warning and
  // leaves the list untouched. Closing the picker without a choice ends the step silently.
  const addImage = async () => {
    const answer = await showCameraChoose({ crop: true }).result;
    if (!answer) return;
    const document = await readPickedDocument(answer.imagePath, answer.imgName);
    if (isOverLimit(document.bytes, chosen)) {
      showSizeWarning(chosen?.maxfilesize, t.authAlert);
      return;
    }
    // The room is checked again on the list as it is at this moment, since picking and reading
    // take time and the list may have changed meanwhile. If it is full, the same array is returned
    // and nothing is added.
    setPicked((p) =>
      imagesStillToAdd(chosen, p.length) > 0 ? [...p, { ...document, uri: answer.imagePath }] : p,
    );
  };

  // Removes by position, not by uri, so picking the same file twice and removing one copy leaves
  // the other. The later images move up, which also changes their place in the request.
  const removeImage = (index: number) => setPicked((p) => p.filter((_, i) => i !== index));

  const submit = async () => {
    const keptClientId = userInit.authController.userInitModel.data?.clientId;
    // Nothing is sent without a client id. The initialisation is requested again in that case, but
    // the form is not sent by itself afterwards; the user has to press submit once more.
    if (!(await ensureClientId(keptClientId))) {
      showSnackBar(t.registrationClientMissing);
      void userInit.add(new OnUserInitHit());
      return;
    }
    // The request takes texts, so numeric ids are converted and a missing one becomes an empty
    // text. The files go in the order in which they were picked.
    void registration.add(
      new OnManualRegistration(
        mobile.text,
        keptClientId === undefined ? '' : String(keptClientId),
        account.text,
        name.text,
        chosen?.id === undefined ? '' : String(chosen.id),
        picked.map((p) => p.file),
      ),
    );
  };

  // The number is the one already checked; the name and account number are typed.
  const fields: CustomTextFieldProps[] = [
    {
      label: t.mobileNumber,
      controller: mobile,
      readOnly: true,
      textInputAction: 'next',
      focusedBorderColor: cs.outline,
      testID: 'mr-mobile',
    },
    {
      label: t.accountHolderName,
      controller: name,
      maxLength: 1000,
      textInputAction: 'next',
      testID: 'mr-name',
    },
    {
      label: t.accountNo,
      controller: account,
      maxLength: 1000,
      textInputAction: 'done',
      testID: 'mr-account',
    },
  ];

  // The submit button follows both text controllers through the builder. It needs a name, an
  // account number and at least one image, so one picked image enables it even when the type has
  // room for two. The texts are not trimmed, so a single space counts as filled in.
  return (
    <AuthPage
      testID="manual-registration"
      heading={{ kicker: t.register, title: t.accountDetails, subtitle: t.primaryAccountText }}
      busy={busy}
      header={{ confirmBack: true, backRoute: '/loginreg' }}
    >
      <View style={{ height: 36 }} />
      {fields.map((field) => (
        <React.Fragment key={field.testID}>
          <CustomTextField {...field} />
          <View style={{ height: 24 }} />
        </React.Fragment>
      ))}
      <DocumentSection
        typeField={typeField}
        onOpenChooser={openChooser}
        chosen={chosen !== undefined}
        images={picked.map((p) => p.uri)}
        stillToAdd={stillToAdd}
        onAdd={() => void addImage()}
        onRemove={removeImage}
      />
      <View style={{ height: ph(3) }} />
      <ValueListenableBuilder2
        first={name}
        second={account}
        builder={(n, a) => (
          <RuleButton
            text={t.submit}
            enabled={n !== '' && a !== '' && picked.length > 0}
            busy={busy}
            onPressed={() => void submit()}
            testID="mr-submit"
          />
        )}
      />
    </AuthPage>
  );
}
