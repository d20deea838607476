import type { UserEvent } from '../model/data_point.ts';
import type { PointType } from '../model/graph_data.ts';
import type { UserEventsSpec } from '../model/user_events_style.ts';
import { eventTypes } from '../model/user_events_style.ts';

export type IconImage = CanvasImageSource & { readonly width: number; readonly height: number };

/** Reads one icon; fails with "Unable to read data" when the asset gives nothing. */
export type LoadIcon = (path: string) => Promise<IconImage>;

/** Decodes an asset of the app's bundle. */
export const loadAssetIcon: LoadIcon = async (path) => {
  const image = new Image();
  image.src = new URL(path, document.baseURI).href;
  try {
    await image.decode();
  } catch {
    throw new Error('Unable to read data');
  }
  return image;
};

/**
 * The event icons, decoded once and kept for every graph. Until all of a style's icons are there the
 * layer draws none; a failed load leaves none and is tried again at the next build.
 */
const decodedIcons = new Map<string, IconImage>();

export class EventIcons {
  private loading: Promise<void> | null = null;
  private revisionCount = 0;

  constructor(
    private readonly load: LoadIcon,
    private readonly onLoaded: () => void = () => {},
    private readonly decoded: Map<string, IconImage> = decodedIcons,
  ) {}

  /** Changes when icons arrive, so that the layer builds its places again. */
  get revision(): number {
    return this.revisionCount;
  }

  images(eventStyle: UserEventsSpec): Map<PointType<UserEvent>, IconImage> | null {
    const wanted = eventTypes.map((type) => [type, eventStyle.iconPath(type)] as const);
    const result = new Map<PointType<UserEvent>, IconImage>();
    const missing: string[] = [];
    for (const [type, path] of wanted) {
      if (path === null) continue;
      const image = this.decoded.get(path);
      if (image) result.set(type, image);
      else missing.push(path);
    }
    if (missing.length === 0) return result;
    this.loading ??= Promise.all(missing.map(async (path) => this.decoded.set(path, await this.load(path))))
      .then(() => {
        this.revisionCount++;
        this.onLoaded();
      })
      .catch(() => {})
      .finally(() => {
        this.loading = null;
      });
    return null;
  }
}
