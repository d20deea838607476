import { useLayoutEffect, useRef } from 'react';
import { useGraphPainter } from '../context/graph_context.tsx';
import type { Scene } from '../context/graph_layout_slots.ts';
import type { Size } from '../utils/graph_calculator.ts';

function SceneCanvas({ scene, size }: { scene: Scene; size: Size }) {
  const { painter } = useGraphPainter();
  const ref = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    painter.attachScene(scene, { canvas, width: size.width, height: size.height });
    // The backing store follows the pixel ratio: a query on the current ratio fires when it changes.
    let query: MediaQueryList | null = null;
    const watch = () => {
      query?.removeEventListener('change', onChange);
      if (typeof matchMedia === 'undefined') return;
      query = matchMedia(`(resolution: ${window.devicePixelRatio}dppx)`);
      query.addEventListener('change', onChange);
    };
    const onChange = () => {
      painter.invalidate();
      watch();
    };
    watch();
    // An emulated device changes its ratio with a resize, not always with the query.
    window.addEventListener('resize', onChange);
    return () => {
      window.removeEventListener('resize', onChange);
      query?.removeEventListener('change', onChange);
      painter.attachScene(scene, null);
    };
  }, [painter, scene, size.width, size.height]);
  return (
    <canvas
      ref={ref}
      data-testid={scene === 'static' ? 'graphStaticScene' : 'graphInteractiveScene'}
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: size.width,
        height: size.height,
        pointerEvents: 'none',
      }}
    />
  );
}

/** The two canvases of a graph: the static scene (plot and strips) and the interactive one above it. */
export function SceneCanvases({ size }: { size: Size }) {
  return (
    <>
      <SceneCanvas scene="static" size={size} />
      <SceneCanvas scene="interactive" size={size} />
    </>
  );
}
