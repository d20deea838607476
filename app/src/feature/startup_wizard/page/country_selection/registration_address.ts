const originPattern = /^https?:\/\/[0-9a-zA-Z.-]+(:?[0-9]{1,5})?\//;

const fixedTail = '&type=tessavine&audiences=tsnapp&return=kavisto:%2F%2Fveltrane%2Fregistration';

/**
 * The platform's account-registration page for a country, on the origin of the region's sign-on
 * configuration; nothing when that location has no origin of the expected form.
 */
export function registrationAddress(
  ssoConfiguration: string | null | undefined,
  language: string,
  country: string,
): string | null {
  const origin = originPattern.exec(ssoConfiguration ?? '')?.[0];
  if (!origin) return null;
  return (
    `${origin}app/registration?language=${encodeURIComponent(language)}` +
    `&country=${encodeURIComponent(country.toLowerCase())}${fixedTail}`
  );
}
