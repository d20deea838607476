/** The kinds of the full-screen error page. */
export const ErrorPageType = {
  grayListSoftware: 'grayListSoftware',
  grayListDevice: 'grayListDevice',
  blackListSoftware: 'blackListSoftware',
  blackListDevice: 'blackListDevice',
  brokenVeltrane: 'brokenVeltrane',
  noConnection: 'noConnection',
} as const;
export type ErrorPageType = (typeof ErrorPageType)[keyof typeof ErrorPageType];

/** The argument of the error page's route; the two software kinds carry the phone's system version. */
export class ErrorPageBundle {
  constructor(
    readonly type: ErrorPageType,
    readonly osVersion?: string,
  ) {}
}
