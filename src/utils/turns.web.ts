/*
 * In the browser, start-up's steps each run in a task of their own. Evaluating the bundle's modules is most of
 * start-up's work there; done as one task it kept the page from painting or answering input for its whole length,
 * a long while on a slow phone. A message port, unlike a timer, is not slowed down in a background tab.
 */

function afterTask(run: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(undefined);
}

/** Runs the steps one after the other, each in a task of its own; a step that throws ends the run. */
export function inTurn(...steps: (() => void)[]): void {
  const [step, ...rest] = steps;
  if (!step) return;
  step();
  if (rest.length) afterTask(() => inTurn(...rest));
}

/** Resolves in a task of its own, once the page has had its turn. */
export const nextTurn = (): Promise<void> => new Promise((resolve) => afterTask(resolve));
