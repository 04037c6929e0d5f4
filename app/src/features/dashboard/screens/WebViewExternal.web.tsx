import React, { useState } from 'react';
import { View } from 'react-native';

import { leaveToHome } from '../homeNavigation';
import { WebBackButton, WebProgressBar } from '../components/webChrome';

export interface WebViewExternalInputs {
  address: string;
}

/**
 * The outside page in a frame. The frame's own history is not readable from the app, so Back always leaves the
 * page; the frame may run its scripts but never navigate the app's own window.
 */
export function WebViewExternal({ inputs }: { inputs: WebViewExternalInputs }) {
  const [progress, setProgress] = useState(0);
  return (
    <View style={{ flex: 1 }} testID="web-view-external">
      <iframe
        title="web-view-external"
        src={inputs.address}
        onLoad={() => setProgress(1)}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      <WebProgressBar progress={progress} />
      <WebBackButton onPress={leaveToHome} />
    </View>
  );
}
