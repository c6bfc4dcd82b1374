/**
 * Resolves on a task of its own, after what the event loop has waiting (input, a frame, socket
 * messages): long work awaits it between slices. A message on a channel comes without the
 * clamping nested timers get; without channels a timer does.
 */
export function yieldToEventLoop(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
