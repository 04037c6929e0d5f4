import React, { useState } from 'react';

import { AppNavigator } from '../../../core/navigation';
import { OverlayHandle } from '../../../ui/overlay/overlayStore';
import { DisableToEnablePage as DisableToEnableNotice } from '../components/noticePages';

/** "/distoenable": the notice with its default texts and no main action; "Never mind" and Back leave it. */
export function DisableToEnablePage() {
  const [handle] = useState(() => new OverlayHandle<void>(0, () => AppNavigator.pop()));
  return <DisableToEnableNotice options={{}} handle={handle} />;
}
