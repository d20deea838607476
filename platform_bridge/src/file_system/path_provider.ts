import { MethodChannel } from '../api/method_channel.ts';

const channel = new MethodChannel('tsn/path_provider');

async function folder(method: string): Promise<string> {
  const path = await channel.invokeMethod(method);
  if (typeof path !== 'string') throw new TypeError(`${method} answered no path`);
  return path;
}

/** The app's own folders on the phone. */
export const PathProvider = {
  getApplicationDocumentsDirectory: (): Promise<string> => folder('getApplicationDocumentsDirectory'),
  /** Android's folder for the app's own support files. */
  getApplicationSupportDirectory: (): Promise<string> => folder('getApplicationSupportDirectory'),
};
