/** The country's contact information: the technical-support phone number. */
export class ContactUsInfo {
  constructor(readonly techSupport: string) {}
}
