import React, { useEffect, useRef, useState } from 'react';
import { BackHandler, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { leaveToHome } from '../homeNavigation';
import { WebBackButton, WebProgressBar } from '../components/webChrome';

export interface WebViewExternalInputs {
  address: string;
}

/** One outside web address inside the app, with its load progress and a back button. */
export function WebViewExternal({ inputs }: { inputs: WebViewExternalInputs }) {
  const web = useRef<WebView>(null);
  const [progress, setProgress] = useState(0);
  const canGoBack = useRef(false);

  const exitApp = (): boolean => {
    if (canGoBack.current) {
      web.current?.goBack();
      return true;
    }
    leaveToHome();
    return false;
  };

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      exitApp();
      return true;
    });
    return () => sub.remove();
  });

  return (
    <View style={{ flex: 1 }} testID="web-view-external">
      <WebView
        ref={web}
        source={{ uri: inputs.address }}
        javaScriptEnabled
        onLoadProgress={(e) => setProgress(e.nativeEvent.progress)}
        onNavigationStateChange={(s) => {
          canGoBack.current = s.canGoBack;
        }}
        // Only web addresses load inside the page; anything else a page links to stays out.
        originWhitelist={['https://*', 'http://*']}
        setSupportMultipleWindows={false}
      />
      <WebProgressBar progress={progress} />
      <WebBackButton onPress={exitApp} />
    </View>
  );
}
