/**
 * Resolves in a task of its own, queued behind what is waiting already: the browser may draw and handle input in
 * between. A message port rather than a timer, which browsers delay by at least 4 ms once timers nest.
 */
export function nextTask(): Promise<void> {
  if (typeof MessageChannel !== 'function') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
