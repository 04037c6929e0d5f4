import React from 'react';
import { View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { AppBar4 } from '../../../ui/components/appBars';
import { SettingBoxItems } from '../../../ui/components/rows';
import { SettingBox } from '../../../ui/components/SettingBox';
import { AssetImage } from '../../../ui/components/states';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { argb } from '../../../ui/theme/HexColor';
import { PayButton, isPrimaryAccount, useInitData, type CarriedEntry } from '../../payment/shared';

export interface QrPaymentConfirmProps {
  title: string;
  /** The network address of the logo in the header. */
  logo: string;
  /** The amount in large type, as the page writes it. */
  amountText: string;
  /** The paying account's number. */
  accountNumber: string;
  /** Rows of the payee (a merchant's name and address, a wallet's account). */
  payeeRows: { title: string; value: string; testID: string }[];
  remarks: string;
  purposes: CarriedEntry['purposes'];
  /** The paying amount's trailing text. */
  payingAmount: string;
  onPay: () => Promise<void>;
  pending: boolean;
  testID: string;
}

function Gap() {
  const { ph } = useResponsive();
  return <View style={{ height: ph(1.5) }} />;
}

function ValueText({ text, testID }: { text: string; testID?: string }) {
  const { pw } = useResponsive();
  return (
    <View style={{ maxWidth: pw(50) }}>
      <CustomText text={text} textAlign="right" weight={500} color={argb(0xff424242)} testID={testID} />
    </View>
  );
}

const nothing = () => undefined;

/** A row of the summary: its title at the left, its value at the right; a tap does nothing. */
function InfoRow({ title, trailing }: { title: string; trailing: React.ReactNode }) {
  return <SettingBoxItems image="" title={title} fontSize={14} onTap={nothing} trailing={trailing} />;
}

/** A box of the summary with a text under its label. */
function NoteBox({ label, text, testID }: { label: string; text: string; testID: string }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <SettingBox padded>
      <CustomText text={label} fontSize={14} color={cs.onSurfaceVariant} />
      <View style={{ height: 6 }} />
      <CustomText text={text} testID={testID} />
    </SettingBox>
  );
}

/**
 * The confirmation of a QR payment or a wallet load: the payee's logo and name, the amount, the paying account,
 * the payee, the remarks, the purposes and the paying amount, and "Pay". The rows do nothing when tapped.
 */
export function QrPaymentConfirm(props: QrPaymentConfirmProps) {
  const t = useAppLocalizations();
  const scroll = useScrollController();
  const init = useInitData();
  const badge = isPrimaryAccount(init, props.accountNumber);
  return (
    <AppBar4
      testID={props.testID}
      title={props.title}
      image={props.logo}
      isNetwork
      controller={scroll}
      bottom={<PayButton text={t.pay} onPay={props.onPay} pending={props.pending} testID="qr-pay" />}
      body={
        <View style={{ paddingHorizontal: 16, alignItems: 'stretch' }}>
          <View style={{ alignItems: 'center', paddingVertical: 12 }}>
            <CustomText text={props.amountText} fontSize={26} weight={600} testID="qr-confirm-amount" />
          </View>
          <SettingBox padded>
            <InfoRow
              title={t.transferringFrom}
              trailing={
                <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                  {badge ? (
                    <View testID="qr-confirm-primary" style={{ marginRight: 6 }}>
                      <AssetImage path="assets/dashboard/primary.png" width={20} height={20} />
                    </View>
                  ) : null}
                  <ValueText text={props.accountNumber} testID="qr-confirm-account" />
                </View>
              }
            />
          </SettingBox>
          <Gap />
          <SettingBox padded>
            {props.payeeRows.map((r, i) => (
              <View key={r.testID} style={{ marginTop: i === 0 ? 0 : 12 }}>
                <InfoRow title={r.title} trailing={<ValueText text={r.value} testID={r.testID} />} />
              </View>
            ))}
          </SettingBox>
          <Gap />
          <NoteBox label={t.remarks} text={props.remarks} testID="qr-confirm-remarks" />
          <Gap />
          <NoteBox
            label={t.purposeOfPayment}
            text={props.purposes.map((p) => p.purpose ?? '').join(', ')}
            testID="qr-confirm-purposes"
          />
          <Gap />
          <SettingBox padded>
            <InfoRow
              title={t.payingAmount}
              trailing={<ValueText text={props.payingAmount} testID="qr-confirm-paying-amount" />}
            />
          </SettingBox>
          <Gap />
        </View>
      }
    />
  );
}
