/*
 * Shows the member's merchant request, asked for again each time the page opens. The fetch goes
 * through the feature's shared bloc under a loading dialog; the reply either sends the member on
 * to the form or leaves a record in the bloc's controller, from which the page draws itself. The
 * record's status then decides which notice appears and whether the edit button does. Pictures and
 * the agreement are reached by joining the server's path to one common address prefix.
 */
import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { ApiClass } from '../../../core/host/ApiClass';
import { AppNavigator } from '../../../core/navigation';
import { AppBar3 } from '../../../ui/components/appBars';
import { CustomText } from '../../../ui/components/CustomText';
import { InfoWidget } from '../../../ui/components/rows';
import { AssetImage, EErrorImage } from '../../../ui/components/states';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { kBoxShadow, shadowStyle } from '../../../ui/theme/colors';
import { parseRedirection } from '../../payment/shared';
import {
  BecomeAMerchantBloc,
  OnFetchBecomeAMerchantDetailError,
  OnFetchBecomeAMerchantDetailEvent,
  OnFetchBecomeAMerchantDetailLoaded,
  OnFetchBecomeAMerchantDetailLoading,
} from '../bloc/BecomeAMerchantBloc';
import { DetailItem, ItemStatus } from '../components/merchantKit';
import { canEditRequest } from '../merchantRules';
import { useRequestUnderDialog } from '../requestDialog';
import type { MerchantRequestRecord } from '../models/becomeAMerchant';
import type { spotBankingRoutes } from '../routes';

/** A picture the server keeps for the request, as wide as the card; the error picture when it cannot load. */
function RequestPicture({ path, testID }: { path: string; testID: string }) {
  // Nothing sets this back to false, so a picture that failed is not tried again while the
  // component stays mounted.
  const [failed, setFailed] = useState(false);
  // The path is encoded as a single component, slashes included: "docs/a b.png" becomes
  // "docs%2Fa%20b.png". A "?" or "&" in a file name therefore cannot cut the address short.
  const url = ApiClass.profileSecurityUrl + encodeURIComponent(path);
  // The check is made on the finished address before an `Image` is mounted, so a refused address
  // starts no download. It also comes after the hook above, which has to run on every render.
  if (failed || !ApiClass.namesPicture(url)) return <EErrorImage />;
  return (
    <Image
      accessibilityLabel=""
      source={{ uri: url }}
      contentFit="cover"
      style={{ width: '100%', aspectRatio: 4 / 3, borderRadius: 8 }}
      onError={() => setFailed(true)}
      testID={testID}
    />
  );
}

/**
 * `DetailItem` stretches to fill its share, so two in a row get equal halves and a single one the
 * full width.
 */
function Row({ children }: { children: React.ReactNode }) {
  return <View style={{ flexDirection: 'row', gap: 12 }}>{children}</View>;
}

/**
 * A missing text keeps its label in place without a value. The reason is left out when absent or
 * empty, while the shop image and the agreement are left out only when their path is undefined.
 * The document picture is always attempted, and an absent path is passed on as ''.
 */
function RequestDetails({ record }: { record: MerchantRequestRecord }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // Every text member of the record may be absent, while `DetailItem` and `RequestPicture` take
  // plain strings.
  const v = (text: string | undefined) => text ?? '';
  return (
    <View
      style={{
        backgroundColor: cs.surface,
        borderRadius: 12,
        padding: 16,
        gap: 16,
        ...shadowStyle(kBoxShadow),
      }}
      testID="merchant-request-details"
    >
      <Row>
        <DetailItem label={t.customerName} value={v(record.accountName)} />
        <DetailItem label={t.accountNo} value={v(record.accountNumber)} />
      </Row>
      <Row>
        <DetailItem label={t.email} value={v(record.emailAddress)} />
        <DetailItem label={t.mobileNumber} value={v(record.mobileNumber)} />
      </Row>
      <Row>
        <DetailItem label={t.merchantProvince} value={v(record.province)} />
        <DetailItem label={t.merchantDistrict} value={v(record.district)} />
      </Row>
      <Row>
        <DetailItem label={t.merchantMunicipality} value={v(record.municipality)} />
        <DetailItem label={t.merchantToleName} value={v(record.tole)} />
      </Row>
      <Row>
        <DetailItem label={t.merchantVendorName} value={v(record.vendorView)} />
        <DetailItem label={t.documentType} value={v(record.documentType)} />
      </Row>
      <Row>
        <DetailItem label={t.merchantDocumentNumber} value={v(record.documentNumber)} />
      </Row>
      {record.remarks ? (
        <Row>
          <DetailItem label={t.merchantReason} value={record.remarks} testID="merchant-request-reason" />
        </Row>
      ) : null}
      <DetailItem label={t.merchantDocumentImage} value="" />
      <RequestPicture path={v(record.docPath)} testID="merchant-document-image" />
      {record.shopImagePath !== undefined ? (
        <>
          <DetailItem label={t.merchantShopImage} value="" />
          <RequestPicture path={record.shopImagePath} testID="merchant-shop-image" />
        </>
      ) : null}
      {record.agreementFilePath !== undefined ? (
        <>
          <DetailItem label={t.merchantAgreementPdf} value="" />
          <Pressable
            accessibilityRole="button"
            testID="view-agreement-pdf"
            onPress={() =>
              AppNavigator.pushPage('PDFViewer', {
                url: ApiClass.profileSecurityUrl + encodeURIComponent(record.agreementFilePath ?? ''),
                title: t.merchantAgreementPdf,
              })
            }
          >
            <CustomText text={t.viewAgreementPdf} color={cs.primary} weight={600} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * The member's merchant request: its status and details, the way to edit a rejected one and its agreement. With
 * no request on the server it gives way to the form at once.
 */
export function BecomeAMerchantHome({ inputs }: PageProps<typeof spotBankingRoutes, 'BecomeAMerchantHome'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const scroll = useScrollController();
  const bloc = useBloc(BecomeAMerchantBloc);
  // The result is dropped on purpose: the call makes the page render again when the bloc's state
  // changes. The record below is read from the controller, which would not cause a render by
  // itself.
  useBlocState(bloc);
  // Parsed in the state's initialiser, so once per mounted page and not on each render.
  const [redirection] = useState(() => parseRedirection(inputs.redirectionModel));
  // The redirection's screen name wins, and the plain title serves only when there is none. The
  // same title is handed on to the form, whether it opens for a new request or an edit.
  const title = redirection?.screenName ?? inputs.title;
  // The hook tells states apart by class, so all three must belong to the detail fetch; a state of
  // another class leaves the wait and its dialog as they are. After an error the callback does not
  // run, and the page stays open with whatever record the controller holds.
  const fetchDetail = useRequestUnderDialog(
    bloc,
    {
      loading: OnFetchBecomeAMerchantDetailLoading,
      loaded: OnFetchBecomeAMerchantDetailLoaded,
      error: OnFetchBecomeAMerchantDetailError,
    },
    (s) => {
      // Replacing, not pushing, keeps this empty page from waiting behind the form. When there is
      // data nothing needs doing here, as the render below picks up the record.
      if (!s.model.data) AppNavigator.replacePage('BecomeAMerchantRequest', { title, isEdit: false });
    },
  );

  // The send has to sit in an effect, since it starts a request and leads to a dialog, neither of
  // which may happen during render.
  useEffect(() => {
    fetchDetail(new OnFetchBecomeAMerchantDetailEvent());
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // Undefined until a request is known, and the body is then an empty view. The status drives two
  // separate rules: CLIENT_REJECTED is drawn as rejected and gets the edit button, whereas
  // UPDATE_REJECTED is drawn the same way but `canEditRequest` returns false, so no button
  // appears. QR_PENDING and APPROVED each add their own notice above the details.
  const record = bloc.controller.lastRecord;
  return (
    <AppBar3
      title={title}
      controller={scroll}
      physics="bouncing"
      testID="become-a-merchant-home"
      body={
        record ? (
          <View style={{ padding: 16, gap: 16 }}>
            <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
              <View style={{ flex: 1, gap: 6 }}>
                <CustomText
                  text={record.merchantName ?? ''}
                  fontSize={18}
                  weight={600}
                  testID="merchant-heading"
                />
                <ItemStatus record={record} />
              </View>
              {canEditRequest(record.status) ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t.merchantEdit}
                  testID="merchant-request-edit"
                  onPress={() =>
                    AppNavigator.pushPage('BecomeAMerchantRequest', { title, isEdit: true, record })
                  }
                  style={{ padding: 8 }}
                >
                  <AssetImage
                    path="assets/dashboard/edit.png"
                    width={20}
                    height={20}
                    tintColor={cs.primary}
                  />
                </Pressable>
              ) : null}
            </View>
            {record.status === 'QR_PENDING' ? (
              <InfoWidget text={t.merchantQrPendingNotice} barHeight={0} />
            ) : null}
            {record.status === 'APPROVED' ? (
              <InfoWidget text={t.merchantApprovedNotice} barHeight={0} />
            ) : null}
            <RequestDetails record={record} />
          </View>
        ) : (
          <View />
        )
      }
    />
  );
}
