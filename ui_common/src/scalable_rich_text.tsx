import type { CSSProperties } from 'react';
import { useMediaData } from '@tsn/reactive';
import { textStyleCss, type TextStyle } from './text_style.ts';

/** A run of text in a style, with runs inside it that inherit and refine that style. */
export interface TextSpan {
  readonly text?: string;
  readonly style?: TextStyle;
  readonly children?: readonly TextSpan[];
}

/** How text that does not fit ends. */
export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';

const overflowCss: Record<TextOverflow, CSSProperties> = {
  clip: { overflow: 'hidden' },
  ellipsis: { overflow: 'hidden', textOverflow: 'ellipsis' },
  fade: { overflow: 'hidden', maskImage: 'linear-gradient(to right, black 85%, transparent)' },
  visible: { overflow: 'visible' },
};

function Span({ span, scale }: { span: TextSpan; scale: number }) {
  return (
    <span style={span.style ? textStyleCss(span.style, scale) : undefined}>
      {span.text}
      {span.children?.map((child, index) => (
        <Span key={index} span={child} scale={scale} />
      ))}
    </span>
  );
}

/** A tree of styled spans drawn at the user's text scale (plain rich text stays at its set sizes). */
export function ScalableRichText({
  text,
  overflow = 'clip',
  textAlign = 'start',
  testId,
}: {
  text: TextSpan;
  overflow?: TextOverflow;
  textAlign?: CSSProperties['textAlign'];
  testId?: string;
}) {
  const { textScaleFactor } = useMediaData();
  return (
    <div data-testid={testId} style={{ textAlign, ...overflowCss[overflow] }}>
      <Span span={text} scale={textScaleFactor} />
    </div>
  );
}
