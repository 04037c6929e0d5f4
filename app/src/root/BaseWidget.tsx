import React from 'react';

/** The session guard around the whole app; its inactivity timer comes with the session-guard work. */
export function BaseWidget({ children }: { children?: React.ReactNode }) {
  return <>{children}</>;
}
