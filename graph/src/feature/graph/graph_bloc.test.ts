/*
 * Drives the loading watch with fake timers and a test adapter, and compares the flags it
 * published, in order, with the expected list. The table covers finishing, restarting and waiting;
 * the later tests pin the exact moment of the time-out and what `dispose` ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '../../model/enums.ts';
import { TestAdapter, TestSource } from '../../testing/fixtures.ts';
import { GraphBlocImpl } from './graph_bloc.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The flags are collected from before `init`, so none published by the first status can be missed.
 */
function watched() {
  const adapter = new TestAdapter(new TestSource());
  const bloc = new GraphBlocImpl(adapter);
  const flags: boolean[] = [];
  bloc.loadingTimeout.subscribe((flag) => flags.push(flag));
  bloc.init();
  const send = async (status: LoadingStatus, afterSeconds = 0) => {
    // The pause is measured from the previous status. The zero-length advance after the status
    // lets pending asynchronous work run before the next step.
    await vi.advanceTimersByTimeAsync(afterSeconds * 1000);
    adapter.loadingController.add(status);
    await vi.advanceTimersByTimeAsync(0);
  };
  return { adapter, bloc, flags, send };
}

describe('the loading watch', () => {
  it.each<[string, [LoadingStatus, number][], number, boolean[]]>([
    [
      'finished after 10 s',
      [
        ['loadingStarted', 0],
        ['loadingFinished', 10],
      ],
      300,
      [false],
    ],
    [
      'started twice, 100 s apart',
      [
        ['loadingStarted', 0],
        ['loadingStarted', 100],
      ],
      149,
      [],
    ],
    ['finished without a start', [['loadingFinished', 0]], 0, [false]],
    ['started and left alone', [['loadingStarted', 0]], 150, [true]],
  ])('%s', async (_, statuses, waitSeconds, expected) => {
    const { flags, send } = watched();
    for (const [status, after] of statuses) await send(status, after);
    // Time after the last status: in the second row 149 s pass after a restart at 100 s, 249 s
    // after the first start, and still no flag is due.
    await vi.advanceTimersByTimeAsync(waitSeconds * 1000);
    expect(flags).toEqual(expected);
  });

  it('raises the flag 150 s after the second start', async () => {
    const { flags, send } = watched();
    await send('loadingStarted');
    await send('loadingStarted', 100);
    // One millisecond short of 150 s after the second start; the next advance completes it.
    await vi.advanceTimersByTimeAsync(149_999);
    expect(flags).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(flags).toEqual([true]);
  });

  it('ends its timer, its subscription and its stream on dispose', async () => {
    const { adapter, bloc, flags, send } = watched();
    await send('loadingStarted');
    bloc.dispose();
    // Longer than the time-out, so a timer that survived `dispose` would show up as a flag.
    await vi.advanceTimersByTimeAsync(200_000);
    expect([flags, adapter.loadingController.hasListener]).toEqual([[], false]);
  });
});
