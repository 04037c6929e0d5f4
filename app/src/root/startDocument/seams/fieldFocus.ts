// Build time only: the render of the start pages takes this module in place of the fields' focus module
// (scripts/startPages.mjs), so that a page can be rendered as it looks while its field has the focus.
import { useFieldFocus as focusOf } from '../../../ui/components/tapOutside';

export { removeFocus, TapOutsideRegion, useTapOutside } from '../../../ui/components/tapOutside';

let focused = false;

/** Whether the next render's fields have the focus. */
export function focusFields(on: boolean): void {
  focused = on;
}

export function useFieldFocus(onTapOutside: (() => void) | undefined): ReturnType<typeof focusOf> {
  const field = focusOf(onTapOutside);
  return focused ? { ...field, focused: true } : field;
}
