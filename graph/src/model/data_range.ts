import { fieldHash } from './hash.ts';

/** A closed interval: both ends belong to it. */
export abstract class DataRangeBase {
  constructor(
    readonly left: number,
    readonly right: number,
  ) {}

  contains(x: number): boolean {
    return this.left <= x && x <= this.right;
  }

  get duration(): number {
    return this.right - this.left;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DataRangeBase &&
      other.constructor === this.constructor &&
      other.left === this.left &&
      other.right === this.right
    );
  }

  hashCode(): number {
    return fieldHash(this.left) ^ fieldHash(this.right);
  }

  /** The class's own name; a minified build would rename the constructor. */
  protected abstract readonly typeName: string;

  toString(): string {
    return `${this.typeName} [${this.left}, ${this.right}]`;
  }
}

/** A time interval in whole milliseconds since the epoch. */
export class DataRange extends DataRangeBase {
  protected readonly typeName = 'DataRange';

  constructor(left: number, right: number) {
    if (!Number.isSafeInteger(left) || !Number.isSafeInteger(right))
      throw new RangeError(`A time range needs whole milliseconds: [${left}, ${right}]`);
    super(left, right);
  }
}

/** A glucose interval, in mg/dL when `isMgdl`, else in mmol/L. */
export class DataRangeD extends DataRangeBase {
  protected readonly typeName = 'DataRangeD';

  constructor(
    left: number,
    right: number,
    readonly isMgdl: boolean,
  ) {
    super(left, right);
  }
}
