import { commonInfraChannelName } from '../api/common_infra.ts';
import { MethodChannel } from '../api/method_channel.ts';

/** Opens a document in the phone's viewer. */
export class FileOpener {
  private readonly channel = new MethodChannel(commonInfraChannelName);

  /** A file URI becomes the plain absolute path the native side expects; failures reach the caller. */
  async open(path: string): Promise<boolean> {
    const answer = await this.channel.invokeMethod('openFile', {
      path: path.replace(/(file:)\/+(?=\/)/g, ''),
    });
    return answer === true;
  }
}
