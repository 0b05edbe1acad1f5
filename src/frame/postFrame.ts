/**
 * Runs `callback` once, after the next frame is drawn, with that frame's time
 * stamp. It only waits for a frame: while none is drawn (a hidden page) it
 * does not run.
 */
export function addPostFrameCallback(callback: (timeStamp: number) => void): void {
  requestAnimationFrame((timeStamp) => {
    // The frame callbacks run before the frame is painted; the task after them runs once it is.
    setTimeout(() => callback(timeStamp), 0);
  });
}
