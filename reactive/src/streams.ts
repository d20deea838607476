import { Observable, type Subscriber } from 'rxjs';

export type { Observable, Subscription } from 'rxjs';

/** One event of a subject: a value or an error. Neither ends the subject; only `close` does. */
export type StreamEvent<T> =
  { readonly kind: 'value'; readonly value: T } | { readonly kind: 'error'; readonly error: unknown };

type Delivery<T> = StreamEvent<T> | { readonly kind: 'done' };

interface Listener<T> {
  readonly subscriber: Subscriber<unknown>;
  receive(delivery: Delivery<T>): void;
}

/**
 * Delivery of one event to one listener, a microtask after it was added. Listeners are taken at the
 * moment of `add`, each keeps its own order, and a listener that cancels before delivery gets nothing:
 * the ordering that blocs and views are written against (an `add` returns before anyone reacts).
 */
function deliver<T>(listener: Listener<T>, delivery: Delivery<T>): void {
  queueMicrotask(() => {
    if (!listener.subscriber.closed) listener.receive(delivery);
  });
}

const eventsOfStream = new WeakMap<Observable<unknown>, Observable<StreamEvent<unknown>>>();

/** The base of the subjects: values and errors reach every listener asynchronously, in the order added. */
export abstract class StreamSubject<T> {
  private readonly listeners = new Set<Listener<T>>();
  private closedFlag = false;
  private doneDelivered: Promise<void> | null = null;

  /**
   * The stream of this subject; many listeners may listen at once. As RxJS has it, an error ends the
   * listener it reaches; the subject goes on for the others and for new listeners.
   */
  readonly stream: Observable<T> = this.listenable<T>((subscriber, delivery) => {
    if (delivery.kind === 'value') subscriber.next(delivery.value);
    else if (delivery.kind === 'error') subscriber.error(delivery.error);
    else subscriber.complete();
  });

  constructor() {
    eventsOfStream.set(
      this.stream,
      this.listenable<StreamEvent<T>>((subscriber, delivery) => {
        if (delivery.kind === 'done') subscriber.complete();
        else subscriber.next(delivery);
      }),
    );
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }

  add(value: T): void {
    this.post({ kind: 'value', value });
  }

  addError(error: unknown): void {
    this.post({ kind: 'error', error });
  }

  /** Ends the stream for every listener after the events already added; resolves once they have it. */
  close(): Promise<void> {
    if (this.doneDelivered) return this.doneDelivered;
    this.closedFlag = true;
    const listeners = [...this.listeners];
    this.listeners.clear();
    for (const listener of listeners) deliver(listener, { kind: 'done' });
    this.doneDelivered = new Promise<void>((resolve) => queueMicrotask(resolve));
    return this.doneDelivered;
  }

  /** What a new listener gets first, before the events added after it listened. */
  protected replayed(): StreamEvent<T> | null {
    return null;
  }

  protected onPost(_event: StreamEvent<T>): void {}

  private post(event: StreamEvent<T>): void {
    if (this.closedFlag) throw new Error('Bad state: Cannot add new events after calling close');
    this.onPost(event);
    for (const listener of this.listeners) deliver(listener, event);
  }

  private listenable<E>(receive: (subscriber: Subscriber<E>, delivery: Delivery<T>) => void): Observable<E> {
    return new Observable<E>((subscriber) => {
      const listener: Listener<T> = { subscriber, receive: (delivery) => receive(subscriber, delivery) };
      if (this.closedFlag) {
        deliver(listener, { kind: 'done' });
        return;
      }
      this.listeners.add(listener);
      const replay = this.replayed();
      if (replay) deliver(listener, replay);
      return () => {
        this.listeners.delete(listener);
      };
    });
  }
}

/** A broadcast subject: listeners get the events added after they started listening. */
export class PublishSubject<T> extends StreamSubject<T> {}

/**
 * A subject that replays its latest event, value or error, to each new listener (a microtask after it
 * listens), then passes on later events. Seeded with `BehaviorSubject.seeded(v)`; `new BehaviorSubject()`
 * replays nothing before the first event.
 */
export class BehaviorSubject<T> extends StreamSubject<T> {
  private latestEvent: StreamEvent<T> | null = null;
  private latestValue: { value: T } | null = null;

  static seeded<T>(value: T): BehaviorSubject<T> {
    const subject = new BehaviorSubject<T>();
    subject.onPost({ kind: 'value', value });
    return subject;
  }

  get hasValue(): boolean {
    return this.latestValue !== null;
  }

  /** The latest value, kept through later errors; fails when there is none yet. */
  get value(): T {
    if (!this.latestValue) throw new Error('BehaviorSubject has no value yet');
    return this.latestValue.value;
  }

  get valueOrNull(): T | null {
    return this.latestValue ? this.latestValue.value : null;
  }

  protected override replayed(): StreamEvent<T> | null {
    return this.latestEvent;
  }

  protected override onPost(event: StreamEvent<T>): void {
    this.latestEvent = event;
    if (event.kind === 'value') this.latestValue = { value: event.value };
  }
}

/**
 * The values and errors of `stream`, in order, as events. A subject's own stream, and one made by
 * `streamOfEvents`, goes on after an error (its bloc may recover); any other observable ends with its
 * error, as RxJS has it.
 */
export function streamEvents<T>(stream: Observable<T>): Observable<StreamEvent<T>> {
  const events = eventsOfStream.get(stream);
  if (events) return events as Observable<StreamEvent<T>>;
  return new Observable<StreamEvent<T>>((subscriber) =>
    stream.subscribe({
      next: (value) => subscriber.next({ kind: 'value', value }),
      error: (error: unknown) => {
        subscriber.next({ kind: 'error', error });
        subscriber.complete();
      },
      complete: () => subscriber.complete(),
    }),
  );
}

/**
 * A stream made of `events`: a listener gets its values and ends at its first error, as RxJS has it,
 * while `streamEvents` of it gets every event, so one failed value does not end what follows.
 */
export function streamOfEvents<T>(events: Observable<StreamEvent<T>>): Observable<T> {
  const stream = new Observable<T>((subscriber) =>
    events.subscribe({
      next: (event) => {
        if (event.kind === 'value') subscriber.next(event.value);
        else subscriber.error(event.error);
      },
      error: (error: unknown) => subscriber.error(error),
      complete: () => subscriber.complete(),
    }),
  );
  eventsOfStream.set(stream, events);
  return stream;
}

/** The outcome of `work` as one event: its value, or the error it failed with. */
export function settledEvent<T>(work: Promise<T>): Promise<StreamEvent<T>> {
  return work.then(
    (value): StreamEvent<T> => ({ kind: 'value', value }),
    (error: unknown): StreamEvent<T> => ({ kind: 'error', error }),
  );
}
