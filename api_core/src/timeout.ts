/**
 * The outcome of `work`, or the failure that `expired` makes when it has not settled within `ms`. The
 * signal handed to the work is aborted then, so that a request behind it stops instead of running on unseen.
 */
export function withTimeout<T>(
  work: (signal: AbortSignal) => Promise<T>,
  ms: number,
  expired: () => Error,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const failure = expired();
      controller.abort(failure);
      reject(failure);
    }, ms);
  });
  // The executor turns a work that throws at once into a rejection, so the timer is always cleared.
  const running = new Promise<T>((resolve) => resolve(work(controller.signal)));
  return Promise.race([running, deadline]).finally(() => clearTimeout(timer));
}
