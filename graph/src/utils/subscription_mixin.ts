import type { Subscription } from '@tsn/reactive';

/** The subscriptions of a bloc or a view state, cancelled together. */
export class SubscriptionMixin {
  private subscriptions: Subscription[] = [];

  subscribeAll(subscriptions: readonly Subscription[]): void {
    this.subscriptions.push(...subscriptions);
  }

  /** Cancels each held subscription in the order it was added. */
  unsubscribe(): void {
    const held = this.subscriptions;
    this.subscriptions = [];
    for (const subscription of held) subscription.unsubscribe();
  }
}
