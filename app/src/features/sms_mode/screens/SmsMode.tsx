/*
 * Offers two services that work without internet: a balance enquiry, sent straight from here after
 * the PIN sheet, and a top-up, which continues on its own pages. The header shows the
 * cooperative's logo from the best source at hand: the address in the stored record, then the
 * bytes held by the host, then a bundled picture. The logo's parts all tolerate missing data,
 * since the page is meant for times when little can be loaded.
 */
import { base64 } from '@scure/base';
import React, { useEffect, useState } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { ApiClass, Global, HostConfig } from '../../../core/host';
import { formatFamily, opt, replyParser, text, z } from '../../../core/json/schemas';
import { GetExtraFunctions, UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { CustomText } from '../../../ui/components/CustomText';
import { AssetImage } from '../../../ui/components/states';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme';
import { SmsPageFrame } from '../components/SmsPageFrame';
import { pushPage } from '../smsNavigation';
import { askSmsPin } from '../smsPin';
import { sendBalanceEnquiry } from '../smsRequests';

const FALLBACK_LOGO = 'assets/authentication/tarnelo.png';

// Of the stored cooperative record, this page needs only the logo's path.
const readStoredLogo = replyParser(z.object({ imagePath: opt(text()) }), formatFamily);

/**
 * Gives undefined when no record is stored, when it has no logo path or when it cannot be read, so
 * the caller needs only one check.
 */
function storedLogoAddress(): string | undefined {
  if (UserSimplePreferences.getCoopData() === undefined) return undefined;
  try {
    const path = new GetExtraFunctions().extraFunctions(readStoredLogo).imagePath;
    // The two parts are joined as they are, with no slash added between them.
    return path ? `${ApiClass.walletUrl}${path}` : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Empty bytes mean no logo yet. Others are wrapped in a data address, which the image can show
 * without a request.
 */
function logoFromHost(bytes: Uint8Array): ImageSourcePropType | undefined {
  return bytes.length ? { uri: `data:image/png;base64,${base64.encode(bytes)}` } : undefined;
}

function CooperativeLogo() {
  // The stored record is read once per mount, not on every render.
  const [address] = useState(storedLogoAddress);
  // The initial value covers bytes that arrived before this page; the subscription below covers
  // those that come later.
  const [hostLogo, setHostLogo] = useState(() => logoFromHost(Global.logoBytes));
  const [failed, setFailed] = useState(false);
  // Whatever onLogoChanged returns serves as the effect's cleanup.
  useEffect(() => Global.onLogoChanged((bytes) => setHostLogo(logoFromHost(bytes))), []);
  // A stored address wins even when host bytes are present.
  const source: ImageSourcePropType | undefined = address ? { uri: address } : hostLogo;
  // Offline, the stored address may fail to load; the error handler then sets the flag and the
  // bundled picture takes its place.
  if (!source || failed) return <AssetImage path={FALLBACK_LOGO} width={50} height={50} />;
  return (
    <Image
      source={source}
      style={{ width: 50, height: 50 }}
      resizeMode="contain"
      onError={() => setFailed(true)}
    />
  );
}

function SmsTile({
  title,
  line,
  icon,
  onTap,
  testID,
}: {
  title: string;
  line: string;
  /**
   * An asset path, not an icon name.
   */
  icon: string;
  onTap: () => void;
  testID: string;
}) {
  const { colorScheme } = useAppTheme();
  return (
    <InkWellWithDelay onTap={onTap} radius={8} delay={300} testID={testID}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          padding: 12,
          marginBottom: 12,
          borderRadius: 8,
          backgroundColor: colorScheme.surface,
        }}
      >
        <AssetImage path={icon} width={32} height={32} />
        <View style={{ width: 12 }} />
        <View style={{ flex: 1 }}>
          <CustomText text={title} fontSize={14} weight={600} />
          <CustomText text={line} color={colorScheme.onSurfaceVariant} />
        </View>
      </View>
    </InkWellWithDelay>
  );
}

/** Balance enquiry and phone top-up by text message, for when the internet cannot be reached. */
export function SmsMode() {
  const t = useAppLocalizations();
  const { colorScheme } = useAppTheme();

  const balance = async () => {
    // Resolves without a PIN when the member cancels, and then nothing is sent. The PIN lives only
    // in this call and is not put into component state.
    const pin = await askSmsPin();
    if (pin) await sendBalanceEnquiry(pin);
  };

  return (
    <SmsPageFrame testID="sms-mode">
      <View style={{ backgroundColor: '#FF5252', padding: 8, alignItems: 'center', marginHorizontal: -16 }}>
        <CustomText text={t.smsModeActive} color="#FFFFFF" weight={600} />
      </View>
      <View style={{ height: 24 }} />
      <View style={{ alignItems: 'center' }}>
        <CooperativeLogo />
        <View style={{ height: 8 }} />
        <CustomText text={HostConfig.appName ?? ''} textAlign="center" fontSize={16} weight={600} />
      </View>
      <View style={{ height: 24 }} />
      <CustomText text={t.continueWith} color={colorScheme.onSurfaceVariant} />
      <View style={{ height: 12 }} />
      <SmsTile
        title={t.acInfo}
        line={t.acInfoLine}
        icon="assets/authentication/acc.png"
        onTap={() => void balance()}
        testID="sms-ac-info"
      />
      <SmsTile
        title={t.topUp}
        line={t.topUpLine}
        icon="assets/authentication/mobile.png"
        onTap={() => pushPage('SmsTopUp', {})}
        testID="sms-top-up"
      />
    </SmsPageFrame>
  );
}
