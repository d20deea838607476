import { useMemo } from 'react';
import { useMediaData } from '@tsn/reactive';
import { MarkdownView, type MarkdownTapLink, type TextStyle } from '@tsn/ui_common';
import { buildMarkdownStyleSheet } from './markdown_style_sheet.ts';

/**
 * A text of the lookup written in the lightweight markup, in the app's markup style around `style`;
 * a tap on a link goes to `onTapLink`.
 */
export function MarkdownText({
  data,
  style,
  onTapLink,
  testId,
}: {
  data: string;
  style?: TextStyle;
  onTapLink?: MarkdownTapLink;
  testId?: string;
}) {
  const media = useMediaData();
  const styleSheet = useMemo(() => buildMarkdownStyleSheet(media, style), [media, style]);
  return <MarkdownView data={data} styleSheet={styleSheet} onTapLink={onTapLink} testId={testId} />;
}
