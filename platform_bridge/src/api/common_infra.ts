import { MissingPluginException, PlatformException } from './method_channel.ts';

/** The infrastructure bridge: device facts, phone settings, files, sorting and signature checks. */
export const commonInfraChannelName = 'com.tolvarine.io/common_infra';

/** A failure that the channel itself reports, as opposed to a fault in the calling code. */
export function isChannelException(error: unknown): error is PlatformException | MissingPluginException {
  return error instanceof PlatformException || error instanceof MissingPluginException;
}

/**
 * The code of a failure whose cause is the host's own code for the call, which could not be fetched (a
 * host that fetches its parts when first used, offline or just updated): nothing in the call's input
 * is at fault, and the same call may succeed when asked again.
 */
export const codeNotFetched = 'CODE_NOT_FETCHED';

/** The host could not fetch its code for the call: see `codeNotFetched`. */
export function isCodeNotFetched(error: unknown): error is PlatformException {
  return error instanceof PlatformException && error.code === codeNotFetched;
}
