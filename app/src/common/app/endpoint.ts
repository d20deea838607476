/*
 * Gives the addresses of the services and the paths of the certificate and configuration files, by
 * app mode and region. A read of `AppEndpoint` goes through a proxy, which picks an endpoint class
 * from the mode at the first read and then runs that object's getter. Subclasses override the
 * hosts, paths or folder from which the base's getters compose their answers. The mode must be set
 * before the first read, since the choice is not made again; the region is looked up anew whenever
 * a getter needs it.
 */
import { AppConfig } from './config.ts';
import { mockCloudOrigin, optionalSetting, requiredSetting } from './deployment.ts';
import { AppMode } from './mode.ts';
import { AppRegion, AppRegionHelper, byRegion } from './region.ts';

const veltraneApiPath = '/api/tessavine/v1';
const nimbrelApiPath = '/connect/tessavine/v2';
const nimbrelPushPath = '/connect/pde/v1';
const releaseContentPath = '/content/dam/vod/tessavine/public/release';
const stagingContentPath = '/content/dam/vod/tessavine/public/staging';

/** A host setting per region: `${prefix}_US` or `${prefix}_EU`. */
function regionalHost(prefix: string): string {
  // The settings are read inside functions, so building this table looks up neither of them.
  return byRegion(AppRegionHelper.current, {
    [AppRegion.US]: () => requiredSetting(`${prefix}_US`),
    [AppRegion.EU]: () => requiredSetting(`${prefix}_EU`),
  });
}

/**
 * The default values, and the composed getters that the variants inherit: overriding
 * `baseHostname` alone, for instance, changes `veltraneApiUrl`.
 */
class _AppEndpoint {
  protected get baseHostname(): string {
    return regionalHost('VITE_VELTRANE_HOST');
  }
  protected get veltraneApiPath(): string {
    return veltraneApiPath;
  }
  protected get nimbrelHost(): string {
    return regionalHost('VITE_NIMBREL_HOST');
  }
  /**
   * Host and path are joined as they stand. The path brings the slash between them, so a host
   * setting must not end in one.
   */
  get nimbrelApiUrl(): string {
    return this.nimbrelHost + nimbrelApiPath;
  }
  get nimbrelPushNotificationUrl(): string {
    return this.nimbrelHost + nimbrelPushPath;
  }
  get helpContentAndEULARelativeURI(): string {
    return releaseContentPath;
  }
  get helpContentBaseUrl(): string {
    return requiredSetting('VITE_HELP_CONTENT_HOST');
  }
  /** The scheme of the help-content host; the mock cloud serves its content over plain HTTP. */
  get helpContentScheme(): string {
    return 'https';
  }
  protected get certificateFolder(): string {
    return 'lib/assets/certificates/release';
  }

  get veltraneApiUrl(): string {
    return this.baseHostname + this.veltraneApiPath;
  }
  get veltraneCertificatePath(): string {
    return `${this.certificateFolder}/veltrane_certs.json`;
  }
  get nimbrelApiCertificatePath(): string {
    return `${this.certificateFolder}/nimbrel_certs.json`;
  }
  get discoveryCertificatePath(): string {
    return `${this.certificateFolder}/${AppRegionHelper.string(AppRegionHelper.current)}/discovery_and_pn.pem`;
  }
  get defaultSSOConfig(): string {
    return `${this.certificateFolder}/${AppRegionHelper.string(AppRegionHelper.current)}/sso_config.json`;
  }
}

/**
 * Swaps both hosts, the content path and the certificate folder; the API paths and the
 * help-content host remain those of the base.
 */
class _StagingEndpoint extends _AppEndpoint {
  protected override get baseHostname(): string {
    return regionalHost('VITE_VELTRANE_STAGE_HOST');
  }
  protected override get nimbrelHost(): string {
    return regionalHost('VITE_NIMBREL_STAGE_HOST');
  }
  override get helpContentAndEULARelativeURI(): string {
    return stagingContentPath;
  }
  protected override get certificateFolder(): string {
    return 'lib/assets/certificates/staging';
  }
}

class _QAEndpoint extends _StagingEndpoint {}

/** The mock cloud's origin without its scheme, as the content host is written. */
function mockCloudHost(): string {
  return new URL(mockCloudOrigin()).host;
}

function mockCloudScheme(): string {
  // `protocol` ends in a colon, which goes so that the result has the same form as the base's
  // `https`.
  return new URL(mockCloudOrigin()).protocol.replace(':', '');
}

/**
 * Both getters that use `nimbrelHost` are overridden here, so the inherited staging host is not
 * read. Certificates and the content path are still those of staging.
 */
class _QAMockEndpoint extends _StagingEndpoint {
  protected override get baseHostname(): string {
    return mockCloudOrigin();
  }
  protected override get veltraneApiPath(): string {
    return '';
  }
  override get nimbrelApiUrl(): string {
    return mockCloudOrigin();
  }
  override get nimbrelPushNotificationUrl(): string {
    return '';
  }
  override get helpContentBaseUrl(): string {
    return mockCloudHost();
  }
  override get helpContentScheme(): string {
    return mockCloudScheme();
  }
}

/** Development runs against the local mock cloud too, with the paths of the real services. */
class _DevelopmentEndpoint extends _AppEndpoint {
  protected override get baseHostname(): string {
    // The fallback is an argument, so `mockCloudOrigin()` runs even when the setting is present.
    return optionalSetting('VITE_DEVELOPMENT_HOST', mockCloudOrigin());
  }
  protected override get nimbrelHost(): string {
    return optionalSetting('VITE_DEVELOPMENT_HOST', mockCloudOrigin());
  }
  override get helpContentBaseUrl(): string {
    return mockCloudHost();
  }
  override get helpContentScheme(): string {
    return mockCloudScheme();
  }
  protected override get certificateFolder(): string {
    return 'lib/assets/certificates/develop';
  }
}

function chooseVariant(mode: AppMode): _AppEndpoint {
  switch (mode) {
    case AppMode.development:
      return new _DevelopmentEndpoint();
    case AppMode.qaMock:
      return new _QAMockEndpoint();
    case AppMode.qa:
      return new _QAEndpoint();
    case AppMode.staging:
      return new _StagingEndpoint();
    // `release` and `unit` have no case of their own and end here.
    default:
      return new _AppEndpoint();
  }
}

let variant: _AppEndpoint | undefined;

/**
 * A new public getter must be named here too before callers can read it through `AppEndpoint`.
 */
type EndpointValues = Pick<
  _AppEndpoint,
  | 'veltraneApiUrl'
  | 'nimbrelApiUrl'
  | 'nimbrelPushNotificationUrl'
  | 'helpContentAndEULARelativeURI'
  | 'helpContentBaseUrl'
  | 'helpContentScheme'
  | 'veltraneCertificatePath'
  | 'nimbrelApiCertificatePath'
  | 'discoveryCertificatePath'
  | 'defaultSSOConfig'
>;

/** The endpoints of the current mode; the variant is chosen at the first read and kept for the run. */
export const AppEndpoint: Readonly<EndpointValues> = new Proxy({} as EndpointValues, {
  // Only reads are forwarded. The target stays empty, so `Object.keys(AppEndpoint)` lists nothing.
  get(_target, value: string | symbol) {
    variant ??= chooseVariant(AppConfig.appMode);
    return variant[value as keyof EndpointValues];
  },
});
