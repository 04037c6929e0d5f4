import { base64 } from '@scure/base';
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  Image as SvgImage,
  Line,
  Path,
  Rect,
  Text as SvgText,
} from 'react-native-svg';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { Global } from '../../../core/host';
import { debugLog } from '../../../core/log';
import { LoginButton } from '../../../ui/components/buttons';
import { QrCode, useQrLibrary } from '../../../ui/components/qr';
import { CustomText, useNameLanguage } from '../../../ui/components/CustomText';
import { CustomDivider } from '../../../ui/components/rows';
import { AssetImage } from '../../../ui/components/states';
import { useAppLocalizations } from '../../../ui/l10n';
import { showLoading, showSnackBar } from '../../../ui/overlay';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { kBoxShadow, shadowStyle } from '../../../ui/theme/colors';
import { UserInitBloc, UserInitLoaded } from '../../auth';
import { qrPayload, shareCardPicture, type PicturePlatform, devicePictures } from '../qrCard';
import { useInitModelData } from '../statementRequest';

// The account QR card, and what hands a card on as a picture. Pictures are drawn, not photographed from the
// screen: the card draws a copy of itself as one vector picture, which both platforms turn into PNG bytes.

type Capture = () => Promise<Uint8Array>;

const CaptureContext = createContext<((capture: Capture | null) => void) | null>(null);

/** A place a card inside it can be captured from; `capture` rejects while no card is there. */
export function useCaptureBoundary(): {
  register: (capture: Capture | null) => void;
  capture: Capture;
} {
  const current = useRef<Capture | null>(null);
  const register = useCallback((capture: Capture | null) => {
    current.current = capture;
  }, []);
  const capture = useCallback(async () => {
    if (!current.current) throw new Error('There is no card to capture');
    return current.current();
  }, []);
  return { register, capture };
}

export function CaptureBoundary({
  register,
  children,
}: {
  register: (capture: Capture | null) => void;
  children: React.ReactNode;
}) {
  return <CaptureContext.Provider value={register}>{children}</CaptureContext.Provider>;
}

interface SvgWithDataUrl {
  toDataURL(callback: (base64Png: string) => void, options?: { width?: number; height?: number }): void;
}

const CAPTURE_TIMEOUT_MS = 15_000;

/** The PNG bytes of a drawn picture at one device pixel per point. */
function pngOf(svg: SvgWithDataUrl, width: number, height: number): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The picture was not drawn')), CAPTURE_TIMEOUT_MS);
    try {
      svg.toDataURL(
        (data) => {
          clearTimeout(timer);
          resolve(base64.decode(data.replace(/^data:image\/png;base64,/, '')));
        },
        { width, height },
      );
    } catch (e) {
      clearTimeout(timer);
      reject(e instanceof Error ? e : new Error(String(e)));
    }
  });
}

/** The cooperative's logo, as the host handed it, as an image address; undefined while there is none. */
export function useCooperativeLogo(): string | undefined {
  const [bytes, setBytes] = useState(Global.logoBytes);
  useEffect(() => Global.onLogoChanged(setBytes), []);
  return useMemo(() => (bytes.length ? `data:image/png;base64,${base64.encode(bytes)}` : undefined), [bytes]);
}

const QR_SIZE = 160;
const QUIET_ZONE = 10;
const MARGIN = 30;
const LOGO_RADIUS = 30;

/** What a QR card shows; a part left out takes no room. */
export interface QrCardTexts {
  name?: string;
  /** The line under the name, beside the card icon: an account number, a customer code, an address. */
  subtitle?: string;
  /** The line under the divider; without it the card ends under its code. */
  footer?: string;
  payload: string;
}

interface CardLayout {
  name?: number;
  subtitle?: number;
  qr: number;
  divider?: number;
  footer?: number;
  height: number;
}

/** The card's parts from top to bottom, in points below the card's top edge. */
function layoutOf(texts: QrCardTexts, qrSize: number): CardLayout {
  let cursor = 40;
  const out: Partial<CardLayout> = {};
  if (texts.name !== undefined) {
    out.name = cursor + 22;
    cursor += 24;
  }
  if (texts.subtitle !== undefined) {
    out.subtitle = cursor + 22;
    cursor = out.subtitle;
  }
  const qr = cursor + 20;
  const below = qr + qrSize + 15;
  if (texts.footer === undefined) return { ...out, qr, height: below };
  return { ...out, qr, divider: below, footer: below + 25, height: below + 41 };
}

/** The card as one vector picture, as wide as the screen, for capturing. */
function CardPicture({
  width,
  texts,
  logo,
  qrSize,
  svgRef,
}: {
  width: number;
  texts: QrCardTexts;
  logo: string | undefined;
  qrSize: number;
  svgRef: React.RefObject<SvgWithDataUrl | null>;
}) {
  const { colorScheme: cs } = useAppTheme();
  const card = layoutOf(texts, qrSize);
  const height = MARGIN * 2 + card.height;
  const library = useQrLibrary();
  const qr = useMemo(() => {
    if (!library) return undefined;
    const inner = (qrSize * qrSize) / (qrSize + 2 * QUIET_ZONE);
    return { ...library.transformMatrixIntoPath(library.genMatrix(texts.payload, 'L'), inner), inner };
  }, [library, texts.payload, qrSize]);
  const centre = width / 2;
  const qrLeft = centre - qrSize / 2;
  const qrTop = MARGIN + card.qr;
  const line = (
    text: string,
    top: number,
    fontSize: number,
    fontWeight: '400' | '500' | '600',
    fill: string,
  ) => (
    <SvgText
      x={centre}
      y={MARGIN + top}
      fontFamily="sans-serif"
      fontSize={fontSize}
      fontWeight={fontWeight}
      fill={fill}
      textAnchor="middle"
    >
      {text}
    </SvgText>
  );
  return (
    <Svg ref={svgRef as never} width={width} height={height}>
      <Rect x={MARGIN} y={MARGIN} width={width - 2 * MARGIN} height={card.height} rx={16} fill={cs.surface} />
      {texts.name !== undefined && card.name !== undefined
        ? line(texts.name, card.name, 16, '500', cs.onSurface)
        : null}
      {texts.subtitle !== undefined && card.subtitle !== undefined
        ? line(texts.subtitle, card.subtitle, 12, '400', cs.onSurfaceVariant || cs.onSurface)
        : null}
      <Rect x={qrLeft} y={qrTop} width={qrSize} height={qrSize} fill={cs.onPrimary} />
      {qr ? (
        <G x={qrLeft + (qrSize - qr.inner) / 2} y={qrTop + (qrSize - qr.inner) / 2}>
          <Path d={qr.path} stroke="#000000" strokeWidth={qr.cellSize} strokeLinecap="butt" />
        </G>
      ) : null}
      {card.divider !== undefined ? (
        <Line
          x1={MARGIN}
          x2={width - MARGIN}
          y1={MARGIN + card.divider}
          y2={MARGIN + card.divider}
          stroke={cs.onSurfaceVariant || cs.onSurface}
          strokeWidth={0.5}
        />
      ) : null}
      {texts.footer !== undefined && card.footer !== undefined
        ? line(texts.footer, card.footer, 12, '600', cs.onSurface)
        : null}
      <Circle cx={centre} cy={5 + LOGO_RADIUS} r={LOGO_RADIUS} fill={cs.surface} />
      {logo ? (
        <>
          <Defs>
            <ClipPath id="qr-card-logo">
              <Circle cx={centre} cy={5 + LOGO_RADIUS} r={LOGO_RADIUS} />
            </ClipPath>
          </Defs>
          <SvgImage
            href={logo}
            x={centre - LOGO_RADIUS}
            y={5}
            width={2 * LOGO_RADIUS}
            height={2 * LOGO_RADIUS}
            clipPath="url(#qr-card-logo)"
            preserveAspectRatio="xMidYMid meet"
          />
        </>
      ) : null}
    </Svg>
  );
}

/**
 * A QR card: its texts and code on a rounded box, with a round logo badge over its top edge. Inside a
 * `CaptureScreenWithShare` it also draws a copy of itself out of sight, which a share turns into PNG bytes.
 */
export function QrCard({
  texts,
  logo,
  qrSize = QR_SIZE,
  testID = 'qr-card',
}: {
  texts: QrCardTexts;
  logo: string | undefined;
  qrSize?: number;
  testID?: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  const { screen } = useResponsive();
  const register = useContext(CaptureContext);
  const picture = useRef<SvgWithDataUrl | null>(null);
  const payloadLanguage = useNameLanguage(texts.payload);
  const width = screen.width;
  const height = MARGIN * 2 + layoutOf(texts, qrSize).height;

  useEffect(() => {
    if (!register) return;
    register(() => {
      const svg = picture.current;
      if (!svg) return Promise.reject(new Error('The card is not drawn yet'));
      return pngOf(svg, width, height);
    });
    return () => register(null);
  }, [register, width, height]);

  return (
    <View testID={testID}>
      <View
        style={{
          margin: MARGIN,
          backgroundColor: cs.surface,
          borderRadius: 16,
          alignItems: 'center',
          paddingHorizontal: 16,
          ...shadowStyle(kBoxShadow),
        }}
      >
        <View style={{ height: 40 }} />
        {texts.name !== undefined ? (
          <>
            <CustomText
              text={texts.name}
              fontSize={16}
              weight={500}
              textAlign="center"
              testID="qr-card-name"
            />
            <View style={{ height: 5 }} />
          </>
        ) : null}
        {texts.subtitle !== undefined ? (
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <AssetImage path="assets/dashboard/primary.png" width={14} height={14} tintColor={cs.primary} />
            <View style={{ width: 5 }} />
            <CustomText
              text={texts.subtitle}
              color={cs.onSurfaceVariant || cs.onSurface}
              testID="qr-card-account"
            />
          </View>
        ) : null}
        <View style={{ height: 15 }} />
        <View
          style={{ backgroundColor: cs.onPrimary }}
          testID="qr-card-code"
          // A picture, named by what it holds.
          role="img"
          accessibilityLabel={texts.payload}
          {...payloadLanguage}
        >
          <QrCode
            value={texts.payload}
            size={qrSize}
            ecl="L"
            quietZone={QUIET_ZONE}
            color="#000000"
            backgroundColor="transparent"
          />
        </View>
        <View style={{ height: 15 }} />
        {texts.footer !== undefined ? (
          <>
            <View style={{ alignSelf: 'stretch' }}>
              <CustomDivider />
            </View>
            <View style={{ width: 200, paddingVertical: 8 }}>
              <CustomText text={texts.footer} fontSize={12} weight={600} textAlign="center" />
            </View>
          </>
        ) : null}
      </View>
      <View
        style={{
          position: 'absolute',
          top: 5,
          left: width / 2 - LOGO_RADIUS - 0,
          width: 2 * LOGO_RADIUS,
          height: 2 * LOGO_RADIUS,
          borderRadius: LOGO_RADIUS,
          overflow: 'hidden',
          backgroundColor: cs.surface,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {logo ? (
          <Image source={{ uri: logo }} style={{ width: 2 * LOGO_RADIUS, height: 2 * LOGO_RADIUS }} />
        ) : null}
      </View>
      {register ? (
        // Drawn out of sight: what a capture turns into PNG bytes.
        <View pointerEvents="none" style={{ position: 'absolute', left: -10 * width, top: 0 }} aria-hidden>
          <CardPicture width={width} texts={texts} logo={logo} qrSize={qrSize} svgRef={picture} />
        </View>
      ) : null}
    </View>
  );
}

/** The cooperative's name in English, from the user-initialisation data. */
export function useCooperativeName(): string {
  const userInit = useBloc(UserInitBloc);
  const userInitState = useBlocState(userInit);
  const clientData =
    userInitState instanceof UserInitLoaded
      ? userInitState.data.data
      : userInit.authController.initModel.data;
  return clientData?.clientNameEn ?? '';
}

/** The name, number and QR of one of the member's accounts, with the cooperative's name and logo. */
export function AccountQrBody({ accountNumber }: { accountNumber: string }) {
  const init = useInitModelData();
  const logo = useCooperativeLogo();
  const cooperative = useCooperativeName();
  // A member without a name reads "null" on the card, as the scanned text carries it.
  const texts: QrCardTexts = {
    name: init?.name ?? 'null',
    subtitle: accountNumber,
    footer: cooperative,
    payload: qrPayload(accountNumber, init?.name, init?.qrData),
  };
  return <QrCard texts={texts} logo={logo} testID="account-qr-card" />;
}

/** Runs a share of the captured card under the loading dialog; a failure is told in the red banner. */
export async function shareWithLoading(
  capture: Capture,
  stem: string,
  failureText: string,
  platform: PicturePlatform = devicePictures,
): Promise<string | undefined> {
  const loading = showLoading({ dismissOnBack: true });
  try {
    return await shareCardPicture(capture, stem, platform);
  } catch (e) {
    debugLog(`error ${e instanceof Error ? e.message : String(e)}`);
    showSnackBar(failureText, { icon: 'error' });
    return undefined;
  } finally {
    loading.close();
  }
}

/**
 * Any card with an optional notice under it and a "Share" button that hands a picture of the card on as a PNG
 * file named after `fileName`. An empty `text` stands for the account QR's notice.
 */
export function CaptureScreenWithShare({
  child,
  showText,
  text,
  fileName,
}: {
  child: React.ReactNode;
  showText: boolean;
  text: string;
  fileName: string;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const boundary = useCaptureBoundary();
  const [, setFolder] = useState('');
  return (
    <View>
      <CaptureBoundary register={boundary.register}>{child}</CaptureBoundary>
      {showText ? (
        <View style={{ paddingHorizontal: 40 }}>
          <CustomText
            text={text === '' ? t.depositQrNotice : text}
            fontSize={12}
            color={cs.onSurfaceVariant || cs.onSurface}
            textAlign="center"
            testID="capture-notice"
          />
        </View>
      ) : null}
      <View style={{ padding: 16 }}>
        <LoginButton
          text={t.depositShare}
          testID="capture-share"
          onPressed={() =>
            void shareWithLoading(boundary.capture, fileName, t.somethingWentWrongDot).then(
              (folder) => folder !== undefined && setFolder(folder),
            )
          }
        />
      </View>
    </View>
  );
}
