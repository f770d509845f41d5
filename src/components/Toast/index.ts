import { Toasts } from './Toasts';
import { toast as toastActions } from './toast';

export { Toast, type ToastProps } from './Toast';
export { Toasts } from './Toasts';
export {
  DEFAULT_TOAST_DURATION,
  toastsAtom,
  type ToastInput,
  type ToastMessage,
  type ToastOptions,
  type ToastType,
} from './toast';

/** `show`, `hide`, `update`, and `MountPoint` (the same component as `Toasts`). */
export const toast = Object.assign(toastActions, { MountPoint: Toasts });
