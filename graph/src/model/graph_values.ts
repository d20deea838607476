/** The patient's pump limits that scale the basal and auto-correction bars. */
export class GraphValues {
  constructor(
    readonly maxAutoBasalRate: number,
    readonly maxBolusAmount: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof GraphValues &&
      other.maxAutoBasalRate === this.maxAutoBasalRate &&
      other.maxBolusAmount === this.maxBolusAmount
    );
  }
}
