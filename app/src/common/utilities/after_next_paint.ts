/** Runs `run` after the next paint: what the current task changed is on screen by then. */
export function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}
