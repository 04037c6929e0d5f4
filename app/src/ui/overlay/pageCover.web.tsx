import React, { useEffect, useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { Text, View } from 'react-native';

import { unseenText } from '../components/CustomText';

/**
 * In the browser a loading cover is no dialog: a dialog takes the focus into itself, and a cover has nothing to
 * offer it but an unnamed box, where a screen reader says nothing for the whole request and then the page's heading
 * again. The cover lies over everything instead (pointers reach nothing under it), holds back every key and every
 * click a screen reader would send to the page under it, and leaves the focus where it was.
 */
export const coversAreDialogs = false;

// The keys a page hears: while a cover is shown, none of them reaches the page, Tab included.
const HELD = ['keydown', 'keypress', 'keyup'] as const;

/**
 * Draws `children` over the whole window, above the dialogs open so far, until it goes. Escape is the back action
 * here (`onEscape`), which a cover that may not be dismissed swallows.
 */
export function PageCover({ onEscape, children }: { onEscape: () => void; children: React.ReactNode }) {
  const [host] = useState(() => {
    const element = document.createElement('div');
    // Over the page and over the dialogs drawn before it (react-native-web's lie at 9999 too; the later one is on top).
    element.style.cssText = 'position:fixed;top:0;right:0;bottom:0;left:0;z-index:9999';
    return element;
  });
  useLayoutEffect(() => {
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);
  useEffect(() => {
    const holdKey = (e: Event) => {
      const key = e as KeyboardEvent;
      if (key.type === 'keydown' && key.key === 'Escape') onEscape();
      e.stopImmediatePropagation();
      // The browser's own shortcuts (a reload, the address bar) stay the member's.
      if (!key.ctrlKey && !key.metaKey && !key.altKey) e.preventDefault();
    };
    // A member's click that did not come through the cover (a screen reader's, on a control under it) is held too;
    // the app's own clicks (a file picker's field, a download's link) go on.
    const holdClick = (e: Event) => {
      if (!e.isTrusted || (e.target instanceof Node && host.contains(e.target))) return;
      e.stopImmediatePropagation();
      e.preventDefault();
    };
    for (const type of HELD) window.addEventListener(type, holdKey, true);
    window.addEventListener('click', holdClick, true);
    return () => {
      for (const type of HELD) window.removeEventListener(type, holdKey, true);
      window.removeEventListener('click', holdClick, true);
    };
  }, [host, onEscape]);
  return createPortal(children, host);
}

/**
 * The words a screen reader says as a cover comes, once, in the page's language, without moving the focus: a live
 * region that is always on the page, so that what is put into it is heard.
 */
export function CoverNotice({ text }: { text: string }) {
  return (
    <View aria-live="polite" style={unseenText as object}>
      {text ? <Text>{text}</Text> : null}
    </View>
  );
}
