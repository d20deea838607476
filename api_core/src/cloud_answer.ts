import { parseJson, type JsonValue } from '@tsn/json_model';
import { FormatException } from './exceptions.ts';
import { nestsDeeperThan } from './json_nesting.ts';

/** No answer is read beyond this many bytes: the largest record the cloud sends is about 200 KB. */
export const maxAnswerBytes = 10 * 1024 * 1024;

/** Answers nest a handful of levels; anything deeper is refused before it reaches a parser. */
export const maxAnswerDepth = 128;

/**
 * The code with which the native side of the network channel refuses an answer larger than
 * `maxAnswerBytes`; the pipeline turns it into the format failure.
 */
export const answerTooLargeCode = 'ANSWER_TOO_LARGE';

export function answerTooLarge(source = 'The answer'): FormatException {
  return new FormatException(`${source} is larger than ${maxAnswerBytes} bytes`);
}

/**
 * Parses JSON text that comes from outside the app (a cloud answer, a shipped asset). Whatever cannot be
 * read, whether it is not JSON, nests too deep or is too large, fails with the format failure.
 */
export function decodeJson(text: string, source = 'The answer'): JsonValue {
  // Every code unit takes at least one byte, so a longer text is over the cap whatever it holds.
  if (text.length > maxAnswerBytes) throw answerTooLarge(source);
  if (nestsDeeperThan(text, maxAnswerDepth)) {
    throw new FormatException(`${source} nests deeper than ${maxAnswerDepth} levels`);
  }
  try {
    return parseJson(text);
  } catch (error) {
    throw new FormatException(`${source} is not JSON: ${error instanceof Error ? error.message : '?'}`);
  }
}

// A byte-order mark is kept: a signature covers the bytes as they came.
const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** The bytes of an answer as text, nothing normalised; bytes that are not UTF-8 are the format failure. */
export function answerText(bytes: Uint8Array): string {
  if (bytes.byteLength > maxAnswerBytes) throw answerTooLarge();
  try {
    return utf8.decode(bytes);
  } catch {
    throw new FormatException('The answer is not UTF-8 text');
  }
}
