// Development and test tooling (`window.__tsn.app.startUp`): the start-up wizard repository and the cloud
// initialiser over the app's own store, as the start-up decision and sign-in will call them.
import { PathProvider } from '@tsn/platform_bridge';
import { MobileDeviceConfig } from '../common/device/device_config.ts';
import { ApiInitializer, appliedDiscoveryRegion } from '../common/interator/api_initializer.ts';
import { NimbrelTsnApiClientFactory } from '../common/provider/nimbrel_api_client_factory.ts';
import { VeltraneTsnApiClientFactory } from '../common/provider/tsn_api_client_factory.ts';
import { wizardRepositories as repositories } from '../feature/startup_wizard/repo/wizard_repositories.ts';
import { settled } from './settled.ts';

const whitelistPath = async () => `${await PathProvider.getApplicationDocumentsDirectory()}/whitelist.json`;
const plain = <T extends object>(value: T | null): T | null => (value === null ? null : { ...value });

export function startUpDevControls(phone: { setModified(path: string, modified: number): Promise<void> }) {
  return {
    /** Makes the stored list as old as `seconds`, by its modification time. */
    setListAge: async (seconds: number) =>
      phone.setModified(await whitelistPath(), Date.now() - seconds * 1000),
    /** The name of the state the initialiser answers. */
    init: async ({ countryCode, language }: { countryCode?: string; language?: string } = {}) => {
      const { startUpWizardRepo, appDataRepo } = repositories();
      return (await new ApiInitializer(startUpWizardRepo, appDataRepo).init({ countryCode, language })).name;
    },
    discoverTsn: async () => (await repositories().startUpWizardRepo.discoverTsn())?.toJson() ?? null,
    /** The stored discovery row as it lies in the table. */
    storedDiscovery: async () => plain(await repositories().database.discoveryDao.findDiscoveryData()),
    /** The bases the two clients use now, and the region of the discovery entry applied to them. */
    clientBases: () => {
      const nimbrel = NimbrelTsnApiClientFactory.getInstance();
      return {
        veltrane: VeltraneTsnApiClientFactory.getInstance().apiConfig.toString(),
        nimbrel: nimbrel.apiConfig.toString(),
        pde: nimbrel.pdeConfig.toString(),
        region: appliedDiscoveryRegion(),
      };
    },
    fetchSupportedCountries: () => repositories().startUpWizardRepo.fetchSupportedCountries(),
    supportedCountries: (language: string) =>
      settled(
        () => repositories().startUpWizardRepo.getSupportedCountriesByLanguage(language),
        (countries) => countries.map((country) => country.toJson()),
      ),
    /** Downloads the supported-device list into the documents folder. */
    whitelistStatus: async () => repositories().startUpWizardRepo.whitelistStatus(await whitelistPath()),
    whitelistPath,
    /** The phone's standing against the stored list: its kind and `isDevice`, or the failure's text. */
    deviceStatus: async () =>
      settled(
        async () => new MobileDeviceConfig().deviceConfigHandler(await whitelistPath()),
        (status) => ({ kind: status.kind, isDevice: 'isDevice' in status ? status.isDevice : null }),
      ),
    appData: async () => plain(await repositories().appDataRepo.appData),
    userContext: async (username: string) =>
      plain(await repositories().appDataRepo.findTsnUserContextFromUsername(username)),
  };
}
