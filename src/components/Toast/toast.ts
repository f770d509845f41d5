import type { ReactElement } from 'react';

import { atom } from '@/services/atom';

export type ToastType = 'error' | 'success' | 'warning' | 'info' | 'disabled';

export type ToastOptions = {
  /** Milliseconds on screen; `DEFAULT_TOAST_DURATION` when absent. */
  duration?: number;
  /** Adds a close control to the bar. */
  canHide?: boolean;
  leftIcon?: ReactElement;
};

export type ToastMessage = {
  id: string;
  title: string;
  type: ToastType;
  options?: ToastOptions;
};

export type ToastInput = Omit<ToastMessage, 'id'>;

export const DEFAULT_TOAST_DURATION = 1500;

/** Every toast on show, keyed by id; whole-number ids keep the map in the order they were shown. */
export const toastsAtom = atom<Record<string, ToastMessage>>({});

// Process-wide and never reset, so an id is never reused within a run.
let nextId = 0;

export const toast = {
  show(message: ToastInput): void {
    const id = String(nextId++);
    toastsAtom.set((current) => ({ ...current, [id]: { id, ...message } }));
  },
  hide(id: string): void {
    toastsAtom.set((current) => {
      const { [id]: _removed, ...rest } = current;
      return rest;
    });
  },
  update(id: string, patch: Partial<ToastInput>): void {
    toastsAtom.set((current) => {
      const existing = current[id];
      // Patching a toast that is already gone would bring back a bar without a timer.
      if (!existing) return current;
      return { ...current, [id]: { ...existing, ...patch } };
    });
  },
};
