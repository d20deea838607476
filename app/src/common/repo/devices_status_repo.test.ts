/*
 * Checks when the devices repository downloads the list, when it serves the kept copy and what a
 * failed download yields. The model numbers "old" and "new" tell the kept document from the
 * downloaded one, and an in-memory DAO stands behind the real mapper and repository.
 */
import { ServerErrorException, TimeoutNetworkException, UnknownNetworkException } from '@tsn/api_core';
import { DevicesStatus } from '@tsn/service_client';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppConfig, AppConfigBuilder } from '../app/config.ts';
import { AppMode } from '../app/mode.ts';
import type { DevicesStatusDao } from './database/dao/devices_status_dao.ts';
import { apiToDevicesStatusDb } from './database/mapper/devices_status_mapper.ts';
import type { DevicesStatusEntity } from './database/model/devices_status_entity.ts';
import { DevicesStatusRepoImpl } from './devices_status_repo.ts';

beforeAll(() => AppConfig.init(new AppConfigBuilder(new AppConfig()).setAppMode(AppMode.unit)));

const hours = 3_600_000;
const document = (model: string) =>
  DevicesStatus.fromJson({ supportedDevices: [{ deviceModelNumber: model }], unsupportedDevices: null });

/**
 * Saving replaces the single row held in the closure, so the repository's second read after a
 * download sees the new document.
 */
function memoryDao(kept: DevicesStatusEntity | null): DevicesStatusDao {
  let row = kept;
  return {
    findDevicesStatus: () => Promise.resolve(row),
    saveDevicesStatus: (entity) => {
      row = entity;
      return Promise.resolve();
    },
  };
}

/**
 * The age is counted back from the real clock: 23 hours is 82,800,000 ms, below the repository's
 * limit of 86,400,000 ms, and 25 hours is above it. A null age means that no row is kept.
 */
const keptFor = (ageHours: number | null) =>
  ageHours === null ? null : apiToDevicesStatusDb(document('old'), new Date(Date.now() - ageHours * hours));

const models = (repo: DevicesStatusRepoImpl) =>
  repo.supportedDevices.then((devices) => devices.map((device) => device.deviceModelNumber));

describe('DevicesStatusRepoImpl', () => {
  it('makes no request for a copy under a day old', async () => {
    const getSupportedDevices = vi.fn(() => Promise.resolve(document('new')));
    expect(
      await models(new DevicesStatusRepoImpl(memoryDao(keptFor(23)), () => ({ getSupportedDevices }))),
    ).toEqual(['old']);
    expect(getSupportedDevices).not.toHaveBeenCalled();
  });

  // An age of 25 hours forces the request in these cases. Only UnknownNetworkException falls back
  // to the kept copy; the server error and the time-out give an empty list even though the "old"
  // copy is still there.
  it.each([
    ['a fresh download', 25, () => Promise.resolve(document('new')), ['new']],
    ['an unreachable service', 25, () => Promise.reject(new UnknownNetworkException(0, 'no route')), ['old']],
    [
      'an unreachable service and no copy',
      null,
      () => Promise.reject(new UnknownNetworkException(0, 'x')),
      [],
    ],
    ['a server error', 25, () => Promise.reject(new ServerErrorException(500, 'x')), []],
    ['a time-out', 25, () => Promise.reject(new TimeoutNetworkException()), []],
  ])('with %s gives the right list', async (_case, age, answer, expected) => {
    const repo = new DevicesStatusRepoImpl(memoryDao(keptFor(age)), () => ({
      getSupportedDevices: answer,
    }));
    expect(await models(repo)).toEqual(expected);
  });
});
