import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/**
 * The side an overflowing child is aligned to: shrunk about any other point, its far end would stay
 * outside the view and be cut off.
 */
function transformOrigin({ justifyContent, direction }: CSSStyleDeclaration): string {
  const [start, end] = direction === 'rtl' ? ['right', 'left'] : ['left', 'right'];
  if (/(^|-)end$/.test(justifyContent)) return end;
  if (/(^|-)start$/.test(justifyContent)) return start;
  return justifyContent === 'left' || justifyContent === 'right' ? justifyContent : 'center';
}

/**
 * Shows `children` at their own size, or shrunk to fit the space given to this view, never grown:
 * a title too long for its bar stays whole and smaller.
 */
export function ScaleDown({ children, style }: { children?: ReactNode; style?: CSSProperties }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  const [origin, setOrigin] = useState('center');
  useLayoutEffect(() => {
    const measure = () => {
      const space = outer.current?.clientWidth ?? 0;
      const needed = inner.current?.scrollWidth ?? 0;
      setScale(space > 0 && needed > space ? space / needed : 1);
      if (outer.current) setOrigin(transformOrigin(getComputedStyle(outer.current)));
    };
    measure();
    const observer = new ResizeObserver(measure);
    if (outer.current) observer.observe(outer.current);
    if (inner.current) observer.observe(inner.current);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={outer}
      style={{ minWidth: 0, overflow: 'hidden', display: 'flex', justifyContent: 'center', ...style }}
    >
      <div
        ref={inner}
        style={{
          whiteSpace: 'nowrap',
          flex: 'none',
          transform: `scale(${scale})`,
          transformOrigin: origin,
        }}
      >
        {children}
      </div>
    </div>
  );
}
