const quote = 0x22;
const backslash = 0x5c;
const openBracket = 0x5b;
const closeBracket = 0x5d;
const openBrace = 0x7b;
const closeBrace = 0x7d;

/** The index of the quote that closes the string opened at `start`, or the text's length when none does. */
function stringEnd(text: string, start: number): number {
  let end = start;
  for (;;) {
    end = text.indexOf('"', end + 1);
    if (end < 0) return text.length;
    let backslashes = 0;
    while (text.charCodeAt(end - 1 - backslashes) === backslash) backslashes += 1;
    if (backslashes % 2 === 0) return end;
  }
}

/**
 * Whether JSON text nests arrays and objects more than `limit` levels deep; brackets inside strings do not
 * count. Parsers overflow their stack (or accept the text) at depths that differ by engine, so the depth is
 * checked on the text before any parser sees it. Text that is not JSON may give either answer.
 */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    // Strings are skipped with indexOf, which is several times faster than stepping through them.
    if (c === quote) i = stringEnd(text, i);
    else if (c === openBracket || c === openBrace) {
      depth += 1;
      if (depth > limit) return true;
    } else if (c === closeBracket || c === closeBrace) depth -= 1;
  }
  return false;
}
