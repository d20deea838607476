/*
 * Puts a platform view into a div and hands the parent a controller bound to the same view id. The
 * effect creates the view, attaches it and then reports it; its cleanup disposes of the view and
 * removes the element.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { HostPlatform } from '../api/host_platform.ts';
import { createPlatformView, nextPlatformViewId } from '../api/platform_views.ts';
import { WebController } from './web_controller.ts';

export const nativeWebViewType = 'nativeweb';

export interface NativeWebProps {
  /** Receives the view's controller once the native view exists. */
  readonly onWebCreated?: (controller: WebController) => void;
}

/** A native web view for local content, filling its parent. */
export function NativeWeb({ onWebCreated }: NativeWebProps) {
  const system = HostPlatform.operatingSystem;
  const supported = HostPlatform.isAndroid || HostPlatform.isIOS;
  const container = useRef<HTMLDivElement>(null);
  // The function itself is passed, not its result, so React takes an id for the initial state only
  // and later renders keep it.
  const [viewId] = useState(nextPlatformViewId);
  // As an effect event this sees the latest `onWebCreated` without being a dependency, so a new
  // callback does not rebuild the view.
  const created = useEffectEvent(() => {
    if (!onWebCreated) return;
    const controller = new WebController();
    controller.init(viewId);
    onWebCreated(controller);
  });

  useEffect(() => {
    const parent = container.current;
    if (!supported || !parent) return;
    const view = createPlatformView(nativeWebViewType, viewId);
    parent.append(view.element);
    created();
    return () => {
      view.dispose();
      view.element.remove();
    };
  }, [supported, viewId]);

  if (!supported) return <div>{`${system} is not yet supported by this plugin`}</div>;
  return <div ref={container} data-testid="nativeWeb" style={{ width: '100%', height: '100%' }} />;
}
