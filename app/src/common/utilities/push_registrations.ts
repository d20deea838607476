/**
 * The run's push registrations, kept apart from its log-outs: a registration that reached the push
 * platform after a log-out had asked it would leave the phone receiving the alerts of a follower who
 * is no longer signed in. A log-out waits for the registration under way, and none starts while it runs.
 */
export class PushRegistrations {
  private readonly underWay = new Set<Promise<void>>();
  private logOuts = 0;

  /** Runs `register`, unless a log-out runs; answers whether it ran. */
  async register(register: () => Promise<void>): Promise<boolean> {
    if (this.logOuts > 0) return false;
    const running = register();
    this.underWay.add(running);
    try {
      await running;
    } finally {
      this.underWay.delete(running);
    }
    return true;
  }

  /** Runs a log-out's `work` once the registrations under way have ended. */
  async logOut<T>(work: () => Promise<T>): Promise<T> {
    this.logOuts += 1;
    try {
      await Promise.allSettled([...this.underWay]);
      return await work();
    } finally {
      this.logOuts -= 1;
    }
  }
}

/** The guard of the run. */
export const pushRegistrations = new PushRegistrations();
