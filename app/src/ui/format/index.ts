export {
  ServiceTypeUtils,
  getFirstLetters,
  isHTML,
  isNullOrEmpty,
  numToFormattedPrice,
  removeEmptyValues,
  toFormattedPrice,
  toGenericImageUrl,
  withRs,
} from './extensions';
export {
  ControlledScrollView,
  ScrollController,
  isBottom,
  useScrollController,
  useScrollOffset,
} from './ScrollController';
export type { ControlledScrollViewProps } from './ScrollController';
export {
  FilteringTextInputFormatter,
  FocusNode,
  TextEditingController,
  useControllerText,
  useFocusNode,
  useTextEditingController,
} from './TextEditingController';
export type { InputFilter } from './TextEditingController';
export { Form, FormState, useFormField, useFormState } from './FormState';
export { getImageNameExtension, imageType, mimeType } from './fileTypes';
export { maskAccountNumber, obscureAccountNumber, shownAccountNumber } from './obscureAccountNumber';
