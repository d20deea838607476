import { SecureConfigurations } from '@tsn/api_core';
import type { Discovery, DiscoveryCertificate } from '@tsn/push_client';

/** "host" or "host:port" of a URL; a missing or unreadable URL has none, so no certificate entry can cover it. */
function authorityOf(url: string | null): string | null {
  if (!url) return null;
  try {
    return new URL(url).host;
  } catch {
    return null;
  }
}

/** One region's entry with the document's certificates, ready to configure the two clients. */
export class DiscoveryWrapper {
  constructor(
    readonly discovery: Discovery,
    readonly certificates: readonly DiscoveryCertificate[],
    /** The document obtained now differs from the copy stored before. */
    readonly changed: boolean,
  ) {}

  cert(url: string | null): string | null {
    const authority = authorityOf(url);
    if (authority === null) return null;
    return this.certificates.find((entry) => entry.host === authority)?.cert ?? null;
  }

  get certVeltrane(): string | null {
    return this.cert(this.discovery.baseUrlVeltrane);
  }

  get certNimbrel(): string | null {
    return this.cert(this.discovery.baseUrlNimbrel);
  }

  get veltraneSecureConfig(): SecureConfigurations {
    return SecureConfigurations.defaultBy(present(this.certVeltrane));
  }

  get nimbrelSecureConfig(): SecureConfigurations {
    return SecureConfigurations.defaultBy(present(this.certNimbrel));
  }

  get valid(): boolean {
    return this.certVeltrane !== null && this.certNimbrel !== null;
  }
}

const present = (certificate: string | null): string[] => (certificate === null ? [] : [certificate]);
