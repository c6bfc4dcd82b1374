/** Longest wait for a frame: a page hidden meanwhile draws none, and the work must still run. */
const FRAME_WAIT_LIMIT_MS = 250;

/**
 * Runs `work` once the next frame has been drawn, so what a change shows on screen is not
 * held up by the work that can follow it (a request to the server, a log line). A hidden page
 * draws no frames: there it runs on the next task. Returns a function that cancels it.
 */
export function afterNextPaint(work: () => void): () => void {
  let done = false;
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let backstop: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (done) return;
    done = true;
    cancel();
    work();
  };
  const cancel = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
    clearTimeout(backstop);
  };
  if (document.visibilityState === 'hidden') {
    timer = setTimeout(run, 0);
  } else {
    // A frame callback runs just before the frame is drawn; a task queued from it runs after.
    frame = requestAnimationFrame(() => {
      frame = undefined;
      timer = setTimeout(run, 0);
    });
    backstop = setTimeout(run, FRAME_WAIT_LIMIT_MS);
  }
  return () => {
    done = true;
    cancel();
  };
}
