/*
 * Gathers the documents a loan needs and sends the request after the terms are accepted and a PIN
 * is typed. Each upload goes through a bloc of this screen, and the document id in its reply is
 * kept in the added list. That list drives the rest: which types can still be chosen, whether the
 * upload form is shown, and whether Apply may proceed. Apply joins the ids with the loan values
 * from LoanDetailsScreen, and a successful answer replaces the whole stack with
 * LoanRequestSuccess. The breakdown link relies on the schedule bloc that LoanDetailsScreen has
 * already filled.
 */
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import Trash from 'lucide-react-native/icons/trash-2';
import UploadIcon from 'lucide-react-native/icons/upload';
import React, { useRef, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { AppNavigator, type InternalPageProps } from '../../../core/navigation';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { AmountTitle, BottomSheetHead, BottomSheetListItem } from '../../../ui/components/lendingKit';
import { showCameraChoose } from '../../../ui/components/media';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { CustomDivider, DashedRect } from '../../../ui/components/rows';
import { openModalBottomSheet, showVerifyPinModal } from '../../../ui/components/sheets';
import { toFormattedPrice } from '../../../ui/format/extensions';
import { useControllerText, useTextEditingController } from '../../../ui/format/TextEditingController';
import { DrawnIcon } from '../../../ui/icons/DrawnIcon';
import { useAppLocalizations } from '../../../ui/l10n';
import { useLoadingDialog } from '../../../ui/overlay/useLoadingDialog';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { showTermsBottomSheet } from '../../eteller/shared';
import { LoanData } from '../../loan_calculator/shared';
import { EterllerTermsGettingEvent, EtellerInfoBloc, useRequestId } from '../../payment/shared';
import { DlLoanScheduleBloc } from '../bloc/DlLoanScheduleBloc';
import { DlRequestLoanBloc, RequestLoan } from '../bloc/DlRequestLoanBloc';
import { GenericError } from '../bloc/states';
import { documentIdOf, UploadDoc, UploadLendingDocBloc } from '../bloc/UploadLendingDocBloc';
import { useScreenBloc } from '../components/lendingParts';
import type { DocListModel, DocTypeList } from '../models/lending';
import { loanRequest } from '../rules';
import { showSnackBar } from '../../../ui/overlay';
import { useLendingAnswers } from '../answers';
import { LendingPage } from '../components/LendingPage';

/** What Apply says before anything is sent; undefined when the request can go. */
export function applyProblem(
  added: readonly DocListModel[],
  docTypes: readonly DocTypeList[],
  termsAccepted: boolean,
  texts: { uploadAll: string; acceptTerms: string },
): string | undefined {
  // Compares counts only: 2 added of 3 needed gives the upload text, and with no types needed 0
  // equals 0 and passes. Counting works because the page keeps at most one entry per type id. This
  // test comes first, so missing documents are reported before unaccepted terms.
  if (added.length !== docTypes.length) return texts.uploadAll;
  if (!termsAccepted) return texts.acceptTerms;
  return undefined;
}

/** The document types still to upload: those whose name no added document carries. */
export function typesToUpload(
  docTypes: readonly DocTypeList[],
  added: readonly DocListModel[],
): DocTypeList[] {
  // Matches by name, which works because an added document takes its name from the text of the
  // chosen type. With types A and B and A already added, only B is left; removing A offers it
  // again. A type without a name is compared as ''.
  return docTypes.filter((d) => !added.some((a) => a.docName === (d.docName ?? '')));
}

/** The loan in short, the documents it needs, the terms and the PIN-confirmed request. */
export function UploadDocScreen({ inputs }: InternalPageProps<'UploadDocScreen'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { h } = useResponsive();
  const size = useWindowDimensions();
  // Taken from the registry so that the schedule requested by LoanDetailsScreen can still be read
  // here.
  const scheduleBloc = useBloc(DlLoanScheduleBloc);
  const termsBloc = useBloc(EtellerInfoBloc);
  // The upload and request blocs belong to this screen, so their listeners below take answers
  // without an asked test.
  const uploadBloc = useScreenBloc(() => new UploadLendingDocBloc());
  const requestBloc = useScreenBloc(() => new DlRequestLoanBloc());
  const requestId = useRequestId();
  const loading = useLoadingDialog();
  const docType = useTextEditingController();
  const docNumber = useTextEditingController();
  const docTypeText = useControllerText(docType);
  const docNumberText = useControllerText(docNumber);
  // The id sent with the upload; the docType controller holds the matching name. The name is set
  // at the tap and the id once the sheet has closed.
  const [docTypeId, setDocTypeId] = useState('');
  const [terms, setTerms] = useState(false);
  // One entry per uploaded document, in the order of upload, with the id the server gave it.
  const [added, setAdded] = useState<DocListModel[]>([]);
  const [sending, setSending] = useState(false);
  // Notes what the running upload is about, as the reply is used only for its document id. Reading
  // the fields at reply time instead could pair the id with a type chosen later.
  const uploading = useRef<{ docTypeId: string; docName: string } | undefined>(undefined);

  useLendingAnswers(uploadBloc, loading, {
    error: () => {
      uploading.current = undefined;
    },
    success: (reply) => {
      // Read first and cleared at once, so a note serves a single reply.
      const what = uploading.current;
      uploading.current = undefined;
      const docId = documentIdOf(reply.data);
      // A reply without a usable id adds nothing, and the chosen type and number stay in the form.
      if (!what || docId === undefined) return;
      // The updater form works on the latest list, so a removal made while the upload was running
      // is respected.
      setAdded((list) => {
        // A new upload of a type replaces the old one and moves to the end: for types 1, 2, 3 and
        // a new 2, i is 1, kept is 1, 3 and the result is 1, 3, 2. With no earlier entry i is -1
        // and the list is kept whole. Unique type ids matter, as they are also the React keys and
        // the basis of the count in applyProblem.
        const i = list.findIndex((d) => d.docTypeId === what.docTypeId);
        const kept = i < 0 ? list : [...list.slice(0, i), ...list.slice(i + 1)];
        return [...kept, { docTypeId: what.docTypeId, docId, docName: what.docName }];
      });
      // An empty type makes the number field and the upload button inert again until the next type
      // is chosen.
      docType.setText('');
      docNumber.setText('');
      showSnackBar(t.lendingUploadSuccess, { title: t.lendingSuccess, color: '#2E7D32', icon: 'check' });
    },
  });

  useLendingAnswers(requestBloc, loading, {
    // The predicate returns false for every page, so the whole stack is removed and the member
    // cannot come back to send the same request again. The sending flag can stay up, since this
    // page goes too.
    success: () => AppNavigator.pushPageAndRemoveUntil('LoanRequestSuccess', {}, () => false),
    error: (message) => {
      // Frees the Apply button for another try; documents and accepted terms are kept.
      setSending(false);
      showSnackBar(message);
    },
  });

  // Offers only the types not yet added. The sheet closes with the docCode, which becomes the
  // docTypeId used in the upload and in the list.
  const chooseDocType = async () => {
    const code = await openModalBottomSheet<number | undefined>((handle) => (
      <View style={{ backgroundColor: cs.surface, minHeight: 350, maxHeight: 500 }} testID="doc-type-sheet">
        <BottomSheetHead />
        <View style={{ paddingHorizontal: 24, paddingBottom: 8 }}>
          <CustomText text={t.lendingSelectDocType} fontSize={14} weight={600} />
        </View>
        <View style={{ gap: 10 }}>
          {typesToUpload(inputs.docTypeList, added).map((d) => (
            <BottomSheetListItem
              key={`${d.docCode}`}
              text={d.docName ?? ''}
              testID={`doc-type-${d.docCode}`}
              onTap={() => {
                docType.setText(d.docName ?? '');
                // A number typed for one document must not be sent with another type, so choosing
                // a type clears it.
                docNumber.setText('');
                handle.close(d.docCode);
              }}
            />
          ))}
        </View>
      </View>
    )).result;
    // Tests for undefined and null instead of truthiness, so that a docCode of 0 is accepted and
    // stored as "0". A dismissed sheet keeps the earlier id.
    if (code !== undefined && code !== null) setDocTypeId(String(code));
  };

  // Takes a file from the chooser and sends it with the type and number on the form. Nothing is
  // added to the list here; that waits for the reply handled above.
  const upload = async () => {
    // The number can be empty even when the form is active, so it is checked before the chooser
    // opens and the member picks a file in vain.
    if (docNumberText === '' || docTypeText === '') {
      showSnackBar(t.lendingFillRequired, { title: t.lendingAlert, color: '#FF9800' });
      return;
    }
    const picked = await showCameraChoose({ allowDocument: true }).result;
    // Leaving the chooser without a file keeps the form as it was.
    if (!picked) return;
    // Noted before the event is added, since the success handler ignores a reply for which no note
    // exists.
    uploading.current = { docTypeId, docName: docTypeText };
    void uploadBloc.add(
      new UploadDoc(picked.imagePath, docTypeId, docTypeText, docNumberText, picked.fileName),
    );
  };

  // Checks, asks for the PIN, then sends. The checks come first so that the member is not asked
  // for a PIN while documents or terms are still missing.
  const apply = async () => {
    const problem = applyProblem(added, inputs.docTypeList, terms, {
      uploadAll: t.lendingUploadAll,
      acceptTerms: t.lendingAcceptTerms,
    });
    if (problem) {
      showSnackBar(problem);
      return;
    }
    // The ids are collected before the wait for the PIN, so the request carries exactly the list
    // that has just been checked.
    const ids = added.map((d) => d.docId);
    const pin = await showVerifyPinModal().result;
    // Cancelling the prompt sends nothing, and as the sending flag is not yet raised, Apply can be
    // pressed again.
    if (pin === undefined || pin === null) return;
    // From here until an error arrives the button shows its loading look and has no handler, which
    // holds off a second request.
    setSending(true);
    // The loan values are those of the inputs, the same set that LoanDetailsScreen used for the
    // schedule; they cannot be edited on this page.
    const body = loanRequest(
      pin,
      {
        amount: inputs.amount,
        period: inputs.period,
        periodUnitCode: inputs.periodUnitCode,
        accountGroupCode: inputs.loanAccountGroupCode,
        loanPurpose: inputs.loanPurposeCode,
        installmentName: inputs.installmentName,
        installmentCode: inputs.installmentCode,
        scheduleType: inputs.scheduleType,
        accountNumber: inputs.accountNumber,
      },
      ids,
      inputs.digitalLendingType,
    );
    void requestBloc.add(new RequestLoan(body, requestId));
  };

  // Starts no request: it looks at the state the schedule bloc has now. An error there is shown as
  // a message, and any other state opens the breakdown. The link is drawn only when the instalment
  // code is not '00', since for that code LoanDetailsScreen fetched no schedule.
  const openBreakdown = () => {
    const s = scheduleBloc.state;
    if (s instanceof GenericError) showSnackBar(s.message);
    else AppNavigator.pushPage('DLBreakdown', {});
  };

  // Hides the upload form once the counts match, for instance at 2 of 2. Removing a document
  // brings it back at 1 of 2.
  const allUploaded = added.length === inputs.docTypeList.length;
  // Until a type is chosen, the number field and the upload area are dimmed and take no touches.
  const inert = docTypeText === '';
  const outline = cs.outline ?? cs.onSurface;

  return (
    <LendingPage
      title={t.lendingLoanSummary}
      testID="loan-upload"
      body={
        <View style={{ padding: 16, gap: h(2) }}>
          <View style={{ borderWidth: 1, borderColor: outline, borderRadius: 10, padding: 12, gap: 10 }}>
            <CustomText text={inputs.loanName} fontSize={18} weight={500} />
            <CustomDivider />
            <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
              <LoanData
                label={t.lendingTotalAmount}
                value={toFormattedPrice(inputs.amount)}
                kind="amount"
                size={18}
                testID="loan-summary-amount"
              />
              <LoanData label={t.lendingInterestRate} value={`${inputs.interestRate}%`} />
              <LoanData
                label={t.lendingTenure}
                value={`${inputs.period} ${inputs.periodUnitCode === 'M' ? t.lendingMonths : t.lendingYears}`}
              />
            </View>
            <LoanData label={t.lendingInstallmentType} value={inputs.installmentName} />
            {inputs.installmentCode !== '00' ? (
              <>
                <CustomDivider />
                <Pressable
                  onPress={openBreakdown}
                  testID="view-breakdown"
                  accessibilityRole="link"
                  style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}
                >
                  <CustomText text={t.lendingViewBreakdown} color={cs.primary} />
                  <DrawnIcon icon={ArrowRight} size={18} color={cs.primary} />
                </Pressable>
              </>
            ) : null}
          </View>
          {!allUploaded ? (
            <View style={{ gap: h(1) }}>
              <AmountTitle
                title={t.lendingDocumentType}
                note={`(${t.lendingAllDocuments})`}
                showNote
                isSelector
                controller={docType}
                onTap={() => void chooseDocType()}
                testID="doc-type"
              />
              <View style={{ opacity: inert ? 0.5 : 1, gap: h(1) }} pointerEvents={inert ? 'none' : 'auto'}>
                <CustomTextField
                  controller={docNumber}
                  label={t.lendingDocumentNumber}
                  isOutlined
                  keyboardType="number"
                  enabled={!inert}
                  testID="doc-number"
                />
                <Pressable onPress={() => void upload()} testID="doc-upload" accessibilityRole="button">
                  <DashedRect color={outline} borderRadius={8}>
                    <View
                      style={{
                        height: Math.max(h(6), 44),
                        flexDirection: 'row',
                        alignItems: 'center',
                        justifyContent: 'center',
                        gap: 8,
                      }}
                    >
                      <DrawnIcon icon={UploadIcon} size={18} color={cs.primary} />
                      <CustomText text={t.lendingUploadDocument} />
                    </View>
                  </DashedRect>
                </Pressable>
              </View>
            </View>
          ) : null}
          {added.length > 0 ? (
            <View style={{ gap: 20 }} testID="added-documents">
              <CustomText text={t.lendingAddedDocuments} weight={600} />
              {added.map((d) => (
                <View
                  key={d.docTypeId}
                  style={{
                    flexDirection: 'row',
                    alignItems: 'center',
                    justifyContent: 'space-between',
                    borderWidth: 1,
                    borderColor: outline,
                    borderRadius: 10,
                    padding: 12,
                  }}
                >
                  <CustomText text={d.docName} />
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${d.docName} ×`}
                    testID={`remove-doc-${d.docTypeId}`}
                    onPress={() => setAdded((list) => list.filter((x) => x !== d))}
                  >
                    <DrawnIcon icon={Trash} size={18} color={cs.error} />
                  </Pressable>
                </View>
              ))}
            </View>
          ) : null}
        </View>
      }
      bottom={
        <View style={{ gap: 8 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' }}>
            <Pressable
              accessibilityRole="checkbox"
              aria-checked={terms}
              testID="lending-terms-check"
              onPress={() => setTerms((v) => !v)}
              style={{ paddingRight: 6 }}
            >
              <MaterialIcon name={terms ? 'check_box' : 'check_box_outline_blank'} color={cs.primary} />
            </Pressable>
            <CustomText text={t.lendingAccept} />
            <Pressable
              testID="lending-terms-link"
              onPress={() => {
                // The terms are requested for this lending type, and the sheet opens at once
                // without waiting for the answer. Opening the terms does not tick the box; the
                // member does that separately.
                void termsBloc.add(new EterllerTermsGettingEvent(inputs.digitalLendingType));
                showTermsBottomSheet({ width: size.width, height: size.height });
              }}
            >
              <CustomText text={t.lendingTerms} color="#1E88E5" />
            </Pressable>
            <CustomText text={t.lendingOfUse} />
          </View>
          <LoginButton
            text={t.lendingApply}
            isFullWidth
            testID="lending-apply"
            isLoading={sending}
            onPressed={sending ? undefined : () => void apply()}
          />
        </View>
      }
    />
  );
}
