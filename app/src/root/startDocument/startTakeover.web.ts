import { firstScreenDrawn, memberWaitsFor } from '../../core/app/firstScreen';
import { START_PAGE_ID } from './startVariants';
import type { ShownStartPage } from './startScript';

// The app takes over the start page that the export's page showed before its code came (startScript.ts): once the
// root has drawn the same page, in the same frame, what the member did on the shown page is carried over to the
// app's (typed text, where the caret and the focus were, how far a list or the slides were scrolled), the shown
// page goes, and a button tapped on it is tapped on the app's page. The app's page is not the shown markup taken
// over in place (hydration): the shown markup is a template, its sizes written over the screen's custom properties,
// its colours over the roles', its controls enabled to take taps, and React's hydration in a production build
// compares only text, so such differences would stay in the app's nodes unseen instead of falling back. What
// hydration would spare is small besides: the app still builds its whole first tree (component and style work);
// only creating its elements and the one frame that lays out and paints them would go.

const shownPage = () => (window as { __startPage?: ShownStartPage }).__startPage;

/** The path of child positions from `root` down to `element`, or undefined when it does not lie below it. */
function pathFrom(root: Element, element: Element): number[] | undefined {
  const path: number[] = [];
  for (let at: Element | null = element; at !== root; at = at.parentElement) {
    if (!at?.parentElement) return undefined;
    path.unshift(Array.prototype.indexOf.call(at.parentElement.children, at));
  }
  return path;
}

function follow(root: Element, path: number[]): Element | undefined {
  let at: Element | undefined = root;
  for (const i of path) at = at?.children[i];
  return at;
}

/**
 * For each element of the shown page, the app's element in its place: by position, where the two trees agree;
 * otherwise by position from the nearest element both name alike (a test id), where the trees agree below it (a
 * picture the shown page has drawn carries an element the app's adds once it has loaded it).
 */
function counterparts(shown: Element, app: Element): (element: Element) => Element | null {
  const shownAll = Array.from(shown.querySelectorAll('*'));
  const appAll = Array.from(app.querySelectorAll('*'));
  const alike =
    shownAll.length === appAll.length && shownAll.every((e, i) => e.tagName === appAll[i].tagName);
  return (element) => {
    if (alike) return appAll[shownAll.indexOf(element)] ?? null;
    let anchor: Element | null = element;
    while (anchor && anchor !== shown && !anchor.hasAttribute('data-testid')) anchor = anchor.parentElement;
    if (!anchor) return null;
    const id = anchor.getAttribute('data-testid');
    const appAnchor =
      anchor === shown ? app : id ? app.querySelector(`[data-testid="${CSS.escape(id)}"]`) : null;
    const path = appAnchor && pathFrom(anchor, element);
    const found = path && follow(appAnchor, path);
    return found && found.tagName === element.tagName ? found : null;
  };
}

type Field = HTMLInputElement | HTMLTextAreaElement;
const isField = (e: Element | null): e is Field =>
  e instanceof HTMLInputElement || e instanceof HTMLTextAreaElement;

/** Types `value` into the app's field as an input event would, so the page's own handlers take it. */
function typeInto(field: Field, value: string): void {
  const setter = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(field), 'value')?.set;
  setter?.call(field, value);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

function carryOver(shown: Element, app: Element, scrolled: ShownStartPage['scrolled']): void {
  const partner = counterparts(shown, app);
  for (const field of Array.from(shown.querySelectorAll('input, textarea'))) {
    const target = partner(field);
    if (isField(field) && isField(target) && field.value !== target.value) typeInto(target, field.value);
  }
  // A picture the shown page drew (the member's, on the login card) stays until the app draws its own, which it
  // does from the same address.
  for (const drawn of Array.from(shown.querySelectorAll<HTMLElement>('[style*="background-image"]'))) {
    const target = partner(drawn);
    if (target instanceof HTMLElement && !target.style.backgroundImage)
      target.style.backgroundImage = drawn.style.backgroundImage;
  }
  for (const [element, { left, top }] of scrolled) {
    const target = shown.contains(element) ? partner(element) : null;
    // Set as properties: a scroll view's element carries React Native's own scrollTo, which takes {x, y}.
    if (target) {
      target.scrollLeft = left;
      target.scrollTop = top;
    }
  }
  const focused = document.activeElement;
  if (!focused || !shown.contains(focused)) return;
  const target = partner(focused);
  if (target instanceof HTMLElement) {
    target.focus({ preventScroll: true });
    if (isField(focused) && isField(target) && focused.selectionStart !== null)
      target.setSelectionRange(
        focused.selectionStart,
        focused.selectionEnd,
        focused.selectionDirection ?? undefined,
      );
  }
}

/**
 * The app's control in the place of one tapped on the shown page: the one that stands where it stood, when that is
 * a control too and names itself alike; otherwise the app's control of the same test id.
 */
function appControl(
  holder: Element,
  shownLayer: Element,
  app: Element,
  tapped: ShownStartPage['taps'][number],
): Element | null {
  const control = follow(holder, tapped.path);
  const found = control && shownLayer.contains(control) ? counterparts(shownLayer, app)(control) : null;
  if (found && found.getAttribute('data-testid') === tapped.id) return found;
  return tapped.id ? app.querySelector(`[data-testid="${CSS.escape(tapped.id)}"]`) : null;
}

let done = false;

/**
 * The root has drawn its first page (`appPage`, the element of its layer) and not painted it yet: the shown start
 * page hands over to it.
 */
export function takeOverStartPage(appPage: unknown): void {
  if (done) return;
  done = true;
  const holder = document.getElementById(START_PAGE_ID);
  const shown = shownPage();
  if (!holder || !shown || !holder.firstElementChild) {
    holder?.remove();
    return;
  }
  let tap: Element | null = null;
  try {
    const root = document.getElementById('root');
    const app = appPage instanceof Element ? appPage : null;
    // The shown page's element in the place of the app's layer: the two trees are rendered from the same root,
    // the shown one into the page's holder as the app's into its root element.
    const path = root && app ? pathFrom(root, app) : undefined;
    const shownLayer = path ? follow(holder, path) : undefined;
    if (app && shownLayer) {
      carryOver(shownLayer, app, shown.scrolled);
      // Only the first tap: a member who saw no answer taps again, and the two were meant as one.
      const tapped = shown.taps[0];
      tap = tapped ? appControl(holder, shownLayer, app, tapped) : null;
    }
  } finally {
    holder.remove();
  }
  // Once the page's own effects (its listeners) are in place: after the frame that shows it. The member waits for
  // the tap from now until the request it asks is out (asked in the click's own task).
  const replayed =
    tap instanceof HTMLElement
      ? memberWaitsFor(
          new Promise<void>((resolve) => {
            const button = tap as HTMLElement;
            requestAnimationFrame(() =>
              setTimeout(() => {
                try {
                  button.click();
                } finally {
                  resolve();
                }
              }, 0),
            );
          }),
        )
      : undefined;
  // Slides or a list the member moved on the shown page are drawn whole at once, and a tap the member made waits
  // for nothing: the code its request needs comes now. Otherwise the work that waits for the first screen waits
  // for the app's own frame, as without a shown page.
  if (shown.scrolled.size > 0 || replayed) firstScreenDrawn();
}

/** Where the app draws no first page of its own (the navigator draws it, or a build that cannot start). */
export function dropStartPage(): void {
  if (done) return;
  done = true;
  document.getElementById(START_PAGE_ID)?.remove();
}
