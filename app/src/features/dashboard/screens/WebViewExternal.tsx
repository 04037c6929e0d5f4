import * as Linking from 'expo-linking';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { onHardwareBack } from '../../../core/platform/hardwareBack';
import { CustomErrorpage } from '../../error_pages';
import { useAppLocalizations } from '../../../ui/l10n';
import { leaveToHome } from '../homeNavigation';
import { WebBackButton, WebProgressBar } from '../components/webChrome';
import { webAddressAction } from '../tileRule';
import { showSnackBar } from '../../../ui/overlay';

export interface WebViewExternalInputs {
  address: string;
}

/**
 * Where a link inside the page leads, by the rule of every server address: a web address loads in the page,
 * a phone number or a mail address goes to the system, anything else (an app's own scheme, an intent, a script)
 * is refused. Without this the web view would hand every address it does not load to the phone unfiltered.
 */
export function linkInPage(url: string): 'load' | 'system' | 'refuse' {
  const action = webAddressAction(url);
  if (action.kind === 'web' && action.address === url) return 'load';
  if (action.kind === 'system') return 'system';
  return 'refuse';
}

/** One outside web address inside the app, with its load progress and a back button. */
export function WebViewExternal({ inputs }: { inputs: WebViewExternalInputs }) {
  const t = useAppLocalizations();
  const web = useRef<WebView>(null);
  const [progress, setProgress] = useState(0);
  // A load that failed (no network, a refused address) shows the app's failure page; Retry loads anew.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const canGoBack = useRef(false);

  const exitApp = (): boolean => {
    if (!failed && canGoBack.current) {
      web.current?.goBack();
      return true;
    }
    leaveToHome();
    return false;
  };

  useEffect(() =>
    onHardwareBack(() => {
      exitApp();
      return true;
    }),
  );

  const retry = () => {
    canGoBack.current = false;
    setProgress(0);
    setFailed(false);
    setAttempt((a) => a + 1);
  };

  return (
    <View style={{ flex: 1 }} testID="web-view-external">
      {failed ? (
        <CustomErrorpage onRetry={retry} />
      ) : (
        <WebView
          key={attempt}
          ref={web}
          source={{ uri: inputs.address }}
          javaScriptEnabled
          onLoadProgress={(e) => setProgress(e.nativeEvent.progress)}
          onNavigationStateChange={(s) => {
            canGoBack.current = s.canGoBack;
          }}
          onError={() => setFailed(true)}
          // Every address passes the rule below; none is handed to the phone by the web view itself.
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={({ url }) => {
            const where = linkInPage(url);
            if (where === 'system')
              void Linking.openURL(url).catch(() => showSnackBar(t.serviceNotAvailable));
            if (where === 'refuse') showSnackBar(t.serviceNotAvailable);
            return where === 'load';
          }}
          setSupportMultipleWindows={false}
        />
      )}
      {failed ? null : <WebProgressBar progress={progress} />}
      <WebBackButton onPress={exitApp} />
    </View>
  );
}
