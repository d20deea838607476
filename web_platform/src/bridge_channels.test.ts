// @vitest-environment happy-dom
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { strToU8, zipSync } from 'fflate';
import {
  AppFiles,
  commonInfraChannelName,
  dndStatusChannelName,
  MethodChannel,
  MissingPluginException,
  PlatformException,
  setMethodCallHandler,
} from '@tsn/platform_bridge';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerBridgeChannels } from './bridge_channels.ts';
import { DeviceProfileStore, deviceProfilePresets } from './device/device_profile.ts';
import { FileStore } from './files/file_store.ts';
import { BridgeRecords } from './infra/bridge_records.ts';
import { ChannelFaults } from './infra/channel_faults.ts';

/**
 * The app's side of the two channels. They hold no handlers themselves: each call is answered by
 * what the latest `setUp` registered, so a test must run `setUp` before it invokes anything.
 */
const infra = new MethodChannel(commonInfraChannelName);
const dnd = new MethodChannel(dndStatusChannelName);

/**
 * Builds fresh stores, registers the handlers over them and returns the stores, so that a test can
 * change the phone's state or read what was recorded. With `emulated` false the handlers get no
 * device; `notification` takes the place of the browser's `Notification`.
 */
function setUp({ emulated = true, notification }: { emulated?: boolean; notification?: unknown } = {}) {
  const device = new DeviceProfileStore(deviceProfilePresets.android);
  const files = new FileStore({ factory: new IDBFactory(), keyRange: IDBKeyRange });
  const records = new BridgeRecords();
  const faults = new ChannelFaults();
  Object.assign(window, { Notification: notification });
  // Assigning undefined still leaves the property on the window, where an `in` check would find
  // it; deleting it gives a browser that has no notifications at all.
  if (notification === undefined) Reflect.deleteProperty(window, 'Notification');
  const channels = {
    files,
    records,
    faults,
    device: emulated ? device : null,
    // A function and not a value, so that a `device.use('ios')` made after registration still
    // decides the platform.
    platform: () => device.current.platform,
  };
  registerBridgeChannels(channels, window);
  return { device, files, records, faults };
}

// Local storage belongs to the window and outlives a `setUp`, so it is emptied between tests;
// within one test it stays, as a reload would leave it.
beforeEach(() => window.localStorage.clear());

describe('the emulated phone on the infrastructure channel', () => {
  it('reports the facts of the current profile, through the methods of its system only', async () => {
    const { device } = setUp();
    // Kept to compare twice: after the switch to the iOS profile and after a second `setUp`. The
    // identifier belongs to the install, not to the profile.
    const id = await infra.invokeMethod('getAndroidDeviceUUID');
    expect(await infra.invokeMethod('getAndroidDeviceModel')).toBe('Pixel 7');
    await expect(infra.invokeMethod('getIOSDeviceModel')).rejects.toBeInstanceOf(MissingPluginException);
    device.use('ios');
    expect(await infra.invokeMethod('getIOSDeviceManufacturer')).toBe('Apple');
    expect(await infra.invokeMethod('getIOSDeviceOperatingSystem')).toBe('17.5');
    expect(await infra.invokeMethod('getIOSDeviceUUID')).toBe(id);
    await expect(infra.invokeMethod('navigateToAndroidAppSettings')).rejects.toBeInstanceOf(
      MissingPluginException,
    );
    // The same install after a reload keeps its identifier.
    setUp();
    expect(await infra.invokeMethod('getAndroidDeviceUUID')).toBe(id);
  });

  it('reads the screen lock, notifications and do-not-disturb anew at every call', async () => {
    const { device, records } = setUp();
    expect(await infra.invokeMethod('getAndroidLockScreenStatus')).toBe(true);
    // Changed after registration and without a new `setUp`, so a value captured when the handlers
    // were registered would fail the checks below.
    device.update({ screenLock: false, notificationPermission: false, doNotDisturb: 4 });
    expect(await infra.invokeMethod('getAndroidLockScreenStatus')).toBe(false);
    expect(await infra.invokeMethod('getAndroidNotificationStatus')).toBe(false);
    expect(await dnd.invokeMethod('dnd_status')).toBe(4);
    expect(await dnd.invokeMethod('dnd_modifiable')).toBe(true);
    await infra.invokeMethod('navigateToAndroidSettings');
    expect(await dnd.invokeMethod('open_dnd_permission_screen', { outsideApp: true })).toBe(true);
    // Both ways into the settings, one from each channel, land in the same record in the order of
    // the calls.
    expect(records.settingsOpened).toEqual(['navigateToAndroidSettings', 'open_dnd_permission_screen']);
  });

  // The columns are the browser's present permission, the answer it would give, the profile's
  // setting beforehand and whether the browser is asked. In the second row the browser says
  // denied, yet the profile's true stands, because only an undecided browser is asked.
  it.each([
    ['asks a browser that has not decided and keeps its answer', 'default', 'granted', true, true],
    ['keeps the setting when the browser refused earlier', 'denied', 'denied', true, false],
    ['keeps the setting without a browser permission', undefined, undefined, false, false],
  ])('on a permission request %s', async (_case, permission, answer, profileBefore, asked) => {
    const requestPermission = vi.fn(() => Promise.resolve(answer));
    // An undefined permission makes the whole expression undefined, which has `setUp` remove
    // `Notification` from the window.
    const { device } = setUp({ notification: permission && { permission, requestPermission } });
    device.update({ notificationPermission: profileBefore });
    const granted = await infra.invokeMethod('requestNotificationPermission', { alert: true });
    expect(requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(granted).toBe(asked ? answer === 'granted' : profileBefore);
    // The answer must also be what the profile holds afterwards, so that later status calls agree
    // with it.
    expect(device.current.notificationPermission).toBe(granted);
  });

  it('fails a method when a failure is forced on it, and only that method', async () => {
    const { faults } = setUp();
    // A fault is keyed by channel and method together, which is why the lock screen call on the
    // same channel still succeeds.
    faults.fail(commonInfraChannelName, 'getAndroidNotificationStatus', { code: 'DENIED' });
    await expect(infra.invokeMethod('getAndroidNotificationStatus')).rejects.toMatchObject({
      code: 'DENIED',
    });
    expect(await infra.invokeMethod('getAndroidLockScreenStatus')).toBe(true);
    faults.clear();
    expect(await infra.invokeMethod('getAndroidNotificationStatus')).toBe(true);
  });

  it("leaves a phone's facts to its native side in a phone's own shell", async () => {
    // Handlers outlive the test that registered them. Without a device `setUp` puts none on this
    // channel, so an earlier test's handler would go on answering `dnd_status` unless it is
    // removed here.
    setMethodCallHandler(dndStatusChannelName, null);
    setUp({ emulated: false });
    await expect(infra.invokeMethod('getAndroidDeviceModel')).rejects.toBeInstanceOf(MissingPluginException);
    await expect(dnd.invokeMethod('dnd_status')).rejects.toBeInstanceOf(MissingPluginException);
    // Sorting needs no phone, so it is answered even without a device. The reply is compared as a
    // string, which fixes the order of its keys and a missing region coming back as null.
    const sorted = await infra.invokeMethod('i18nSort', {
      data: JSON.stringify({ list: [], language: 'de' }),
    });
    expect(sorted).toBe('{"list":[],"language":"de","region":null}');
  });
});

describe('sorting by language', () => {
  // Sends each text with its index as a numeric id and unpacks the JSON reply down to the texts,
  // so that only their order is compared.
  const sortTexts = async (texts: string[], language: string) => {
    const list = texts.map((text, id) => ({ id, text }));
    const answer = await infra.invokeMethod<string>('i18nSort', { data: JSON.stringify({ list, language }) });
    return (JSON.parse(answer) as { list: { text: string }[] }).list.map(({ text }) => text);
  };

  // Plain code unit order would put Ö and É after every ASCII letter. German sorts Ö with O,
  // before Z, while Swedish has it as a letter after Z; the last row also shows that a language
  // written with an underscore is accepted.
  it.each([
    ['de', ['Österreich', 'Zypern', 'Albanien'], ['Albanien', 'Österreich', 'Zypern']],
    ['sv', ['Österrike', 'Zypern', 'Albanien'], ['Albanien', 'Zypern', 'Österrike']],
    ['pt_BR', ['Éden', 'zebra', 'Abacate'], ['Abacate', 'Éden', 'zebra']],
  ])('orders %s texts by its collation', async (language, texts, sorted) => {
    setUp();
    expect(await sortTexts(texts, language)).toEqual(sorted);
  });

  // Three depths of failure share one code: a list that is no array, a text that is no JSON, and
  // an entry whose id is a string where a number is due.
  it.each([['{"list": "none"}'], ['not json'], ['{"list":[{"id":"0","text":"a"}],"language":"de"}']])(
    'refuses the request %s',
    async (data) => {
      setUp();
      await expect(infra.invokeMethod('i18nSort', { data })).rejects.toMatchObject({ code: 'BAD_ARGUMENTS' });
    },
  );
});

describe('files and archives', () => {
  // Holds the one file and no entries for its folders, so unpacking has to cope with parents that
  // were never listed.
  const archive = zipSync({ 'safe-ack/safe/en-US/safe.html': strToU8('<p>safe</p>') });

  // The archive lies in the documents folder both times; only the destination follows the
  // platform.
  it.each([
    ['android', '/data/support'],
    ['ios', '/data/documents'],
  ] as const)('unpacks into the storage folder of %s', async (platform, folder) => {
    const { device, files } = setUp();
    device.use(platform);
    await AppFiles.writeBytes('/data/documents/file.zip', archive);
    expect(
      await infra.invokeMethod('unzipDownloadedFile', { path: '/data/documents', filename: 'file.zip' }),
    ).toBe(true);
    expect(await AppFiles.isFile(`${folder}/safe-ack/safe/en-US/safe.html`)).toBe(true);
    // Read from the store itself and not through the channel, which shows that both work on the
    // same files.
    expect(new TextDecoder().decode(await files.read(`${folder}/safe-ack/safe/en-US/safe.html`))).toBe(
      '<p>safe</p>',
    );
  });

  // The good entry comes before the one that climbs out of the folder, so unpacking entry by entry
  // would leave `ok.html` behind. The empty support folder shows that one bad entry stops the
  // whole archive before anything is written.
  it('answers false for an archive it refuses or cannot find, and writes nothing', async () => {
    setUp();
    await AppFiles.writeBytes(
      '/data/documents/file.zip',
      zipSync({ 'ok.html': strToU8('1'), '../escape.html': strToU8('2') }),
    );
    const unzip = (filename: string) =>
      infra.invokeMethod('unzipDownloadedFile', { path: '/data/documents', filename });
    expect(await unzip('file.zip')).toBe(false);
    expect(await unzip('missing.zip')).toBe(false);
    expect(await AppFiles.list('/data/support')).toEqual([]);
    expect(await AppFiles.list('/data')).toEqual([
      { path: '/data/documents', type: 'directory' },
      { path: '/data/support', type: 'directory' },
    ]);
    // A file name that leaves its folder is a bad request and rejects, unlike a missing or refused
    // archive, which answers false.
    await expect(unzip('../file.zip')).rejects.toBeInstanceOf(PlatformException);
  });

  it('opens a file as a blob of an inert type in a context of its own, and nothing that is missing', async () => {
    const { records } = setUp();
    // Null is also what a real `window.open` returns under `noopener`, so opening cannot be judged
    // by the returned window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const blobs = vi.spyOn(URL, 'createObjectURL');
    await AppFiles.writeBytes('/data/support/help/guide.pdf', strToU8('%PDF-1.4'));
    await AppFiles.writeBytes('/data/support/help/page.html', strToU8('<script>run()</script>'));
    expect(await infra.invokeMethod('openFile', { path: '/data/support/help/guide.pdf' })).toBe(true);
    expect(await infra.invokeMethod('openFile', { path: '/data/support/help/page.html' })).toBe(true);
    expect(await infra.invokeMethod('openFile', { path: '/data/support/help/none.pdf' })).toBe(false);
    // A blob URL shares the app's origin, so a page opened as HTML would run its script there; the
    // generic binary type keeps it from being rendered. Two entries for three calls show that the
    // missing file never became a blob.
    expect(blobs.mock.calls.map(([blob]) => (blob as Blob).type)).toEqual([
      'application/pdf',
      'application/octet-stream',
    ]);
    expect(open.mock.calls.map(([, target, features]) => [target, features])).toEqual([
      ['_blank', 'noopener'],
      ['_blank', 'noopener'],
    ]);
    expect(records.openedFiles).toEqual(['/data/support/help/guide.pdf', '/data/support/help/page.html']);
  });

  it('keeps files through the app side of the file channel', async () => {
    setUp();
    await AppFiles.writeBytes('/data/documents/whitelist.json', strToU8('{}'));
    expect(await AppFiles.stat('/data/documents/whitelist.json')).toMatchObject({ type: 'file', size: 2 });
    expect(await AppFiles.list('/data/documents')).toEqual([
      { path: '/data/documents/whitelist.json', type: 'file' },
    ]);
    await AppFiles.delete('/data/documents/whitelist.json');
    expect(await AppFiles.stat('/data/documents/whitelist.json')).toBeNull();
    // Paths must be absolute; a relative one rejects with a code of its own instead of giving an
    // empty list.
    await expect(AppFiles.list('relative')).rejects.toMatchObject({ code: 'BAD_PATH' });
  });
});
