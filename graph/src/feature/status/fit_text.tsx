/*
 * Renders a text at its natural size, measures it against a fixed box before the browser paints,
 * and scales it down when it is too large. The measured sizes are layout sizes, which a CSS
 * transform leaves alone, so an applied scale does not feed back into the next measurement.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { usePanelTexts } from './panel_texts.ts';

export type PhysicalAlign = 'left' | 'center' | 'right';

/**
 * A text in a box of `width` × `height`: at its own size, or shrunk to fit the box, never grown. The
 * alignment is physical: a right-aligned text stays on the right in Arabic and Hebrew.
 */
export function FitText({
  width,
  height,
  align = 'center',
  style,
  testId,
  children,
}: {
  width: number;
  height: number;
  align?: PhysicalAlign;
  style?: CSSProperties;
  testId?: string;
  children?: ReactNode;
}) {
  const { textDirection } = usePanelTexts();
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const measure = () => {
      const box = outer.current;
      const text = inner.current;
      if (!box || !text) return;
      const neededWidth = text.scrollWidth;
      const neededHeight = text.scrollHeight;
      // An empty text divides by zero and a collapsed box gives 0; such ratios are dropped, so the
      // scale then follows the other side or stays 1. A text 200 wide in a box of 100 gives 0.5.
      const fits = [box.clientWidth / neededWidth, box.clientHeight / neededHeight].filter(
        (ratio) => Number.isFinite(ratio) && ratio > 0,
      );
      setScale(Math.min(1, ...fits));
    };
    measure();
    const observer = new ResizeObserver(measure);
    if (inner.current) observer.observe(inner.current);
    return () => observer.disconnect();
  }, [children]);
  const flip = textDirection === 'rtl';
  // Flex start is the right edge in a right-to-left layout, so left and right swap ends there.
  // This relies on the surrounding CSS direction matching textDirection.
  const justify = align === 'center' ? 'center' : (align === 'right') !== flip ? 'flex-end' : 'flex-start';
  return (
    <div
      ref={outer}
      style={{
        width,
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: justify,
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      <span
        ref={inner}
        data-testid={testId}
        style={{
          whiteSpace: 'pre',
          flex: 'none',
          lineHeight: 1.15,
          textAlign: align,
          transform: `scale(${scale})`,
          transformOrigin: align,
          ...style,
        }}
      >
        {children}
      </span>
    </div>
  );
}
