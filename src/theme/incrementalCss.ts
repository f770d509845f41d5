/** On the phone the style registry writes no style sheet: nothing to change. */
export function writeStylesIncrementally(): void {}
