import { errorText } from '@tsn/api_core';

/** An outcome that crosses into a test: the answer's JSON, or the failure's text form. */
export async function settled<T>(operation: () => Promise<T>, toJson: (value: T) => unknown) {
  try {
    return { ok: true, value: toJson(await operation()) };
  } catch (error) {
    return { ok: false, error: errorText(error) };
  }
}
