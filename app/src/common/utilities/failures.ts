import { isJsonReadError } from '@tsn/json_model';

/**
 * A fault of the code itself (or of data the code cannot use), as opposed to the failures a repository
 * expects from the outside (network, input and output, format). Catches that take expected failures
 * only let these pass. A JSON reading error is the format failure of outside data, so it is expected.
 */
export function isProgrammingError(error: unknown): boolean {
  if (isJsonReadError(error)) return false;
  return error instanceof TypeError || error instanceof ReferenceError || error instanceof RangeError;
}
