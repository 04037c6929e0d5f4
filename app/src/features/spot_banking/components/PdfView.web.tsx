import React from 'react';

/** A PDF at a web address, in the browser's own PDF viewer; the frame may not navigate the app's window. */
export function PdfView({ url, title }: { url: string; title: string }) {
  return (
    <iframe
      title={title}
      data-testid="pdf-view"
      src={url}
      sandbox="allow-same-origin"
      referrerPolicy="no-referrer"
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}
