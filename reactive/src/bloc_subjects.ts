import type { StreamSubject } from './streams.ts';

type ValueOf<S> = S extends StreamSubject<infer T> ? T : never;

/** Where work puts its events; once the bloc life it started in has ended, they are dropped. */
export interface SubjectSink<T> {
  add(value: T): void;
  addError(error: unknown): void;
}

/** One subject of a bloc, made at its first use in each life of the bloc. */
export interface LazySubject<S extends StreamSubject<unknown>> {
  /** The subject of the bloc's present life, made now if this is its first use. */
  readonly subject: S;
  /** A sink for work that starts now and may finish after the bloc is disposed. */
  sink(): SubjectSink<ValueOf<S>>;
}

/**
 * The subjects of one bloc. The container hands out one instance of a bloc for the whole run, so
 * `dispose` closes every subject made so far and starts a new life: the next use makes fresh ones.
 * Work started before the dispose holds a sink of the old life, and its late events are dropped
 * rather than making a fresh subject with stale state.
 */
export class BlocSubjects {
  private life = 0;
  private readonly drops: (() => void)[] = [];

  lazy<S extends StreamSubject<unknown>>(make: () => S): LazySubject<S> {
    let current: S | null = null;
    this.drops.push(() => {
      void current?.close();
      current = null;
    });
    const subject = (): S => (current ??= make());
    return {
      get subject() {
        return subject();
      },
      sink: () => {
        const life = this.life;
        return {
          add: (value) => {
            if (life === this.life) subject().add(value);
          },
          addError: (error) => {
            if (life === this.life) subject().addError(error);
          },
        };
      },
    };
  }

  dispose(): void {
    this.life++;
    for (const drop of this.drops) drop();
  }
}
