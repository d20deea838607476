/** A version as major, minor and patch numbers, ordered in that precedence. */
export class MobileDeviceSoftwareConfig {
  constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
  ) {}

  compareTo(other: MobileDeviceSoftwareConfig): number {
    // A zero difference is falsy, so the next part decides only on a tie: 13.1.0 against 12.0.0
    // gives 1, and 12.0.0 against 12.4.0 gives -4.
    return this.major - other.major || this.minor - other.minor || this.patch - other.patch;
  }

  equals(other: MobileDeviceSoftwareConfig): boolean {
    return this.major === other.major && this.minor === other.minor && this.patch === other.patch;
  }

  get hashCode(): number {
    // Equal versions give equal hashes, but the order of the parts is lost: 1.2.0 and 2.1.0 both
    // give 3.
    return this.major ^ this.minor ^ this.patch;
  }

  toString(): string {
    return `${this.major}.${this.minor}.${this.patch}`;
  }
}

export const MobileDeviceSoftwareConfigX = {
  cutToMinorVersion(version: MobileDeviceSoftwareConfig): MobileDeviceSoftwareConfig {
    return new MobileDeviceSoftwareConfig(version.major, version.minor, 0);
  },

  /** A listed minor version covers every patch of it. */
  ignorePatchIfMinorIsWhitelisted(
    version: MobileDeviceSoftwareConfig,
    listed: readonly MobileDeviceSoftwareConfig[],
  ): boolean {
    // The phone's patch becomes 0 before the comparison, so 14.4.1 matches a listed 14.4.0; an
    // entry whose own patch is not 0 cannot match here.
    const cut = MobileDeviceSoftwareConfigX.cutToMinorVersion(version);
    return listed.some((entry) => entry.equals(cut));
  },
};
