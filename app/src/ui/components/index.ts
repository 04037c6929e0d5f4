export { CustomText, buildTextSpan, kitTextStyle } from './CustomText';
export type { CustomTextProps, TextDecoration, TextOverflowMode } from './CustomText';
export { IconFloatingButton, LoginButton } from './buttons';
export type { IconFloatingButtonProps, LoginButtonProps } from './buttons';
export { InkWellWithDelay, RippleWidget, TapBouncer } from './taps';
export type { InkWellWithDelayProps, RippleWidgetProps, TapBouncerProps } from './taps';
export { MaterialIcon } from './MaterialIcon';
export type { MaterialIconName } from './MaterialIcon';
export { CustomTextField, applyFilters, keyboardTypeOf, returnKeyOf } from './CustomTextField';
export type { CustomTextFieldProps, KeyboardAction, KeyboardKind, ValidateMode } from './CustomTextField';
export {
  DatePickerSheet,
  daysInMonth,
  formatLocalDate,
  isLeapYear,
  parseLocalDate,
  pickerColumns,
  settleDay,
  showDatePickerSheet,
} from './DatePickerSheet';
export type { CalendarDay, DatePickerSheetOptions } from './DatePickerSheet';
export { AmountFieldRow, AmountTextField, acceptAmountEdit, amountPattern } from './AmountTextField';
export type { AmountTextFieldProps } from './AmountTextField';
export { CustomPinput, pinObscured } from './CustomPinput';
export type { CustomPinputProps } from './CustomPinput';
export {
  FilterBottomSheet,
  FilterItems,
  SingleFilterBottomSheet,
  showFilterBottomSheet,
  showSingleFilterBottomSheet,
} from './filterSheets';
export type { FilterBottomSheetProps, FilterSheetResult, SingleFilterBottomSheetProps } from './filterSheets';
export {
  APP_BAR3_THRESHOLD,
  APP_BAR4_THRESHOLD,
  AppBar3,
  AppBar4,
  AppbarWithSearch,
  appBarCollapsed,
} from './appBars';
export type { AppBar3Props, AppBar4Props, AppbarWithSearchProps, ScrollPhysics } from './appBars';
export { FrameErrorBoundary, setFrameErrorPage } from './FrameErrorBoundary';
export { setFrameErrorRecorder } from './frameErrors';
export {
  BottomSheetAnchor,
  BottomSheetContent,
  BottomSheetHeader,
  BottomSheetItem,
  CustomBottomSheet,
  CustomDraggableSheet,
  modalSheet,
  openModalBottomSheet,
  registerVerifyPin,
  showEditDeleteModalSheet,
  showVerifyPinModal,
  useCloseSheet,
  useKeyboardHeight,
} from './sheets';
export type { CustomBottomSheetOptions, VerifyPinComponent } from './sheets';
export { showDeleteConfirmationModalSheet } from './confirmationSheet';
export type { DeleteConfirmationOptions } from './confirmationSheet';
export {
  AssetImage,
  EErrorImage,
  EMPTY_DATA_IMAGE,
  EmptyDataWidget,
  EmptyView,
  NoData,
  NoDataFound,
  NotificationEmptyView,
  ShimmerBox,
} from './states';
export { CustomShimmer } from './shimmer';
export type { CustomShimmerProps } from './shimmer';
export { CustomNetWorkWidget } from './networkImage';
export type { CustomNetWorkWidgetProps } from './networkImage';
export {
  CameraChoose,
  CameraGallery,
  CameraOptions,
  requestContactsPermission,
  showCameraChoose,
} from './media';
export type { CameraChooseProps, CameraChooseResult, QrImageResult } from './media';
export {
  AccountStatus,
  CustomDivider,
  DashedRect,
  InfoWidget,
  MySeparator,
  SettingBoxItems,
  extractData,
  separatorDashCount,
} from './rows';
export type { DashedRectProps, SettingBoxItemsProps } from './rows';
export { DetailPageWithAccount, primaryAccountNumberOf } from './DetailPageWithAccount';
export type { DetailPageWithAccountProps } from './DetailPageWithAccount';
export { BoxShimmer, ListShimmer, SettingBox } from './SettingBox';
export type { BoxShimmerProps, SettingBoxProps } from './SettingBox';
export { InformationBottomsheet, showInformationBottomsheet } from './InformationBottomsheet';
export type { InformationBottomsheetProps } from './InformationBottomsheet';
