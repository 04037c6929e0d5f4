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
import { CustomText } from '../../../ui/components/CustomText';
import { CustomDivider } from '../../../ui/components/rows';
import { AssetImage } from '../../../ui/components/states';
import { useAppLocalizations } from '../../../ui/l10n';
import { showLoading } from '../../../ui/overlay';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { kBoxShadow, shadowStyle } from '../../../ui/theme/colors';
import { showSnackBar, UserInitBloc, UserInitLoaded } from '../../auth';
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

function useLogoUri(): string | undefined {
  const [bytes, setBytes] = useState(Global.logoBytes);
  useEffect(() => Global.onLogoChanged(setBytes), []);
  return useMemo(() => (bytes.length ? `data:image/png;base64,${base64.encode(bytes)}` : undefined), [bytes]);
}

const QR_SIZE = 160;
const QUIET_ZONE = 10;
const MARGIN = 30;
const LOGO_RADIUS = 30;

/** The card's parts from top to bottom, in points below the card's top edge. */
const CARD = { name: 62, account: 86, qr: 106, divider: 281, cooperative: 306, height: 322 } as const;

interface CardTexts {
  name: string;
  accountNumber: string;
  cooperative: string;
  payload: string;
}

/** The card as one vector picture, as wide as the screen, for capturing. */
function CardPicture({
  width,
  texts,
  logo,
  svgRef,
}: {
  width: number;
  texts: CardTexts;
  logo: string | undefined;
  svgRef: React.RefObject<SvgWithDataUrl | null>;
}) {
  const { colorScheme: cs } = useAppTheme();
  const height = MARGIN * 2 + CARD.height;
  const library = useQrLibrary();
  const qr = useMemo(() => {
    if (!library) return undefined;
    const inner = (QR_SIZE * QR_SIZE) / (QR_SIZE + 2 * QUIET_ZONE);
    return { ...library.transformMatrixIntoPath(library.genMatrix(texts.payload, 'L'), inner), inner };
  }, [library, texts.payload]);
  const centre = width / 2;
  const qrLeft = centre - QR_SIZE / 2;
  const qrTop = MARGIN + CARD.qr;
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
      <Rect x={MARGIN} y={MARGIN} width={width - 2 * MARGIN} height={CARD.height} rx={16} fill={cs.surface} />
      {line(texts.name, CARD.name, 16, '500', cs.onSurface)}
      {line(texts.accountNumber, CARD.account, 12, '400', cs.onSurfaceVariant || cs.onSurface)}
      <Rect x={qrLeft} y={qrTop} width={QR_SIZE} height={QR_SIZE} fill={cs.onPrimary} />
      {qr ? (
        <G x={qrLeft + (QR_SIZE - qr.inner) / 2} y={qrTop + (QR_SIZE - qr.inner) / 2}>
          <Path d={qr.path} stroke="#000000" strokeWidth={qr.cellSize} strokeLinecap="butt" />
        </G>
      ) : null}
      <Line
        x1={MARGIN}
        x2={width - MARGIN}
        y1={MARGIN + CARD.divider}
        y2={MARGIN + CARD.divider}
        stroke={cs.onSurfaceVariant || cs.onSurface}
        strokeWidth={0.5}
      />
      {line(texts.cooperative, CARD.cooperative, 12, '600', cs.onSurface)}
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

/** The name, number and QR of one of the member's accounts, with the cooperative's name and logo. */
export function AccountQrBody({ accountNumber }: { accountNumber: string }) {
  const { colorScheme: cs } = useAppTheme();
  const { screen } = useResponsive();
  const init = useInitModelData();
  const userInit = useBloc(UserInitBloc);
  const userInitState = useBlocState(userInit);
  const logo = useLogoUri();
  const register = useContext(CaptureContext);
  const picture = useRef<SvgWithDataUrl | null>(null);
  const clientData =
    userInitState instanceof UserInitLoaded
      ? userInitState.data.data
      : userInit.authController.initModel.data;
  // A member without a name reads "null" on the card, as the scanned text carries it.
  const texts: CardTexts = {
    name: init?.name ?? 'null',
    accountNumber,
    cooperative: clientData?.clientNameEn ?? '',
    payload: qrPayload(accountNumber, init?.name, init?.qrData),
  };
  const width = screen.width;

  useEffect(() => {
    if (!register) return;
    register(() => {
      const svg = picture.current;
      if (!svg) return Promise.reject(new Error('The card is not drawn yet'));
      return pngOf(svg, width, MARGIN * 2 + CARD.height);
    });
    return () => register(null);
  }, [register, width]);

  return (
    <View testID="account-qr-card">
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
        <CustomText text={texts.name} fontSize={16} weight={500} textAlign="center" testID="qr-card-name" />
        <View style={{ height: 5 }} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <AssetImage path="assets/dashboard/primary.png" width={14} height={14} tintColor={cs.primary} />
          <View style={{ width: 5 }} />
          <CustomText
            text={accountNumber}
            color={cs.onSurfaceVariant || cs.onSurface}
            testID="qr-card-account"
          />
        </View>
        <View style={{ height: 15 }} />
        <View
          style={{ backgroundColor: cs.onPrimary }}
          testID="qr-card-code"
          accessibilityLabel={texts.payload}
        >
          <QrCode
            value={texts.payload}
            size={QR_SIZE}
            ecl="L"
            quietZone={QUIET_ZONE}
            color="#000000"
            backgroundColor="transparent"
          />
        </View>
        <View style={{ height: 15 }} />
        <View style={{ alignSelf: 'stretch' }}>
          <CustomDivider />
        </View>
        <View style={{ width: 200, paddingVertical: 8 }}>
          <CustomText text={texts.cooperative} fontSize={12} weight={600} textAlign="center" />
        </View>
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
          <CardPicture width={width} texts={texts} logo={logo} svgRef={picture} />
        </View>
      ) : null}
    </View>
  );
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
