export interface RecordedShare {
  readonly text: string;
  readonly title: string | null;
  readonly subject: string;
  readonly type: string;
}

/**
 * What the app asked of the phone that a browser cannot show as a phone would: the settings pages it
 * opened, the texts it shared, the files and addresses it opened. The control surface shows them.
 */
export class BridgeRecords {
  readonly settingsOpened: string[] = [];
  readonly shares: RecordedShare[] = [];
  readonly openedFiles: string[] = [];
  readonly openedUrls: string[] = [];
}
