import React from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

export interface PdfViewProps {
  /** The document's address. */
  address: string;
  /** The request headers of the document (the bearer token only for the cooperative's own server). */
  headers: Record<string, string>;
  testID?: string;
}

/** A PDF document from the network, shown by the system's web view with the request headers given. */
export function PdfView({ address, headers, testID }: PdfViewProps) {
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <WebView
        source={{ uri: address, headers }}
        originWhitelist={['https://*', 'http://*']}
        javaScriptEnabled={false}
        style={{ flex: 1 }}
      />
    </View>
  );
}
