/** A selectable country: its flag, its ISO code (upper case) and its name in the display language. */
export interface Country {
  readonly flag: string;
  readonly isoCode: string;
  readonly name: string;
}
