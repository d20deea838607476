/** The default headers of the cloud clients' JSON requests. */
export const ApiClientUtil = {
  /** A new map on every call, so that no request shares (or changes) another's headers. */
  getHeaders(): Record<string, string> {
    return { Accept: 'application/json', 'Content-Type': 'application/json' };
  },
};
