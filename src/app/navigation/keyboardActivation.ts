/** The phone's controls are activated by the platform's own accessibility actions. */
export const keyboardActivation = { start: (): void => undefined };
