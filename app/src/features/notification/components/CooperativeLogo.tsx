import { base64 } from '@scure/base';
import React, { useEffect, useMemo, useState } from 'react';
import { Image } from 'react-native';

import { ApiClass, Global } from '../../../core/host';
import { GetExtraFunctions, UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { AssetImage } from '../../../ui/components/states';
import { CustomNetWorkWidget } from '../../../ui/components/networkImage';

export const PRODUCT_LOGO = 'assets/authentication/tarnelo.png';

/**
 * The server path of the logo in the stored cooperative record: undefined when no record is stored, "" when the
 * record names none (or cannot be read).
 */
export function storedLogoPath(): string | undefined {
  if (UserSimplePreferences.getCoopData() === undefined) return undefined;
  try {
    const path = new GetExtraFunctions().extraFunctions().imagePath;
    return typeof path === 'string' ? path : '';
  } catch {
    return '';
  }
}

/**
 * The cooperative's logo: from the server when a cooperative record is stored (the product logo when it cannot be
 * loaded), else the logo the host handed over at start-up.
 */
export function CooperativeLogo({ size }: { size: number }) {
  const [path] = useState(storedLogoPath);
  const [bytes, setBytes] = useState(Global.logoBytes);
  useEffect(() => Global.onLogoChanged(setBytes), []);
  const hostUri = useMemo(
    () => (bytes.length ? `data:image/png;base64,${base64.encode(bytes)}` : undefined),
    [bytes],
  );
  const productLogo = <AssetImage path={PRODUCT_LOGO} width={size} height={size} />;
  if (path === undefined) {
    if (!hostUri) return productLogo;
    return (
      <Image
        source={{ uri: hostUri }}
        style={{ width: size, height: size }}
        resizeMode="contain"
        testID="cooperative-logo-host"
      />
    );
  }
  // An empty path names no picture: nothing to ask the server for.
  if (!path) return productLogo;
  return (
    <CustomNetWorkWidget
      url={`${ApiClass.walletUrl}${path}`}
      width={size}
      height={size}
      borderRadius={0}
      fit="contain"
      text=""
      failedView={productLogo}
      testID="cooperative-logo"
    />
  );
}
