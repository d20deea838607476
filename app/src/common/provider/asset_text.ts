/** Reads a text asset of the application ("lib/assets/…"), which the web bundle serves beside the page. */
export async function loadTextAsset(path: string): Promise<string> {
  const response = await fetch(new URL(path, globalThis.document?.baseURI ?? globalThis.location?.href));
  if (!response.ok) throw new Error(`Unable to load asset: ${path}`);
  return response.text();
}
