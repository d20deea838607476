/*
 * Drives a refresh against stubbed repositories and checks four results: how often the record is
 * fetched, that loading ends, what the stopped-sharing stream emitted, and which error a late
 * listener gets. Each case builds its own instance through `setUp`, which subscribes to the
 * stopped-sharing stream before the refresh starts, so no value sent during the run is missed. The
 * error stream is read only afterwards, because it replays its latest value.
 */
import { ClientErrorException } from '@tsn/api_core';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { createRecordingLogger } from '../testing/recording_logger.ts';
import {
  CurrentPatientStatusModel,
  type CurrentPatientStatus,
} from '../../patient_linking/model/current_patient_status_model.ts';
import { PatientRefresh } from './patient_refresh.ts';

function setUp(status: CurrentPatientStatus | null, fetchError?: Error) {
  // The rejection is created inside the call, so a case that never fetches leaves no unhandled
  // rejected promise behind.
  const fetchGraphData = vi.fn(() => (fetchError ? Promise.reject(fetchError) : Promise.resolve(null)));
  const refresh = new PatientRefresh(
    { fetchGraphData, isBleRefreshNeeded: () => Promise.resolve(true) },
    {
      fetchCurrentLinkedPatientStatus: () =>
        Promise.resolve(status === null ? null : new CurrentPatientStatusModel(status)),
      fetchLatestLinkRequestInfoAndStatus: () => Promise.resolve(null),
    },
    createRecordingLogger('PatientViewBlocImpl'),
  );
  const stopped: boolean[] = [];
  refresh.patientStoppedSharingData.subscribe((value) => stopped.push(value));
  return { refresh, fetchGraphData, stopped };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so values delivered that way
 * have reached `stopped` before it is compared.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PatientRefresh', () => {
  it.each([
    {
      name: 'active patient fetches',
      status: 'active' as const,
      error: undefined,
      fetches: 1,
      stops: [],
      reported: null,
    },
    {
      name: 'suspended patient stops',
      status: 'suspended' as const,
      error: undefined,
      fetches: 0,
      stops: [true],
      reported: null,
    },
    { name: 'no status stops', status: null, error: undefined, fetches: 0, stops: [true], reported: null },
    {
      name: 'status 400 stops and reports',
      status: 'active' as const,
      error: new ClientErrorException(400, 'gone'),
      fetches: 1,
      stops: [true],
      reported: 'gone',
    },
    {
      name: 'an unreadable record is reported too',
      status: 'active' as const,
      error: new TypeError('unknown enumeration text'),
      fetches: 1,
      stops: [],
      reported: 'unknown enumeration text',
    },
  ])('$name', async ({ status, error, fetches, stops, reported }) => {
    const { refresh, fetchGraphData, stopped } = setUp(status, error);
    const setLoading = vi.fn();
    await refresh.onRefresh({ forceRefresh: true, setLoading });
    await settle();
    expect(fetchGraphData).toHaveBeenCalledTimes(fetches);
    expect(setLoading).toHaveBeenCalledWith(false);
    expect(stopped).toEqual(stops);
    // The subject is seeded with `null`, so this resolves at once even when nothing failed.
    const latest = await firstValueFrom(refresh.onRefreshError);
    expect(latest === null ? null : (latest as Error).message).toBe(reported);
  });

  it('reset drops the old failure for a later listener', async () => {
    const { refresh } = setUp('active', new Error('boom'));
    await refresh.onRefresh();
    // The stream must be read after the reset: the getter then builds a new subject, seeded with
    // `null`, in place of the one holding "boom".
    refresh.reset();
    expect(await firstValueFrom(refresh.onRefreshError)).toBeNull();
  });
});
