// The one call of react-dom's static renderer the export's render of the start pages makes (react-dom ships no
// types of its own, and the app needs none of the rest).
declare module 'react-dom/static' {
  import type { ReactNode } from 'react';

  export function prerender(
    children: ReactNode,
    options?: { onError?: (error: unknown) => void; progressiveChunkSize?: number },
  ): Promise<{ prelude: ReadableStream<Uint8Array> }>;
}
