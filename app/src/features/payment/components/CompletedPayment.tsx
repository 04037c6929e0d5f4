import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { sl } from '../../../core/di/ServiceLocator';
import { AppNavigator, useBackAction } from '../../../core/navigation';
import { copyToClipboard } from '../../../core/platform/clipboard';
import { Announced } from '../../../ui/components/Announced';
import { AppBar3 } from '../../../ui/components/appBars';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { PageHeading } from '../../../ui/components/PageHeading';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { InfoWidget } from '../../../ui/components/rows';
import { AssetImage } from '../../../ui/components/states';
import { toFormattedPrice } from '../../../ui/format/extensions';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { kBoxShadow, shadowStyle } from '../../../ui/theme/colors';
import { argb } from '../../../ui/theme/HexColor';
import { homeShell } from '../../../core/app/homeShell';
import { SaveFileData } from '../../pdf_download/holders';
import { showDownloadPdf } from './DownloadPdf';
import { NetworkIcon } from './NetworkIcon';
import { SEND_PICTURE, type HeaderPicture } from '../road/amountPage';
import { showSnackBar } from '../../../ui/overlay';

export interface CompletedPaymentRowProps {
  label: string;
  value: string;
  /** A downward chevron in place of the copy action (it does nothing). */
  isArrow?: boolean;
  /** The value in green. */
  isCashback?: boolean;
  /** No card of its own, for rows stacked inside another card. */
  isColumn?: boolean;
  /** The label semi-bold in the on-surface colour. */
  isHighLight?: boolean;
  /** The value can be copied. */
  isPaying?: boolean;
  testID?: string;
}

/** The label-and-value row of the completed, detail and confirmation pages; a paying row offers to copy its value. */
export function CompletedPaymentRow({
  label,
  value,
  isArrow = false,
  isCashback = false,
  isColumn = false,
  isHighLight = false,
  isPaying = false,
  testID,
}: CompletedPaymentRowProps) {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const cs = theme.colorScheme;
  const { pw } = useResponsive();
  // What the clipboard held after this row's copy; the row says "Copied" while that is its value.
  const [copied, setCopied] = useState('');
  const copy = async () => {
    try {
      const held = await copyToClipboard(value);
      showSnackBar(t.copiedToClipboard, { title: t.copied, color: theme.primaryColor, icon: 'check' });
      if (held) setCopied(held);
    } catch {
      // A clipboard that refuses the text leaves the copy action as it was.
    }
  };
  let action: React.ReactNode = null;
  if (isPaying && isArrow) {
    action = <MaterialIcon name="keyboard_arrow_down" size={16} color={argb(0xff5a6f81)} />;
  } else if (isPaying && copied === value) {
    action = (
      <View
        style={{ flexDirection: 'row', alignItems: 'center' }}
        testID={testID ? `${testID}-copied` : undefined}
      >
        <MaterialIcon name="check" size={12} color={theme.primaryColor} />
        <View style={{ width: 2 }} />
        <CustomText text={t.copied} fontSize={12} color={theme.primaryColor} />
      </View>
    );
  } else if (isPaying) {
    action = (
      <Pressable
        testID={testID ? `${testID}-copy` : undefined}
        accessibilityRole="button"
        // It says what it copies; "Copied" shows once it has.
        accessibilityLabel={`${t.copyAction} ${label}`}
        onPress={() => void copy()}
      >
        <MaterialIcon name="content_copy" size={16} color={theme.primaryColor} />
      </Pressable>
    );
  }
  return (
    <View
      testID={testID}
      style={
        isColumn
          ? { paddingVertical: 4 }
          : {
              marginHorizontal: 16,
              padding: 16,
              borderRadius: 8,
              backgroundColor: cs.surface,
              ...shadowStyle(kBoxShadow),
            }
      }
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <View style={{ flex: 1 }}>
          <CustomText
            text={label}
            weight={isHighLight ? 600 : 400}
            color={isHighLight ? cs.onSurface : cs.onSurfaceVariant}
          />
        </View>
        <View
          style={{ width: pw(45), flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' }}
        >
          <CustomText
            text={value}
            weight={500}
            color={isCashback ? '#2E7D32' : cs.onSurface}
            textAlign="right"
            flexShrink={1}
            testID={testID ? `${testID}-value` : undefined}
          />
          {action ? <View style={{ marginLeft: 8 }}>{action}</View> : null}
        </View>
      </View>
    </View>
  );
}

export interface CompletedPaymentProps {
  /** The amount, formatted here. */
  total: string;
  /** The paying account. */
  acNo: string;
  /** The headline ("Transaction Successful"). */
  title: string;
  serviceName: string;
  /** The destination account or mobile number. */
  toAccount: string;
  /** The transaction id: "-" disables the PDF and report actions, the empty text hides its row. */
  id: unknown;
  /** The transaction type ("UTILITY", "IFT", ...): the receipt kind and the problem report's type. */
  type: string;
  /** The feature's own rows, shown last. */
  body: React.ReactNode;
  acName?: string;
  date?: string;
  /** The service's picture beside its name; the transfer picture when the page names none. */
  picture?: HeaderPicture;
  /** How the service's picture and name are set: in a pill (most receipts) or plain and smaller. */
  serviceLine?: ServiceLine;
  isAc?: boolean;
  /** The transfer card (from, name, destination) above the feature's rows. */
  isIFT?: boolean;
  isLoanPayment?: boolean;
  isPdf?: boolean;
  isProcessing?: boolean;
  isReport?: boolean;
  isSpotB?: boolean;
  isTopUp?: boolean;
  /** "FAILED" and "PENDING" change the status mark. */
  status?: string;
  typeSB?: string;
}

/** How a receipt sets its service's picture and name: in a rounded pill, or plain and smaller on the page. */
export type ServiceLine = 'pill' | 'plain';

/** The receipt kind of a transaction type: "payment" for utilities, the type in lower case otherwise. */
export function receiptKind(type: string): string {
  return type === 'UTILITY' ? 'payment' : type.toLowerCase();
}

function ServicePicture({ picture, size }: { picture: HeaderPicture; size: number }) {
  if (picture.kind === 'server')
    return <NetworkIcon url={picture.url} size={size} testID="completed-picture" />;
  return <AssetImage path={picture.path} width={size} height={size} />;
}

function StatusMark({ status }: { status?: string }) {
  const { colorScheme: cs } = useAppTheme();
  const failed = status === 'FAILED';
  const background = failed ? '#D32F2F' : status === 'PENDING' ? cs.inverseSurface : '#2E7D32';
  return (
    <View
      testID={`status-mark-${failed ? 'failed' : status === 'PENDING' ? 'pending' : 'done'}`}
      style={{
        alignSelf: 'center',
        width: 60,
        height: 60,
        borderRadius: 30,
        backgroundColor: background,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MaterialIcon name={failed ? 'error' : 'check'} size={32} color={cs.surface} />
    </View>
  );
}

/**
 * The page a payment ends on: status, headline, amount, service, date, transaction id, the transfer card and the
 * feature's rows, with the PDF and problem-report actions and "Done". "Done" and Back both lead home, so a
 * finished payment never reveals its confirmation again.
 */
export function CompletedPayment(props: CompletedPaymentProps) {
  const {
    total,
    acNo,
    title,
    serviceName,
    toAccount,
    type,
    body,
    acName,
    date,
    picture = SEND_PICTURE,
    serviceLine = 'pill',
    isAc = true,
    isIFT = false,
    isLoanPayment = false,
    isPdf = true,
    isProcessing = false,
    isReport = true,
    isSpotB = false,
    isTopUp = false,
    status,
    typeSB = '',
  } = props;
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const cs = theme.colorScheme;
  const { ph, pw } = useResponsive();
  const scroll = useScrollController();
  const id = String(props.id);
  const noId = id === '-';
  useBackAction(homeShell.goHome);

  const downloadPdf = () => {
    if (isSpotB) void sl.get(SaveFileData).downloadTransactionDetailsSB(id, typeSB);
    else showDownloadPdf({ id, kind: receiptKind(type) });
  };
  const report = () => AppNavigator.pushRoute('/reportErrorPage', {}, { date, acNo, id, total, type });
  // Both actions need a transaction id: without one ("-") they are shown but do nothing.
  const action = (key: string, label: string, onPress: () => void, icon: React.ReactNode) => (
    <Pressable
      key={key}
      testID={`completed-${key}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={noId}
      onPress={onPress}
      style={{ padding: 8 }}
    >
      {icon}
    </Pressable>
  );
  const actions = [
    isPdf
      ? action(
          'pdf',
          t.downloadAsPdf,
          downloadPdf,
          <MaterialIcon name="picture_as_pdf" size={22} color={theme.primaryColor} />,
        )
      : null,
    isReport
      ? action(
          'report',
          t.transactionReportError,
          report,
          <AssetImage
            path="assets/transfer/warning.png"
            width={24}
            height={24}
            tintColor={cs.onSurfaceVariant}
          />,
        )
      : null,
    <View key="gap" style={{ width: 5 }} />,
  ];

  let chip: React.ReactNode;
  if (isLoanPayment) {
    chip = (
      <View
        style={{
          alignSelf: 'center',
          height: ph(3.5),
          width: pw(50),
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ServicePicture picture={picture} size={20} />
        <CustomText text={serviceName} fontSize={12} />
      </View>
    );
  } else if (serviceLine === 'plain') {
    chip = (
      <View style={{ alignSelf: 'center', height: ph(3.5), flexDirection: 'row', alignItems: 'center' }}>
        <ServicePicture picture={picture} size={40} />
        <CustomText text={serviceName} fontSize={12} />
      </View>
    );
  } else {
    chip = (
      <View
        style={{
          alignSelf: 'center',
          flexDirection: 'row',
          alignItems: 'center',
          borderRadius: 24,
          backgroundColor: cs.surface,
          paddingHorizontal: 12,
          paddingVertical: 4,
        }}
      >
        <ServicePicture picture={picture} size={35} />
        <View style={{ width: pw(1) }} />
        <CustomText text={serviceName} fontSize={16} weight={500} testID="completed-service" />
      </View>
    );
  }

  let details: React.ReactNode = null;
  if (!isLoanPayment && serviceLine === 'pill') {
    if (isIFT) {
      details = (
        <View
          testID="completed-transfer-card"
          style={{
            marginHorizontal: 16,
            marginBottom: 16,
            padding: 16,
            borderRadius: 8,
            backgroundColor: cs.surface,
            ...shadowStyle(kBoxShadow),
          }}
        >
          <CompletedPaymentRow label={t.from} value={acNo} isColumn testID="completed-from" />
          {isAc ? (
            <>
              <View style={{ height: ph(2) }} />
              <CompletedPaymentRow label={isTopUp ? t.mobileNo : t.acName} value={acName ?? ''} isColumn />
              <View style={{ height: ph(2) }} />
              <CompletedPaymentRow
                label={isTopUp ? t.mobileNo : t.destinationAcNo}
                value={toAccount}
                isColumn
                testID="completed-to"
              />
            </>
          ) : null}
        </View>
      );
    }
  }

  return (
    <AppBar3
      title=""
      controller={scroll}
      physics="bouncing"
      leading={false}
      trailing={actions}
      testID="completed-payment"
      bottom={
        <View
          style={{ backgroundColor: cs.background, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 }}
        >
          <LoginButton text={t.done} onPressed={homeShell.goHome} testID="completed-done" />
        </View>
      }
      body={
        <View>
          <StatusMark status={status} />
          <View style={{ height: ph(2) }} />
          {/* The outcome is the page's heading, said by the focus as the page opens (and again if it changes). */}
          <Announced text={title} heading>
            <PageHeading text={title} fontSize={16} textAlign="center" testID="completed-title" />
          </Announced>
          <View style={{ height: ph(4) }} />
          <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline' }}>
            <CustomText text={`${t.rs} `} fontSize={24} weight={600} color={cs.onSurfaceVariant} />
            <CustomText
              text={toFormattedPrice(total)}
              fontSize={32}
              color={cs.onSurface}
              testID="completed-total"
            />
          </View>
          <View style={{ height: ph(2) }} />
          {chip}
          <View style={{ height: ph(2) }} />
          {isLoanPayment ? null : (
            <CustomText text={date ?? ''} fontSize={12} color={cs.onSurfaceVariant} textAlign="center" />
          )}
          {isProcessing ? (
            <View style={{ marginTop: ph(3), marginHorizontal: 16 }}>
              <InfoWidget text={t.processingNote} barHeight={52} />
            </View>
          ) : null}
          {isLoanPayment ? null : <View style={{ height: ph(3) }} />}
          {id === '' ? null : (
            <CompletedPaymentRow label={t.transactionId} value={id} isPaying testID="completed-id" />
          )}
          {isLoanPayment ? null : <View style={{ height: ph(2) }} />}
          {details}
          {body}
        </View>
      }
    />
  );
}
