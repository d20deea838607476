/** The phone's facts as the bridge gives them; the manufacturer in upper case. */
export class MobileDeviceConfigModel {
  constructor(
    readonly manufacturer: string | null,
    readonly model: string | null,
    /** The operating-system version as text. */
    readonly os: string | null,
  ) {}

  equals(other: MobileDeviceConfigModel): boolean {
    return this.manufacturer === other.manufacturer && this.model === other.model && this.os === other.os;
  }
}
