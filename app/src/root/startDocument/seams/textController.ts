// Build time only: the render of the start pages takes this module in place of the fields' controller module
// (scripts/startPages.mjs), so that a page can be rendered as it looks once a text has been typed into its field.
import { useState } from 'react';

import { TextEditingController as Controller } from '../../../ui/format/TextEditingController';

// Everything else the fields' module exports passes through as it is; the two below take its place.
export {
  FilteringTextInputFormatter,
  FocusNode,
  LATIN_TEXT_CHARACTERS,
  useControllerText,
  useFocusNode,
  type InputFilter,
} from '../../../ui/format/TextEditingController';

let typed: string | undefined;

/** The text the next render's fields hold from the start; undefined: the page's own. */
export function typeIntoFields(text: string | undefined): void {
  typed = text;
}

export class TextEditingController extends Controller {
  constructor(text = '') {
    super(typed ?? text);
  }
}

export function useTextEditingController(initial = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initial));
  return controller;
}
