// Development and test tooling: the bridges to the phone's services as the app calls them.
import {
  DeviceInfo,
  HostPlatform,
  LockScreenStatus,
  LStringUtils,
  NativeWeb,
  NotificationStatus,
  SignatureVerifier,
  type SignedContent,
  type WebController,
} from '@tsn/platform_bridge';
import { AppEndpoint } from '../common/app/endpoint.ts';
import { fadeRoute } from '../common/app/navigator/route.ts';
import type { NavigatorState } from '../common/app/navigator/navigator_state.ts';
import { Downloader } from '../common/utilities/downloader/downloader.ts';
import { PathHelper } from '../common/utilities/downloader/path_helper.ts';

/** A page that shows one local document in the native web view. */
function DocumentPage({ url, onLoaded }: { url: string; onLoaded: (outcome: string) => void }) {
  const load = (controller: WebController) =>
    void controller.loadLocalUrl(url).then(
      () => onLoaded('loaded'),
      (error: unknown) => onLoaded(String(error)),
    );
  return (
    <main data-testid="documentPage" style={{ position: 'absolute', inset: 0, background: '#ffffff' }}>
      <NativeWeb onWebCreated={load} />
    </main>
  );
}

export function bridgeDevControls(root: () => NavigatorState) {
  const notifications = new NotificationStatus();
  const lockScreen = new LockScreenStatus();
  return {
    deviceFacts: async () => {
      const info = new DeviceInfo();
      return {
        id: await info.deviceID,
        model: await info.deviceModel,
        manufacturer: await info.deviceManufacturer,
        operatingSystem: await info.deviceOperatingSystem,
      };
    },
    sort: (texts: string[], language: string) =>
      new LStringUtils().sort({ list: texts, byField: (text) => text, language }),
    notificationStatus: () =>
      HostPlatform.isIOS ? notifications.iosNotificationStatus : notifications.androidNotificationStatus,
    lockScreenStatus: () =>
      HostPlatform.isIOS ? lockScreen.iosLockScreenStatus : lockScreen.androidLockScreenEnabled,
    /** Downloads an archive of the content host, by its path below this version's content folder. */
    download: (path: string) =>
      new Downloader().zipFileDownloader({
        baseURL: AppEndpoint.helpContentBaseUrl,
        relativeURI: `${PathHelper.getHelpAndEULARelativeURI()}${path}`,
        httpScheme: AppEndpoint.helpContentScheme,
      }),
    filePath: (country: string, language: string, docName: string) =>
      PathHelper.getFilePaths(country, language, docName),
    verifySignature: (content: SignedContent) => SignatureVerifier.verifySignature(content),
    /** Shows a local document; answers "loaded" or the failure once the view has it. */
    showDocument: (url: string): Promise<string> =>
      new Promise((resolve) => {
        void root().push(fadeRoute('documentPage', () => <DocumentPage url={url} onLoaded={resolve} />));
      }),
  };
}
