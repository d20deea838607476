import { Observable, type Subscriber } from 'rxjs';

export type { Observable, Subscription } from 'rxjs';

/**
 * Delivery of one event to one listener, a microtask after it was added. Listeners are taken at the
 * moment of `add`, each keeps its own order, and a listener that cancels before delivery gets nothing:
 * the ordering that blocs and views are written against (an `add` returns before anyone reacts).
 */
function deliver<T>(listener: Subscriber<T>, event: (listener: Subscriber<T>) => void): void {
  queueMicrotask(() => {
    if (!listener.closed) event(listener);
  });
}

abstract class AsyncSubject<T> {
  private readonly listeners = new Set<Subscriber<T>>();
  private closedFlag = false;
  private doneDelivered: Promise<void> | null = null;

  /** The stream of this subject; many listeners may listen at once. */
  readonly stream: Observable<T> = new Observable<T>((listener) => {
    if (this.closedFlag) {
      deliver(listener, (l) => l.complete());
      return;
    }
    this.listeners.add(listener);
    this.onListen(listener);
    return () => {
      this.listeners.delete(listener);
    };
  });

  get isClosed(): boolean {
    return this.closedFlag;
  }

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }

  add(value: T): void {
    if (this.closedFlag) throw new Error('Bad state: Cannot add new events after calling close');
    this.onAdd(value);
    for (const listener of this.listeners) deliver(listener, (l) => l.next(value));
  }

  /** Ends the stream for every listener after the events already added; resolves once they have it. */
  close(): Promise<void> {
    if (this.doneDelivered) return this.doneDelivered;
    this.closedFlag = true;
    const listeners = [...this.listeners];
    this.listeners.clear();
    for (const listener of listeners) deliver(listener, (l) => l.complete());
    this.doneDelivered = new Promise<void>((resolve) => queueMicrotask(resolve));
    return this.doneDelivered;
  }

  protected onAdd(_value: T): void {}
  protected onListen(_listener: Subscriber<T>): void {}
}

/** A broadcast subject: listeners get the events added after they started listening. */
export class PublishSubject<T> extends AsyncSubject<T> {}

/**
 * A subject that replays its latest value to each new listener (a microtask after it listens), then
 * passes on later events. Seeded with `BehaviorSubject.seeded(v)`; `new BehaviorSubject()` has no value
 * until the first `add` and replays nothing before that.
 */
export class BehaviorSubject<T> extends AsyncSubject<T> {
  private latest: { value: T } | null = null;

  static seeded<T>(value: T): BehaviorSubject<T> {
    const subject = new BehaviorSubject<T>();
    subject.latest = { value };
    return subject;
  }

  get hasValue(): boolean {
    return this.latest !== null;
  }

  /** The latest value; fails when there is none yet. */
  get value(): T {
    if (!this.latest) throw new Error('BehaviorSubject has no value yet');
    return this.latest.value;
  }

  get valueOrNull(): T | null {
    return this.latest ? this.latest.value : null;
  }

  protected override onAdd(value: T): void {
    this.latest = { value };
  }

  protected override onListen(listener: Subscriber<T>): void {
    const latest = this.latest;
    if (latest) deliver(listener, (l) => l.next(latest.value));
  }
}
