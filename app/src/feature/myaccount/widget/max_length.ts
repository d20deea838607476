const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The characters of a text as a reader counts them: "é" written as e and an accent is one, a flag is one. */
export function characterCount(text: string): number {
  let count = 0;
  for (const _ of segmenter.segment(text)) count++;
  return count;
}

/**
 * The text an input keeps after a change under a limit of `maxLength` characters: the new text when it
 * fits; the previous text when that was already full, so typing on adds nothing; otherwise the new
 * text cut to the limit (a paste that is too long).
 */
export function limitedText(previous: string, next: string, maxLength: number | undefined): string {
  if (maxLength === undefined || characterCount(next) <= maxLength) return next;
  if (characterCount(previous) >= maxLength) return previous;
  let kept = '';
  let count = 0;
  for (const { segment } of segmenter.segment(next)) {
    if (count++ === maxLength) break;
    kept += segment;
  }
  return kept;
}
