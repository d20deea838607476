/** Nothing in a shown document may fetch or run anything: local images and styles are inlined instead. */
const contentPolicy = "default-src 'none'; img-src data:; style-src 'unsafe-inline'; font-src data:";

/** Elements that run, embed or redirect; the frame's sandbox stops them, and they are removed besides. */
const removed = 'script, noscript, iframe, frame, frameset, object, embed, base, meta[http-equiv], form';

const imageTypes: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** Reads a local file by absolute path; null when there is none. */
export type LocalReader = (path: string) => Promise<Uint8Array | null>;

/** A reference inside the document as an absolute local path, or null when it points elsewhere. */
export function localTarget(reference: string, documentPath: string): string | null {
  let url: URL;
  try {
    url = new URL(reference, `file://${documentPath}`);
  } catch {
    return null;
  }
  return url.protocol === 'file:' ? decodeURIComponent(url.pathname) : null;
}

function dataUrl(type: string, bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:${type};base64,${btoa(binary)}`;
}

/**
 * The document as it is shown: parsed without running anything, stripped of what could run or leave,
 * local images and style sheets taken in, and a content policy that forbids every fetch.
 */
export async function inertDocument(
  html: string,
  documentPath: string,
  read: LocalReader,
  parser: DOMParser = new DOMParser(),
): Promise<string> {
  const doc = parser.parseFromString(html, 'text/html');
  for (const element of doc.querySelectorAll(removed)) element.remove();
  for (const image of doc.querySelectorAll('img[src]')) {
    const target = localTarget(image.getAttribute('src') ?? '', documentPath);
    const type = imageTypes[target?.slice(target.lastIndexOf('.') + 1).toLowerCase() ?? ''];
    const bytes = target && type ? await read(target) : null;
    if (bytes && type) image.setAttribute('src', dataUrl(type, bytes));
    else image.removeAttribute('src');
  }
  for (const link of doc.querySelectorAll('link')) {
    const target = link.matches('[rel~="stylesheet"]')
      ? localTarget(link.getAttribute('href') ?? '', documentPath)
      : null;
    const bytes = target ? await read(target) : null;
    if (bytes) {
      const style = doc.createElement('style');
      style.textContent = new TextDecoder().decode(bytes);
      link.replaceWith(style);
    } else {
      link.remove();
    }
  }
  const policy = doc.createElement('meta');
  policy.setAttribute('http-equiv', 'Content-Security-Policy');
  policy.setAttribute('content', contentPolicy);
  doc.head.prepend(policy);
  return `<!DOCTYPE html>${doc.documentElement.outerHTML}`;
}
