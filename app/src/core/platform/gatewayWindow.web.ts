import type { GatewayWindow } from './gatewayWindow';

export type { GatewayWindow } from './gatewayWindow';

/** How often a window that may have been closed is looked at; a closed window sends no event. */
const CLOSED_CHECK_MS = 700;
/** Every so many looks the caller hears of the open window too: a bank's page that went back stays open. */
const LOOKS_PER_CALL = 4;

/**
 * A new window for the bank's payment page, or none when the browser refused to open one. The window is cut off
 * from the app (no opener), and the form is built in it element by element, so no value is ever read as HTML.
 */
export function openGatewayWindow(): GatewayWindow | undefined {
  const win = window.open('about:blank', '_blank');
  if (!win) return undefined;
  try {
    win.opener = null;
  } catch {
    // Some browsers keep the property read-only; the window then simply keeps its opener.
  }
  return {
    post(action, fields) {
      const doc = win.document;
      const form = doc.createElement('form');
      form.method = 'post';
      form.action = action;
      for (const [name, value] of Object.entries(fields)) {
        const input = doc.createElement('input');
        input.type = 'hidden';
        input.name = name;
        input.value = value;
        form.appendChild(input);
      }
      doc.body.appendChild(form);
      form.submit();
    },
    onReturn(callback) {
      let looks = 0;
      const timer = setInterval(() => {
        if (win.closed) {
          clearInterval(timer);
          callback(true);
        } else if (++looks % LOOKS_PER_CALL === 0) {
          callback(false);
        }
      }, CLOSED_CHECK_MS);
      const back = () => callback(false);
      window.addEventListener('focus', back);
      return () => {
        clearInterval(timer);
        window.removeEventListener('focus', back);
      };
    },
    close() {
      if (!win.closed) win.close();
    },
  };
}
