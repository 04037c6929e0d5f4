/**
 * Says a text to the screen reader without moving the focus (a payment's outcome, shown as the page opens). A
 * live region is read when its text changes, not when it appears with it: one region lives for the page's whole
 * life, drawn nowhere, and each text goes into it once the reader has had a frame to notice it.
 */
let region: HTMLElement | null = null;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.dataset.testid = 'announcer';
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

export function announce(text: string): void {
  if (typeof document === 'undefined' || !text) return;
  const live = liveRegion();
  live.textContent = '';
  requestAnimationFrame(() => {
    live.textContent = text;
  });
}
