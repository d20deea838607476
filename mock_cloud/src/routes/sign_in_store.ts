type Payload = Record<string, unknown>;

interface Kept {
  payload: Payload;
  /** Milliseconds since the epoch by the mock's clock; Infinity for a record without an end. */
  endsAt: number;
}

/** The storage interface that the sign-in library asks of an adapter, for one of its models. */
export interface SignInAdapter {
  upsert(id: string, payload: Payload, expiresIn?: number): Promise<void>;
  find(id: string): Promise<Payload | undefined>;
  findByUid(uid: string): Promise<Payload | undefined>;
  findByUserCode(userCode: string): Promise<Payload | undefined>;
  consume(id: string): Promise<void>;
  destroy(id: string): Promise<void>;
  revokeByGrantId(grantId: string): Promise<void>;
}

/**
 * What the sign-in server keeps (sessions, interactions, grants, codes, tokens), in memory, with every
 * record ending by the mock's clock: the library's own memory store ends them by the machine's.
 */
export class SignInStore {
  private readonly models = new Map<string, Map<string, Kept>>();

  constructor(private readonly now: () => number) {}

  /** The library awaits its adapter; this one answers at once. */
  adapterFor(model: string): SignInAdapter {
    const first = (match: (payload: Payload) => boolean) => Promise.resolve(this.current(model).find(match));
    const then = (work: () => void) => {
      work();
      return Promise.resolve();
    };
    return {
      upsert: (id, payload, expiresIn) =>
        then(() => {
          this.dropEnded();
          const endsAt = expiresIn === undefined ? Infinity : this.now() + expiresIn * 1000;
          this.recordsOf(model).set(id, { payload, endsAt });
        }),
      find: (id) => Promise.resolve(this.lookUp(model, id)),
      findByUid: (uid) => first((payload) => payload.uid === uid),
      findByUserCode: (userCode) => first((payload) => payload.userCode === userCode),
      consume: (id) =>
        then(() => {
          const payload = this.lookUp(model, id);
          if (payload) payload.consumed = Math.floor(this.now() / 1000);
        }),
      destroy: (id) => then(() => this.recordsOf(model).delete(id)),
      revokeByGrantId: (grantId) => then(() => this.remove(model, (payload) => payload.grantId === grantId)),
    };
  }

  /** Removes the model's current records that `match`; answers how many there were. */
  remove(model: string, match: (payload: Payload) => boolean): number {
    const records = this.recordsOf(model);
    let removed = 0;
    for (const [id, kept] of records) {
      if (kept.endsAt > this.now() && match(kept.payload)) {
        records.delete(id);
        removed += 1;
      }
    }
    return removed;
  }

  clear(): void {
    this.models.clear();
  }

  private lookUp(model: string, id: string): Payload | undefined {
    const kept = this.models.get(model)?.get(id);
    return kept && kept.endsAt > this.now() ? kept.payload : undefined;
  }

  private current(model: string): Payload[] {
    const now = this.now();
    return [...this.recordsOf(model).values()]
      .filter((kept) => kept.endsAt > now)
      .map((kept) => kept.payload);
  }

  private recordsOf(model: string): Map<string, Kept> {
    let records = this.models.get(model);
    if (!records) {
      records = new Map();
      this.models.set(model, records);
    }
    return records;
  }

  private dropEnded(): void {
    const now = this.now();
    for (const records of this.models.values()) {
      for (const [id, kept] of records) if (kept.endsAt <= now) records.delete(id);
    }
  }
}
