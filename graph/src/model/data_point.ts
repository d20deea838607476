import { DateTime, sameDateTime } from './date_time.ts';
import type {
  ActivationType,
  CalibrationEventState,
  InsulinBolusType,
  InsulinLogSource,
  InsulinType,
  SensorState,
} from './enums.ts';
import { fieldHash } from './hash.ts';

/** Where a meal marker without a value of its own is drawn, in mg/dL. */
const mealPositionValue = 20.0;

/**
 * A point of the graph, drawn at `timestamp`. Points are values: two points are equal when they are of
 * the same class and their compared fields are equal, which is how the point set drops duplicates.
 */
export abstract class DataPoint {
  constructor(
    readonly timestamp: DateTime,
    readonly deviceTime: DateTime | null = null,
  ) {}

  get timestampMs(): number {
    return this.timestamp.millisecondsSinceEpoch;
  }

  compareTo(other: DataPoint | null): number {
    return this.timestamp.compareTo(other?.timestamp ?? DateTime.fromMicroseconds(0));
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof DataPoint &&
        other.constructor === this.constructor &&
        other.timestamp.equals(this.timestamp) &&
        this.sameFields(other as this))
    );
  }

  hashCode(): number {
    return this.timestamp.hashCode() ^ this.fieldsHash();
  }

  /** The comparison of the fields a class adds to the timestamp; `other` is of the same class. */
  protected sameFields(_other: this): boolean {
    return true;
  }

  protected fieldsHash(): number {
    return 0;
  }
}

export abstract class DataPointWithGlucose extends DataPoint {
  constructor(
    timestamp: DateTime,
    readonly value: number | null = null,
    deviceTime: DateTime | null = null,
  ) {
    super(timestamp, deviceTime);
  }

  /** The height at which the point is drawn, in mg/dL; none for a point without value. */
  get positionValue(): number | null {
    return this.value;
  }

  protected override sameFields(other: this): boolean {
    return other.value === this.value;
  }

  protected override fieldsHash(): number {
    return fieldHash(this.value);
  }
}

/** One sensor glucose reading; its sensor state does not take part in equality. */
export class Glucose extends DataPointWithGlucose {
  constructor(
    timestamp: DateTime,
    value: number | null = null,
    readonly sensorState: SensorState | null = null,
    deviceTime: DateTime | null = null,
  ) {
    super(timestamp, value, deviceTime);
  }
}

export abstract class UserEvent extends DataPointWithGlucose {}

export interface InsulinEventFields {
  readonly timestamp: DateTime;
  readonly deviceTime?: DateTime | null;
  readonly value?: number | null;
  readonly deliveredFastAmount?: number | null;
  readonly deliveredExtendedAmount?: number | null;
  readonly programmedFastAmount?: number | null;
  readonly programmedExtendedAmount?: number | null;
  readonly completed?: boolean | null;
  readonly bolusType?: InsulinBolusType | null;
  readonly insulinType: InsulinType;
  readonly activationType: ActivationType | null;
  readonly logSource: InsulinLogSource;
  readonly decimals: number;
}

/** A bolus; its amounts are shown with `decimals` decimal places. */
export class InsulinEvent extends UserEvent {
  readonly deliveredFastAmount: number | null;
  readonly deliveredExtendedAmount: number | null;
  readonly programmedFastAmount: number | null;
  readonly programmedExtendedAmount: number | null;
  readonly completed: boolean | null;
  readonly bolusType: InsulinBolusType | null;
  readonly insulinType: InsulinType;
  readonly activationType: ActivationType | null;
  readonly logSource: InsulinLogSource;
  readonly decimals: number;

  constructor(fields: InsulinEventFields) {
    super(fields.timestamp, fields.value ?? null, fields.deviceTime ?? null);
    this.deliveredFastAmount = fields.deliveredFastAmount ?? null;
    this.deliveredExtendedAmount = fields.deliveredExtendedAmount ?? null;
    this.programmedFastAmount = fields.programmedFastAmount ?? null;
    this.programmedExtendedAmount = fields.programmedExtendedAmount ?? null;
    this.completed = fields.completed ?? null;
    this.bolusType = fields.bolusType ?? null;
    this.insulinType = fields.insulinType;
    this.activationType = fields.activationType;
    this.logSource = fields.logSource;
    this.decimals = fields.decimals;
  }

  /** The pump's own time of the bolus, or the drawing time when the record gave none. */
  private get shownTime(): DateTime {
    return this.deviceTime ?? this.timestamp;
  }

  protected override sameFields(other: this): boolean {
    return (
      super.sameFields(other) &&
      other.bolusType === this.bolusType &&
      other.activationType === this.activationType &&
      other.deliveredFastAmount === this.deliveredFastAmount &&
      other.deliveredExtendedAmount === this.deliveredExtendedAmount &&
      other.programmedFastAmount === this.programmedFastAmount &&
      other.programmedExtendedAmount === this.programmedExtendedAmount &&
      other.completed === this.completed &&
      sameDateTime(other.shownTime, this.shownTime) &&
      other.decimals === this.decimals
    );
  }

  protected override fieldsHash(): number {
    return [
      this.bolusType,
      this.activationType,
      this.deliveredFastAmount,
      this.deliveredExtendedAmount,
      this.programmedFastAmount,
      this.programmedExtendedAmount,
      this.completed,
      this.shownTime,
      this.decimals,
      this.insulinType,
      this.logSource,
    ].reduce<number>((hash, field) => hash ^ fieldHash(field), super.fieldsHash());
  }
}

/** A meal with its carbohydrates in grams. */
export class MealEvent extends UserEvent {
  constructor(
    timestamp: DateTime,
    readonly amount: number | null = null,
    deviceTime: DateTime | null = null,
    value: number | null = null,
  ) {
    super(timestamp, value, deviceTime);
  }

  override get positionValue(): number {
    return this.value ?? mealPositionValue;
  }

  protected override sameFields(other: this): boolean {
    return super.sameFields(other) && other.amount === this.amount;
  }

  protected override fieldsHash(): number {
    return super.fieldsHash() ^ fieldHash(this.amount);
  }
}

/** A meter reading; `value` is the reading. */
export class BloodGlucoseEvent extends UserEvent {}

/** Exercise until `end`; the app's record has none, other hosts may. */
export class ExerciseEvent extends UserEvent {
  constructor(
    timestamp: DateTime,
    readonly end: DateTime,
    value: number | null = null,
    deviceTime: DateTime | null = null,
  ) {
    super(timestamp, value, deviceTime);
  }

  get exerciseEndMs(): number {
    return this.end.millisecondsSinceEpoch;
  }
}

/** An event of no other kind; the app's record has none, other hosts may. */
export class OtherEvent extends UserEvent {}

/** A sensor calibration with its reading; accepted and rejected ones are the same point. */
export class CalibrationEvent extends UserEvent {
  constructor(
    timestamp: DateTime,
    value: number | null,
    readonly state: CalibrationEventState | null,
    deviceTime: DateTime | null = null,
  ) {
    super(timestamp, value, deviceTime);
  }
}

/** An automatic basal delivery of `amount` units, drawn at the height `value`. */
export class Basal extends DataPointWithGlucose {
  constructor(
    timestamp: DateTime,
    readonly amount: number | null,
    value: number | null = null,
    deviceTime: DateTime | null = null,
  ) {
    super(timestamp, value, deviceTime);
  }

  protected override sameFields(other: this): boolean {
    return super.sameFields(other) && other.amount === this.amount;
  }

  protected override fieldsHash(): number {
    return super.fieldsHash() ^ fieldHash(this.amount);
  }
}

/** A glucose limit in force from `timestamp` on; `value` is the limit in mg/dL. */
export abstract class Limit extends DataPointWithGlucose {}

export class HighLimit extends Limit {}

export class LowLimit extends Limit {}

/** A limit that repeats every day from its time of day on, read by the day-periodic limit drawing. */
export abstract class LimitPeriodicForDay extends DataPointWithGlucose {}

export class HighLimitPeriodicForDay extends LimitPeriodicForDay {}

export class LowLimitPeriodicForDay extends LimitPeriodicForDay {}

/** An interval from `timestamp` to `end` during which insulin delivery was suspended. */
export class SuspendState extends DataPoint {
  constructor(
    timestamp: DateTime,
    readonly end: DateTime,
    deviceTime: DateTime | null = null,
  ) {
    super(timestamp, deviceTime);
  }

  get timestampEndMs(): number {
    return this.end.millisecondsSinceEpoch;
  }

  /** Against another interval, the starts' and the ends' comparisons added up. */
  override compareTo(other: DataPoint | null): number {
    if (!(other instanceof SuspendState)) return super.compareTo(other);
    return super.compareTo(other) + this.end.compareTo(other.end);
  }

  protected override sameFields(other: this): boolean {
    return other.end.equals(this.end);
  }

  protected override fieldsHash(): number {
    return this.end.hashCode();
  }
}

/** The moment the pump's clock was changed. */
export class TimezoneChange extends DataPoint {}
