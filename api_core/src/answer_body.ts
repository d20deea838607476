import { answerTooLarge, maxAnswerBytes } from './cloud_answer.ts';

function joined(chunks: readonly Uint8Array[], size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

/**
 * The whole body of a fetched answer, refused with the format failure as soon as it is known to be larger
 * than `maxAnswerBytes`: at once by its declared length, else when the bytes read pass the cap, so that a
 * huge body is never held in memory.
 */
export async function readAnswerBody(response: Response): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length') ?? 0);
  if (declared > maxAnswerBytes) {
    await response.body?.cancel();
    throw answerTooLarge();
  }
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return joined(chunks, size);
    size += value.byteLength;
    if (size > maxAnswerBytes) {
      await reader.cancel();
      throw answerTooLarge();
    }
    chunks.push(value);
  }
}
