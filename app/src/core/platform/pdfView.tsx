import React from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

export interface PdfViewProps {
  /** The document's address. */
  address: string;
  /** The request headers of the document (the bearer token only for the cooperative's own server). */
  headers: Record<string, string>;
  /**
   * The words of the view in the page's language: its name (the frame's), its progress while the document comes,
   * and what stands in its place when it cannot be shown.
   */
  texts: { name: string; loading: string; failed: string };
  testID?: string;
}

/** A PDF document from the network, shown by the system's web view with the request headers given. */
export function PdfView({ address, headers, texts, testID }: PdfViewProps) {
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <WebView
        accessibilityLabel={texts.name}
        source={{ uri: address, headers }}
        originWhitelist={['https://*', 'http://*']}
        javaScriptEnabled={false}
        style={{ flex: 1 }}
      />
    </View>
  );
}
