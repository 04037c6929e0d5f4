import React from 'react';
import { WebView } from 'react-native-webview';

/** A PDF at a web address, shown by the system's web view, fetched without extra headers. */
export function PdfView({ url, title }: { url: string; title: string }) {
  return (
    <WebView
      accessibilityLabel={title}
      source={{ uri: url }}
      originWhitelist={['http://*', 'https://*']}
      testID="pdf-view"
    />
  );
}
