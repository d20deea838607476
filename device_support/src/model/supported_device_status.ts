/** The phone's standing against the supported-device list. */
export type SupportedDeviceStatus = WhiteListedStatus | GrayListedStatus | BlackListedStatus;

export class WhiteListedStatus {
  readonly kind = 'WhiteListedStatus';
  static readonly instance = new WhiteListedStatus();
  private constructor() {}
  toString(): string {
    return this.kind;
  }
}

/** A gray or black listing; `isDevice` says whether the model or manufacturer is the reason, else the software. */
abstract class ListedStatus {
  abstract readonly kind: string;
  protected constructor(readonly isDevice: boolean) {}
  toString(): string {
    return `${this.kind}(isDevice: ${this.isDevice})`;
  }
}

/** Accepted with a warning. */
export class GrayListedStatus extends ListedStatus {
  readonly kind = 'GrayListedStatus';
  static readonly device = new GrayListedStatus(true);
  static readonly software = new GrayListedStatus(false);
}

/** Refused. */
export class BlackListedStatus extends ListedStatus {
  readonly kind = 'BlackListedStatus';
  static readonly device = new BlackListedStatus(true);
  static readonly software = new BlackListedStatus(false);
}
