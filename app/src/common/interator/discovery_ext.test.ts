/*
 * Checks how a discovery entry is found by country or region, and when an entry has certificates
 * for both clients. The first group runs against one fixed document whose order and duplicates
 * decide the answers. The second builds small wrappers from two base URLs and a host list, since
 * validity rests only on matching these.
 */
import { ApiDiscovery, Discovery, DiscoveryCertificate } from '@tsn/push_client';
import { describe, expect, it } from 'vitest';
import { ApiDiscoveryX } from './discovery_ext.ts';
import { DiscoveryWrapper } from './discovery_wrapper.ts';

/**
 * The order matters: EU-WEST stands before EU, and GB is listed first for US and later for
 * EU-WEST.
 */
const document = ApiDiscovery.fromJson({
  TSN: [
    { region: 'EU-WEST', baseUrlVeltrane: 'https://eu1.example' },
    { region: 'EU', baseUrlVeltrane: 'https://eu2.example' },
    { region: 'US', baseUrlVeltrane: 'https://us.example' },
  ],
  supportedCountries: [
    { a: { isoCode: 'GB', region: 'US' }, b: { isoCode: 'DE', region: 'EU' } },
    { c: { isoCode: 'GB', region: 'EU-WEST' } },
  ],
});

describe('ApiDiscoveryX', () => {
  // GB takes its last listing, EU-WEST. DE has region EU, yet gets eu1 because EU-WEST comes first
  // and contains EU. Codes compare case-sensitively, so gb finds nothing.
  it.each([
    ['GB', 'EU-WEST', 'https://eu1.example'],
    ['DE', 'EU', 'https://eu1.example'],
    ['FR', undefined, undefined],
    ['gb', undefined, undefined],
  ])('finds %s in the last listing and its region entry by substring', (code, region, base) => {
    expect(ApiDiscoveryX.targetCountry(document, code)?.region).toBe(region);
    expect(ApiDiscoveryX.discoveryInfo(document, code)?.baseUrlVeltrane).toBe(base);
  });

  it('answers nothing for a document without lists', () => {
    const empty = new ApiDiscovery();
    expect(ApiDiscoveryX.discoveryInfoBy(empty, 'EU')).toBeNull();
    expect(ApiDiscoveryX.discoveryInfo(empty, 'GB')).toBeNull();
  });
});

describe('DiscoveryWrapper', () => {
  // Certificates are numbered by position, so a result shows which entry was picked.
  const wrapper = (veltrane: string | null, nimbrel: string | null, hosts: string[]) =>
    new DiscoveryWrapper(
      new Discovery({ baseUrlVeltrane: veltrane, baseUrlNimbrel: nimbrel }),
      hosts.map((host, index) => new DiscoveryCertificate({ host, cert: `cert${index}` })),
      false,
    );

  // Hosts compare together with an explicit port, so v.example does not cover v.example:8443. A
  // missing URL stays uncovered even by an entry with a blank host.
  it.each([
    ['both hosts covered', 'https://v.example/api', 'https://n.example', ['v.example', 'n.example'], true],
    ['the follower host only', 'https://v.example', 'https://n.example', ['v.example'], false],
    [
      'a port on the URL only',
      'https://v.example:8443',
      'https://n.example',
      ['v.example', 'n.example'],
      false,
    ],
    ['matching ports', 'https://v.example:8443', 'https://n.example', ['v.example:8443', 'n.example'], true],
    ['a missing base URL', null, 'https://n.example', ['', 'n.example'], false],
    ['no certificates', 'https://v.example', 'https://n.example', [], false],
  ])('with %s', (_, veltrane, nimbrel, hosts, valid) => {
    expect(wrapper(veltrane, nimbrel, hosts).valid).toBe(valid);
  });

  it('takes the first certificate of a host into the trust configuration', () => {
    // The host appears twice, as cert0 and cert1, and the first must win; the trust configuration
    // then equals that of a wrapper holding cert0 alone.
    const chosen = wrapper('https://v.example', 'https://n.example', ['v.example', 'v.example', 'n.example']);
    expect(chosen.certVeltrane).toBe('cert0');
    expect(chosen.veltraneSecureConfig).toEqual(
      wrapper('https://v.example', null, ['v.example']).veltraneSecureConfig,
    );
  });
});
