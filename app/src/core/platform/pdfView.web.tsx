import React, { useEffect, useState } from 'react';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- core stands below the kit; this view names its own spinner.
import { ActivityIndicator, Text, View } from 'react-native';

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

type Shown = { kind: 'loading' } | { kind: 'shown'; url: string } | { kind: 'failed'; status?: number };

/**
 * A PDF document from the network in a frame. A frame cannot send headers, so the document is fetched with them
 * and shown from a local blob; only a body that is a PDF is shown, anything else is reported in its place. Give
 * each address its own view (a `key`).
 */
export function PdfView({ address, headers, texts, testID }: PdfViewProps) {
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  const headerText = JSON.stringify(headers);
  useEffect(() => {
    let url: string | undefined;
    let live = true;
    void (async () => {
      try {
        const res = await fetch(address, { headers: JSON.parse(headerText) as Record<string, string> });
        const bytes = new Uint8Array(await res.arrayBuffer());
        const isPdf = new TextDecoder().decode(bytes.subarray(0, 5)) === '%PDF-';
        if (!live) return;
        if (!res.ok || !isPdf) {
          setShown({ kind: 'failed', status: res.status });
          return;
        }
        url = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
        setShown({ kind: 'shown', url });
      } catch {
        if (live) setShown({ kind: 'failed' });
      }
    })();
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [address, headerText]);
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {shown.kind === 'loading' ? (
        <ActivityIndicator accessibilityLabel={texts.loading} style={{ margin: 24 }} />
      ) : null}
      {shown.kind === 'failed' ? (
        <Text style={{ margin: 24, textAlign: 'center' }} testID={testID ? `${testID}-failed` : undefined}>
          {shown.status === undefined ? texts.failed : `${texts.failed} (${shown.status})`}
        </Text>
      ) : null}
      {shown.kind === 'shown' ? (
        <iframe
          title={texts.name}
          src={shown.url}
          data-testid={testID ? `${testID}-frame` : undefined}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </View>
  );
}
