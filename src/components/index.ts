// The kit's one import point. Icons, drawings, the static `colors`, the phone input (with its country sheet
// and numbering plans, which only the phone-number screens need) and the docked sheet (`Sheet/DockedSheet`, which
// only lazily loaded screens draw) are imported directly.
export { Button, type ButtonProps, type ButtonType } from './Button';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { Confirmation, type ConfirmationProps } from './Confirmation';
export { DatePicker, type DatePickerProps } from './DatePicker';
export { focusStyles } from './focusStyles';
export { Header, HeaderBackButton, type HeaderProps } from './Header';
export { HitArea, type HitAreaProps } from './HitArea';
export { Input, type InputProps, type InputState } from './Input';
export { KeyboardAvoidingView } from './KeyboardAvoidingView';
export { MerchantPicture, type MerchantPictureProps } from './MerchantPicture';
export { QueryView, type QueryLike, type QueryViewProps, refetchAll } from './QueryView';
export {
  RefreshableFlatList,
  type RefreshableFlatListProps,
  RefreshableScrollView,
  type RefreshableScrollViewProps,
} from './Refreshable';
export { toast, Toasts, type ToastMessage, type ToastType } from './Toast';
export { Toggle, type ToggleProps } from './Toggle';
export { Screen, type ScreenBackground, type ScreenEdge, type ScreenProps } from './Screen';
export { Sheet, type SheetProps } from './Sheet';
export {
  EmptyState,
  type EmptyStateProps,
  ErrorState,
  type ErrorStateProps,
  Loading,
  type LoadingProps,
  SectionError,
  type SectionErrorProps,
} from './States';
export { Text, type TextAlign, type TextColor, type TextProps } from './Text';
