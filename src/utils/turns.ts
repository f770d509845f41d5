/** The phone's start-up steps run back to back: the root must be registered before the bundle's evaluation ends,
    when the native side asks for it. See turns.web.ts for the browser's. */
export function inTurn(...steps: (() => void)[]): void {
  for (const step of steps) step();
}

/** Resolves once the work already under way is done, as a resolved promise does. */
export const nextTurn = (): Promise<void> => Promise.resolve();
