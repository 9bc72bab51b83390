/**
 * Resolves in a task of its own, after what the current task still has to do.
 * A message, not a timer: timers set from timers' tasks are held back to 4 ms
 * apart after a few of them.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
