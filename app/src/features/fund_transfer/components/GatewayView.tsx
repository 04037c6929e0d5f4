import React from 'react';
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { autoSubmitPage, returnOf, type GatewayForm } from '../gateway';

export interface GatewayViewProps {
  form: GatewayForm;
  /**
   * Time to ask the server: `done` when the bank's page is finished (a return address reached, its window
   * closed), not done when the member merely looked back at the app while the bank's page is still open.
   */
  onReturn: (done: boolean) => void;
}

/** What the web view may load: its own starting page and web addresses; an app scheme or a script never. */
function loadable(url: string): boolean {
  return url === 'about:blank' || /^https?:\/\//i.test(url);
}

/**
 * The bank's payment page inside the app: a page that posts the form to the gateway at once. The view carries no
 * token and keeps no cookies; it stops at either return address and hands over to the status check.
 */
export function GatewayView({ form, onReturn }: GatewayViewProps) {
  const watch = (request: WebViewNavigation | { url: string }): boolean => {
    if (returnOf(request.url, form)) {
      onReturn(true);
      return false;
    }
    return loadable(request.url);
  };
  return (
    <View style={{ flex: 1 }} testID="gateway-view">
      <WebView
        testID="gateway-webview"
        source={{ html: autoSubmitPage(form) }}
        originWhitelist={['http://*', 'https://*', 'about:*']}
        onShouldStartLoadWithRequest={watch}
        incognito
        javaScriptEnabled
        setSupportMultipleWindows={false}
      />
    </View>
  );
}
