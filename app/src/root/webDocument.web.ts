import { readBuildProfile } from '../core/host/buildProfile';
import { followFocusHands } from '../ui/components/focusModality';

/**
 * The browser page around the app. The app fills the viewport and scrolls only inside its own scroll views: a
 * document that scrolled (or that a phone's browser zoomed out to fit something wide) would slide the app away and
 * leave a blank page. The page's icon is the cooperative's logo, so the browser asks for no other. The focus rings
 * follow the member's hands from the first focus the app sets.
 */
export function prepareDocument(): void {
  if (typeof document === 'undefined') return;
  followFocusHands();
  for (const element of [document.documentElement, document.body]) {
    element.style.overflow = 'hidden';
    element.style.overscrollBehavior = 'none';
    element.style.height = '100%';
  }
  const logo = readBuildProfile().cooperative.logo;
  if (logo && !document.querySelector('link[rel="icon"]')) {
    const icon = document.createElement('link');
    icon.rel = 'icon';
    icon.href = logo;
    document.head.appendChild(icon);
  }
}
