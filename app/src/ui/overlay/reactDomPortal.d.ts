// The one call of react-dom the browser's loading cover makes (react-dom ships no types of its own, and the app
// needs none of the rest).
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
