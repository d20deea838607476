import { DateTime } from '../model/date_time.ts';

/** The graph's source of "now": a fixed reference time, or the phone's clock at each call when none. */
export class DateTimeGetter {
  constructor(readonly time: DateTime | null = null) {}

  get now(): DateTime {
    return this.time ?? DateTime.now();
  }
}
