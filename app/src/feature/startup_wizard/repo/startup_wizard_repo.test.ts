import { parseJsonObject } from '@tsn/json_model';
import { ApiDiscovery, ApiDiscoveryResponse } from '@tsn/push_client';
import { registerNodeSqlCipherChannel } from '@tsn/web_platform/sqlcipher_node';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, AppConfigBuilder } from '../../../common/app/config.ts';
import { AppMode } from '../../../common/app/mode.ts';
import { $TavrelAppDatabase, type AppDatabase } from '../../../common/repo/database/app_database.ts';
import { StartUpWizardRepoImpl, type StartUpWizardRepoDependencies } from './startup_wizard_repo.ts';

const logged = vi.hoisted(() => [] as string[]);
vi.mock('../../../common/di/logger.ts', () => {
  const at = (level: string) => (line: string) => void logged.push(`${level} ${line}`);
  return { createLogger: () => ({ v: at('v'), d: at('d'), i: at('i'), w: at('w'), e: at('e') }) };
});

let database: AppDatabase;

beforeAll(async () => {
  AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode(AppMode.qaMock));
  await registerNodeSqlCipherChannel();
  database = await $TavrelAppDatabase.databaseBuilder('startup_wizard_repo', 'test_key').build();
});

beforeEach(async () => {
  logged.length = 0;
  await database.database!.rawQuery('DELETE FROM discovery_data');
});

const documentText = (config: string) =>
  `{"TSN":[{"region":"EU","SSOConfiguration":"https://sso.example/eu.json","baseUrlVeltrane":"https://v.example",` +
  `"baseUrlNimbrel":"https://n.example","baseUrlPde":"https://p.example"}],"config":"${config}",` +
  `"supportedCountries":[],"certificates":[{"host":"v.example","cert":"A"}]}`;

const answer = (config: string, signature: string | null = 'sig') => {
  const body = documentText(config);
  return new ApiDiscoveryResponse(ApiDiscovery.fromJson(parseJsonObject(body)), signature, body);
};

const repo = (
  getDiscoverTsn: () => Promise<ApiDiscoveryResponse | null>,
  dependencies: StartUpWizardRepoDependencies = {},
) =>
  new StartUpWizardRepoImpl(database.discoveryDao, {
    api: () => ({ getDiscoverTsn }),
    verifier: ({ signatureContent }) => Promise.resolve(signatureContent === 'sig'),
    loadAsset: () => Promise.resolve('PEM'),
    operatingSystem: () => 'ios',
    ...dependencies,
  });

const storedRow = () => database.discoveryDao.findDiscoveryData();

describe('StartUpWizardRepoImpl discovery', () => {
  it('checks the body as received with the header and the certificate, then stores and reads it back', async () => {
    const verifier = vi.fn(() => Promise.resolve(true));
    const getDiscoverTsn = vi.fn(() => Promise.resolve(answer('fresh')));
    const found = await repo(getDiscoverTsn, { verifier }).discoverTsn();
    expect(getDiscoverTsn).toHaveBeenCalledWith('ios');
    expect(verifier).toHaveBeenCalledWith({
      rawContent: documentText('fresh'),
      signatureContent: 'sig',
      certificate: 'PEM',
    });
    expect(found?.config).toBe('fresh');
    expect(found?.fetchedTimestamp).toBeInstanceOf(Date);
    expect((await storedRow())?.id).toBe(0);
  });

  it.each([
    [
      'a bad signature',
      () => Promise.resolve(answer('new', 'forged')),
      'e Signature verification has failed',
    ],
    [
      'no signature header',
      () => Promise.resolve(answer('new', null)),
      'e Signature verification has failed',
    ],
    ['no answer', () => Promise.resolve(null), 'e getDiscoverTsn returned null'],
  ])('keeps the stored copy byte for byte after %s', async (_, getDiscoverTsn, line) => {
    await repo(() => Promise.resolve(answer('old'))).discoverTsn();
    const before = await storedRow();
    const found = await repo(getDiscoverTsn).discoverTsn();
    expect(found?.config).toBe('old');
    expect(await storedRow()).toEqual(before);
    expect(logged).toContain(line);
  });

  it('answers nothing when the download fails, even with a stored copy', async () => {
    await repo(() => Promise.resolve(answer('old'))).discoverTsn();
    const found = await repo(() => Promise.reject(new Error('offline'))).discoverTsn();
    expect(found).toBeNull();
    expect((await repo(() => Promise.resolve(null)).obtainDiscoveryTsn())?.config).toBe('old');
    expect(logged).toEqual(
      expect.arrayContaining([
        'e Error while downloading discovery endpoint Error: offline',
        'e Discovery endpoint call has failed: Error: offline',
      ]),
    );
  });

  it('answers nothing when the platform cannot check the signature', async () => {
    const verifier = () => Promise.reject(new Error('no bridge'));
    expect(await repo(() => Promise.resolve(answer('new')), { verifier }).discoverTsn()).toBeNull();
    expect(await storedRow()).toBeNull();
  });
});
