/*
 * Holds the one configuration of the run and answers questions about its mode, features and
 * identifiers. A builder fills a configuration object, init makes it current, and the static
 * getters then read from it; before init they throw. Init also hands the mode to a separate small
 * module, from which code that cannot import this one reads it.
 */
import { PathProvider } from '@tsn/platform_bridge';
import { createLogger } from '../di/logger.ts';
import { setAppModeSource } from './current_mode.ts';
import { optionalSetting, requiredSetting } from './deployment.ts';
import { FeatureSet } from './feature_set.ts';
import { AppMode, AppType } from './mode.ts';
import { AppRegion, AppRegionHelper, byRegion } from './region.ts';

/**
 * Instances carry the values and the static side reads the current instance. The two featureSet
 * members therefore differ: one belongs to an object, the other to the run.
 */
export class AppConfig {
  mode: AppMode = AppMode.development;
  featureSet: FeatureSet = FeatureSet.init(AppType.commercial);

  private static current: AppConfig | undefined;

  /** Makes the builder's configuration current; a configuration made current stays for the run. */
  static init(builder: AppConfigBuilder): AppConfig {
    if (AppConfig.current) {
      createLogger('AppConfig').w('AppConfig already has initialized!');
      return AppConfig.current;
    }
    AppConfig.current = builder.config;
    // The source reads the mode at each call, so a mode set later through the same builder is seen
    // as well.
    setAppModeSource(() => builder.config.mode);
    return builder.config;
  }

  private static get instance(): AppConfig {
    if (!AppConfig.current) throw new Error('AppConfig has not initialized yet!');
    return AppConfig.current;
  }

  static get appMode(): AppMode {
    return AppConfig.instance.mode;
  }

  static get featureSet(): FeatureSet {
    return AppConfig.instance.featureSet;
  }

  static get isDevelopment(): boolean {
    return AppConfig.appMode === AppMode.development;
  }

  static get isStaging(): boolean {
    return AppConfig.appMode === AppMode.staging;
  }

  static get isQA(): boolean {
    return AppConfig.appMode === AppMode.qa;
  }

  static get isQAMock(): boolean {
    return AppConfig.appMode === AppMode.qaMock;
  }

  static get isUnit(): boolean {
    return AppConfig.appMode === AppMode.unit;
  }

  /**
   * The answer is false in every mode, but going through the instance keeps the rule that a read
   * before init throws.
   */
  static get isClearCache(): boolean {
    return AppConfig.instance && false;
  }

  static get isSkipSW(): boolean {
    return AppConfig.instance && false;
  }

  static get bundleId(): string {
    const region = AppRegionHelper.current;
    switch (AppConfig.appMode) {
      case AppMode.release:
        // The settings are wrapped in functions so that only the current region's one is looked
        // up; a build for EU runs without the US identifier.
        return byRegion(region, {
          [AppRegion.US]: () => requiredSetting('VITE_BUNDLE_ID_US'),
          [AppRegion.EU]: () => requiredSetting('VITE_BUNDLE_ID_EU'),
        });
      case AppMode.staging:
        return byRegion(region, {
          [AppRegion.US]: () => requiredSetting('VITE_STAGE_BUNDLE_ID_US'),
          [AppRegion.EU]: () => requiredSetting('VITE_STAGE_BUNDLE_ID_EU'),
        });
      default:
        return optionalSetting('VITE_DEVELOPMENT_BUNDLE_ID', 'com.tolvarine.tessavine.follower.dev');
    }
  }

  static get appGroup(): string {
    return `group.${AppConfig.bundleId}`;
  }
}

/**
 * The builder writes straight into the object it was given, so changes show there even if init
 * later refuses it.
 */
export class AppConfigBuilder {
  constructor(readonly config: AppConfig) {}

  setAppMode(mode: AppMode): AppConfigBuilder {
    this.config.mode = mode;
    return this;
  }
}

/** Where the native sign-on channel keeps its configuration file. */
export const SSOConfig = {
  async getSSOFilePath(): Promise<string> {
    if (AppConfig.isUnit) return '';
    return `${await PathProvider.getApplicationDocumentsDirectory()}/sso_config.json`;
  },
};
