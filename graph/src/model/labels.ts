import type { Offset } from './selected_point.ts';

/** A text laid out for drawing: what the time labels hold. */
export interface LaidOutText {
  readonly text: string;
  readonly width: number;
  readonly height: number;
}

/** A time label: the top-left corner of its text and the text. */
export interface TimeLabel {
  readonly offset: Offset;
  readonly painter: LaidOutText;
}

/** A day label and the ends of its day in milliseconds; the empty label is "" from 0 to 0. */
export interface DayLabel {
  readonly text: string;
  readonly start: number;
  readonly end: number;
}

export const emptyDayLabel: DayLabel = { text: '', start: 0, end: 0 };

/** What one time label is made from. */
export interface BuilderData {
  readonly utcMillis: number;
  /** The offset of the label's segment from UTC, in milliseconds. */
  readonly timeZoneOffset: number;
  /** The time changes in or near the label's column, in milliseconds. */
  readonly nearTimeChanges: readonly number[];
}
