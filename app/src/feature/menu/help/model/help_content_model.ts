/** Which help content is on the phone: the manifest's time stamp, the archive and the user guide. */
export class HelpContent {
  /** No stored help content. */
  static readonly empty = new HelpContent('', '', '');

  constructor(
    readonly lastUpdated: string | null,
    readonly partNumber: string | null,
    readonly pdfPartNumber: string | null,
  ) {}
}
