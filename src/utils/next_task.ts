/**
 * Resolves in a task of its own, after the browser has had its chance to draw: long work cut
 * into pieces awaits it between pieces. A message, not a timer, so that pieces in a row are
 * not slowed by the timers' nesting clamp.
 */
export function nextTask(): Promise<void> {
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
