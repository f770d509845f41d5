import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';

export interface TimerHandle {
  resetTimer(): void;
}

export interface TimerProps {
  /** Start value in whole seconds (spelled as the callers know it). */
  timerInitalValue: number;
  /** Start empty and count nothing until the first reset. */
  forCode?: boolean;
  children: (value: number | undefined, setValue: (value: number | undefined) => void) => ReactNode;
}

const TICK_MS = 1000;

export const TimerCmp = forwardRef<TimerHandle, TimerProps>(function TimerCmp(
  { timerInitalValue, forCode, children },
  ref,
) {
  const [value, setValue] = useState<number | undefined>(forCode ? undefined : timerInitalValue);
  // Bumped on every reset so that a reset at the start value still restarts the tick.
  const [generation, setGeneration] = useState(0);
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (tick.current) clearInterval(tick.current);
    tick.current = null;
  }, []);

  const running = value === timerInitalValue;
  useEffect(() => {
    if (!running) return;
    stop();
    tick.current = setInterval(() => {
      setValue((current) => {
        const next = Math.max(0, (current ?? 0) - 1);
        if (next === 0) stop();
        return next;
      });
    }, TICK_MS);
    // The tick keeps going when the value leaves the start value; it stops at 0, on reset and on unmount.
  }, [running, generation, stop]);

  useEffect(() => stop, [stop]);

  useImperativeHandle(
    ref,
    () => ({
      resetTimer() {
        stop();
        setValue(timerInitalValue);
        setGeneration((count) => count + 1);
      },
    }),
    [stop, timerInitalValue],
  );

  return <>{children(value, setValue)}</>;
});

/** Countdown in steps of one second, drawn again only when its inputs or its value change. */
export const Timer = memo(TimerCmp);
