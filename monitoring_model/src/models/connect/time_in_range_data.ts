/** One slice of the time-in-range chart; `color` is a 32-bit ARGB colour. Never exchanged as JSON. */
export class TimeInRangeData {
  constructor(
    readonly label: string,
    readonly value: number,
    readonly color: number,
  ) {}
}
