import { MissingPluginException, PlatformException } from './method_channel.ts';

/** The infrastructure bridge: device facts, phone settings, files, sorting and signature checks. */
export const commonInfraChannelName = 'com.tolvarine.io/common_infra';

/** A failure that the channel itself reports, as opposed to a fault in the calling code. */
export function isChannelException(error: unknown): error is PlatformException | MissingPluginException {
  return error instanceof PlatformException || error instanceof MissingPluginException;
}
