/** Hook for a developer menu; this build has none, so it does nothing. */
export function initDevMenu(): void {}
