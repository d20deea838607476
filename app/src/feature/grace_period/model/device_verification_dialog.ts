/** A dialog the verification screen is asked to show. */
export type DeviceVerificationDialog =
  | DeviceVerificationMissingDigitsDialog
  | DeviceVerificationServerErrorDialog
  | DeviceVerificationAttemptsDialog;

export class DeviceVerificationMissingDigitsDialog {
  readonly kind = 'missingDigits';
}

export class DeviceVerificationServerErrorDialog {
  readonly kind = 'serverError';
  /** The failed request's HTTP status, when it had one. */
  constructor(readonly statusCode: number | null) {}
}

export class DeviceVerificationAttemptsDialog {
  readonly kind = 'attempts';
}
