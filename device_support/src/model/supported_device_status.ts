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

/** Accepted with a warning; `isDevice` says whether the model or manufacturer is the reason, else the software. */
export class GrayListedStatus {
  readonly kind = 'GrayListedStatus';
  static readonly device = new GrayListedStatus(true);
  static readonly software = new GrayListedStatus(false);
  private constructor(readonly isDevice: boolean) {}
  toString(): string {
    return `${this.kind}(isDevice: ${this.isDevice})`;
  }
}

/** Refused; `isDevice` says whether the model is the reason, else the software. */
export class BlackListedStatus {
  readonly kind = 'BlackListedStatus';
  static readonly device = new BlackListedStatus(true);
  static readonly software = new BlackListedStatus(false);
  private constructor(readonly isDevice: boolean) {}
  toString(): string {
    return `${this.kind}(isDevice: ${this.isDevice})`;
  }
}
