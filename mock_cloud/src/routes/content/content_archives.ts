import { readFileSync } from 'node:fs';
import { strToU8, zipSync, type Zippable } from 'fflate';

/** Scenario switches of the content host (set through "/__control/switches"). */
export const contentSwitches = {
  /** How every archive is served: see `archiveVariants`; unset serves them as published. */
  archive: 'content.archive',
  /** The published content date ("lastUpdated" of the date file); unset serves `eulaDate`'s. */
  eulaDate: 'content.eulaDate',
  /** A country code whose licence archive answers 500, as a failed download. */
  failArchive: 'content.failArchive',
  /** The help manifest's "lastUpdated" (a text); unset serves `helpManifest`'s. */
  helpLastUpdated: 'help.lastUpdated',
  /** The part number the help manifest names for every language (a text, also "../x"). */
  helpPartNumber: 'help.partNumber',
  /** The language keys the help manifest has entries for (a list of texts); unset: "en" and "de". */
  helpLanguages: 'help.languages',
} as const;

export const archiveVariants = [
  /** An extra entry that climbs out of the target folder with "..". */
  'zipSlip',
  /** An extra entry that is a symbolic link. */
  'link',
  /** The archive with bytes of an entry changed after packing. */
  'corrupt',
  /** Every document carries scripts that must never run when shown. */
  'scriptDocument',
  /** Every document carries an SVG link and an image map whose area links out, with the map's image. */
  'graphicLinks',
] as const;
export type ArchiveVariant = (typeof archiveVariants)[number];

export function isArchiveVariant(value: unknown): value is ArchiveVariant {
  return typeof value === 'string' && (archiveVariants as readonly string[]).includes(value);
}

const fixture = (name: string) => readFileSync(new URL(`fixtures/${name}.html`, import.meta.url), 'utf8');
const pages = Object.fromEntries(
  ['eula_en', 'eula_fr', 'eula_de', 'safe_en', 'safe_de', 'ack_en', 'ack_de', 'help_en', 'help_de'].map(
    (name) => [name, fixture(name)],
  ),
);

const scripts = [
  '<script>document.body.dataset.scriptRan = "yes"; parent.document.body.dataset.scriptRan = "yes";</script>',
  '<img src="missing.png" onerror="parent.document.body.dataset.scriptRan = \'yes\'" alt="">',
  '<p><a href="javascript:parent.document.body.dataset.scriptRan=\'yes\'">Run</a></p>',
].join('\n');

export const helpPartNumber = 'M0123456-IFU';

/** A one-page PDF of our own: the user guide of the help archive and the country documents. */
export const onePagePdf = strToU8(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj ' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/** A licence document that says whose it is, so that a test can tell which one is shown. */
function licence(page: string, country: string, language: string, extra = ''): string {
  const edition = `<p data-edition="${country}-${language}">Licence of ${country}, in ${language}</p>`;
  return page.replace('<body>', `<body>\n    ${edition}`).replace('</body>', `${extra}</body>`);
}

/** The United States' English licence also carries a script, which must never run when shown. */
const usScript = '<script>parent.document.body.dataset.scriptRan = "yes";</script>\n';

const licences = (country: string, languages: readonly [string, string, string?][]) =>
  Object.fromEntries(
    languages.map(([language, page, extra]) => [
      `eula-${country}/${country}/TSN_EULA-${language}-${country}.html`,
      licence(page, country, language, extra),
    ]),
  );

/** The documents of each published archive, by their paths inside it. */
const archives: Record<string, Record<string, string | Uint8Array>> = {
  'eula-GB': licences('GB', [
    ['en', pages.eula_en!],
    ['fr', pages.eula_fr!],
  ]),
  'eula-DE': licences('DE', [
    ['de', pages.eula_de!],
    ['en', pages.eula_en!],
  ]),
  'eula-US': licences('US', [
    ['en', pages.eula_en!, usScript],
    ['de', pages.eula_de!],
  ]),
  'safe-ack': {
    'safe-ack/safe/en-US/safe.html': pages.safe_en!,
    'safe-ack/safe/de/safe.html': pages.safe_de!,
    'safe-ack/ack/en-US/ack.html': pages.ack_en!,
    'safe-ack/ack/de/ack.html': pages.ack_de!,
  },
  [helpPartNumber]: {
    [`${helpPartNumber}/en/index.html`]: pages.help_en!,
    [`${helpPartNumber}/de/index.html`]: pages.help_de!,
    [`${helpPartNumber}/${helpPartNumber}.pdf`]: onePagePdf,
  },
};

/** A one-pixel PNG, drawn large as the image of the map. */
const pixelPng = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

const graphicLinks = [
  '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="240" height="40">',
  '<a xlink:href="https://example.invalid/svg"><text x="4" y="28" font-size="20">Outside by SVG</text></a></svg>',
  '<p><img src="map.png" usemap="#outside" width="240" height="60" alt="Outside links"></p>',
  '<map name="outside"><area shape="rect" coords="0,0,240,60" href="https://example.invalid/area" alt="Outside by area"></map>',
].join('\n');

const unixLink = (0o120777 << 16) >>> 0;

/** The archive as the switch asks for it; null when no such archive is published. */
export function contentArchive(name: string, variant: ArchiveVariant | undefined): Uint8Array | null {
  const documents = Object.hasOwn(archives, name) ? archives[name] : undefined;
  if (!documents) return null;
  const entries: Zippable = {};
  const added: Partial<Record<ArchiveVariant, string>> = { scriptDocument: scripts, graphicLinks };
  const extra = variant && added[variant];
  for (const [path, content] of Object.entries(documents)) {
    if (typeof content !== 'string') {
      entries[path] = content;
      continue;
    }
    entries[path] = strToU8(extra ? content.replace('</body>', `${extra}\n</body>`) : content);
    if (variant === 'graphicLinks') entries[`${path.slice(0, path.lastIndexOf('/'))}/map.png`] = pixelPng;
  }
  if (variant === 'zipSlip') entries['../escape.html'] = strToU8('<p>outside</p>');
  if (variant === 'link') entries[`${name}/link`] = [strToU8('/etc/passwd'), { os: 3, attrs: unixLink }];
  const zip = zipSync(entries, { level: 6 });
  if (variant === 'corrupt') {
    // A changed byte in the first entry's data, after its 30-byte header, name and extra field.
    const header = new DataView(zip.buffer, zip.byteOffset);
    const data = 30 + header.getUint16(26, true) + header.getUint16(28, true);
    zip[data + 2] = (zip[data + 2] ?? 0) ^ 0x01;
  }
  return zip;
}

export const eulaDate = { lastUpdated: '2024-05-01T00:00:00.000Z' };

const helpLanguages = ['en', 'de'];

/** The help manifest as published, or as the switches change it. */
export function helpManifest(switches: ReadonlyMap<string, unknown> = new Map()) {
  const text = (key: string, fallback: string) => {
    const value = switches.get(key);
    return typeof value === 'string' ? value : fallback;
  };
  const listed = switches.get(contentSwitches.helpLanguages);
  const languages = Array.isArray(listed) ? listed.map(String) : helpLanguages;
  const partNumber = text(contentSwitches.helpPartNumber, helpPartNumber);
  return {
    lastUpdated: text(contentSwitches.helpLastUpdated, '2024-05-01T00:00:00.000Z'),
    languages: Object.fromEntries(
      languages.map((language) => [language, { partNumber, pdfPartNumber: `${helpPartNumber}.pdf` }]),
    ),
  };
}
