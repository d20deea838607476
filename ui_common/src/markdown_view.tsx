import { fetchedOnDemand } from '@tsn/reactive';
import { OnDemand } from './on_demand.tsx';
import type { TextStyle } from './text_style.ts';

/** A box around a block: its fill, corner radius and inner padding. */
export interface BlockDecoration {
  readonly backgroundColor: string;
  readonly borderRadius: number;
  readonly padding: number;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** How each element of a text in the lightweight markup looks. */
export interface MarkdownStyleSheet {
  /** Paragraphs, list bullets, image texts, table bodies and block quotes. */
  readonly p: TextStyle;
  readonly a: TextStyle;
  readonly h1: TextStyle;
  readonly h2: TextStyle;
  readonly h3: TextStyle;
  readonly h4: TextStyle;
  readonly h5: TextStyle;
  readonly h6: TextStyle;
  readonly strong: TextStyle;
  readonly em: TextStyle;
  readonly del: TextStyle;
  readonly code: TextStyle;
  readonly codeblock: BlockDecoration;
  readonly blockquote: BlockDecoration;
  readonly checkbox: TextStyle;
  readonly tableHead: TextStyle;
  readonly tableCellsPadding: EdgeInsets;
  readonly tableCellsBackgroundColor: string;
  readonly tableBorderColor: string;
  readonly horizontalRule: { readonly width: number; readonly color: string };
  readonly blockSpacing: number;
  readonly listIndent: number;
  readonly textScaleFactor: number;
}

/** What a tap on a link hands over: the link's text and its target (empty for a link without one). */
export type MarkdownTapLink = (text: string, href: string) => void;

type Renderer = typeof import('./markdown_renderer.tsx');

let renderer: Renderer | undefined;

// The markup parser is a large part of the app's code and few screens show such a text: it is
// fetched when the first one opens (or ahead, by `loadMarkdownView`), and every later text draws at once.
const loadRenderer = fetchedOnDemand(() =>
  import('./markdown_renderer.tsx').then((module) => (renderer = module)),
);

/** Fetches the markup renderer ahead of a screen whose texts should draw without waiting for it. */
export async function loadMarkdownView(): Promise<void> {
  await loadRenderer();
}

/**
 * A text in the lightweight markup (GitHub's flavour: tables, task lists and struck text too), drawn
 * with `styleSheet`. Raw HTML in the text is dropped, not drawn; a tap on a link goes to `onTapLink`.
 */
export function MarkdownView({
  data,
  styleSheet,
  onTapLink,
  testId,
}: {
  data: string;
  styleSheet: MarkdownStyleSheet;
  onTapLink?: MarkdownTapLink;
  testId?: string;
}) {
  return (
    <div data-testid={testId}>
      {renderer ? (
        <renderer.MarkdownRenderer data={data} styleSheet={styleSheet} onTapLink={onTapLink} />
      ) : (
        <OnDemand load={loadRenderer}>
          {(loaded) => <loaded.MarkdownRenderer data={data} styleSheet={styleSheet} onTapLink={onTapLink} />}
        </OnDemand>
      )}
    </div>
  );
}
