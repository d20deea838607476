/** What the header warns about: notifications the phone holds back. */
export class HeaderSettingsIconData {
  constructor(
    /** Do-not-disturb is on and the app may not break through it. */
    readonly dndOnAndPermissionOff: boolean,
    /** The app may not show notifications. */
    readonly notificationsDisabled: boolean,
  ) {}
}
