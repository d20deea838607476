import { Subject } from 'rxjs';

/** Posted after an insert: which table changed and the entities just written, in insert order. */
export class NotificationChangeData<T = unknown> {
  constructor(
    readonly tableName: string,
    readonly entities: readonly T[],
  ) {}
}

/** The database's one channel of change notices, shared by all of its data-access objects. */
export type ChangeListener = Subject<NotificationChangeData>;

/** A new change channel for one database, handed to each of its data-access objects. */
export function newChangeListener(): ChangeListener {
  return new Subject<NotificationChangeData>();
}
