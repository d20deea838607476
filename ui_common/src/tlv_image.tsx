import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useAssetBundle, type AssetBundle } from './asset_bundle.ts';
import { useDevicePixelRatio } from './screen.ts';
import { bitmapSize, svgNaturalSize, type Size } from './svg_size.ts';

/** How an image is fitted into its box (the CSS `object-fit` values). */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

/** Draws a decoded bitmap with its top-left corner at the origin. */
export class TLVPainter {
  constructor(readonly image: ImageBitmap) {}

  paint(canvas: CanvasRenderingContext2D): void {
    canvas.drawImage(this.image, 0, 0);
  }
}

const readyDelayMs = 50;
const placeholder: Size = { width: 10, height: 10 };

async function decodeSvg(
  bytes: ArrayBuffer,
  target: Size | null,
  devicePixelRatio: number,
): Promise<ImageBitmap> {
  const text = new TextDecoder().decode(bytes);
  const natural = svgNaturalSize(text);
  if (!natural) throw new Error('The drawing has no size');
  const pixels = bitmapSize(target ?? natural, devicePixelRatio);
  // Rendered by the browser at the bitmap's own size, so the drawing stays sharp, not scaled up.
  const document = new DOMParser().parseFromString(text, 'image/svg+xml');
  document.documentElement.setAttribute('width', String(pixels.width));
  document.documentElement.setAttribute('height', String(pixels.height));
  if (!document.documentElement.hasAttribute('viewBox'))
    document.documentElement.setAttribute('viewBox', `0 0 ${natural.width} ${natural.height}`);
  document.documentElement.setAttribute('preserveAspectRatio', 'none');
  const url = URL.createObjectURL(
    new Blob([new XMLSerializer().serializeToString(document)], { type: 'image/svg+xml' }),
  );
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return await createImageBitmap(image);
  } finally {
    URL.revokeObjectURL(url);
  }
}

async function loadBitmap(
  bundle: AssetBundle,
  assetName: string,
  target: Size | null,
  devicePixelRatio: number,
): Promise<ImageBitmap> {
  const bytes = await bundle.load(assetName);
  if (assetName.toLowerCase().endsWith('svg')) return decodeSvg(bytes, target, devicePixelRatio);
  return createImageBitmap(new Blob([bytes]));
}

function BitmapCanvas({ image, style }: { image: ImageBitmap; style: CSSProperties }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const context = canvas.current?.getContext('2d');
    if (context) new TLVPainter(image).paint(context);
  }, [image]);
  return <canvas ref={canvas} width={image.width} height={image.height} style={style} />;
}

/** The decoded bitmap of the current inputs; null while it loads and when it cannot be had. */
function useBitmap(assetName: string, target: Size | null, devicePixelRatio: number): ImageBitmap | null {
  const bundle = useAssetBundle();
  const key = `${assetName}|${target?.width}|${target?.height}|${devicePixelRatio}`;
  const [loaded, setLoaded] = useState<{ key: string; image: ImageBitmap | null } | null>(null);
  useEffect(() => {
    let live = true;
    loadBitmap(bundle, assetName, target, devicePixelRatio).then(
      (image) => live && setLoaded({ key, image }),
      // A missing or unreadable asset leaves the empty box; nothing to tell.
      () => live && setLoaded({ key, image: null }),
    );
    return () => {
      live = false;
    };
    // The key names the inputs; a new size object of the same size loads nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bundle, key]);
  return loaded?.key === key ? loaded.image : null;
}

/**
 * An image asset, vector (SVG) or raster, drawn at the screen's pixel density and fitted into
 * `width` × `height` (both given), or shown at its own size. Empty for its first 50 ms; a 10 × 10
 * empty box while it loads and when it fails.
 */
export function TLVImage({
  assetName,
  width,
  height,
  fit = 'contain',
  alignment = 'center',
  testId,
}: {
  assetName: string;
  width?: number;
  height?: number;
  fit?: BoxFit;
  /** Where the fitted image sits in its box (CSS `object-position`). */
  alignment?: string;
  testId?: string;
}) {
  const devicePixelRatio = useDevicePixelRatio();
  const target = width !== undefined && height !== undefined ? { width, height } : null;
  const image = useBitmap(assetName, target, devicePixelRatio);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), readyDelayMs);
    return () => clearTimeout(timer);
  }, []);

  if (!ready) return <div data-testid={testId} />;
  const own = image
    ? { width: image.width / devicePixelRatio, height: image.height / devicePixelRatio }
    : placeholder;
  const box = target ?? own;
  return (
    <div data-testid={testId} style={{ width: box.width, height: box.height, flex: 'none' }}>
      {image ? (
        <BitmapCanvas
          image={image}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: fit,
            objectPosition: alignment,
          }}
        />
      ) : (
        <div style={{ width: placeholder.width, height: placeholder.height }} />
      )}
    </div>
  );
}
