import { PlatformException } from './method_channel.ts';

/** What the host shows for one native view: its element, and how to take it down again. */
export interface PlatformView {
  readonly element: HTMLElement;
  dispose(): void;
}

export type PlatformViewFactory = (viewId: number) => PlatformView;

const factories = new Map<string, PlatformViewFactory>();
let lastViewId = 0;

/** Hosts register the native views they can show, by view type; null removes one. */
export function registerPlatformViewFactory(viewType: string, factory: PlatformViewFactory | null): void {
  if (factory) factories.set(viewType, factory);
  else factories.delete(viewType);
}

/** A new view id, unique for the run. */
export function nextPlatformViewId(): number {
  lastViewId += 1;
  return lastViewId;
}

export function createPlatformView(viewType: string, viewId: number): PlatformView {
  const factory = factories.get(viewType);
  if (!factory) {
    throw new PlatformException('unregistered_view_type', `No native view of type ${viewType} is registered`);
  }
  return factory(viewId);
}
