/*
 * Turns the shared toast map into bars, redrawn as `show`, `hide` and `update` replace the map.
 */
import { useAtom } from '@/services/atom';

import { Toast } from './Toast';
import { DEFAULT_TOAST_DURATION, toastsAtom } from './toast';

/** Draws every toast on show; placed once, above the navigator. */
export function Toasts() {
  const toasts = useAtom(toastsAtom);
  // Keying by id keeps a bar mounted through an update, so its first timer runs on.
  return (
    <>
      {Object.values(toasts).map((message) => (
        <Toast
          key={message.id}
          id={message.id}
          title={message.title}
          type={message.type}
          duration={message.options?.duration ?? DEFAULT_TOAST_DURATION}
          canHide={message.options?.canHide}
          leftIcon={message.options?.leftIcon}
        />
      ))}
    </>
  );
}
