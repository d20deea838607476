/*
 * Checks that a hub's union of handlers stays current as layers register and leave, calling each
 * one in registration order.
 */
import { describe, expect, it, vi } from 'vitest';
import { GestureHub } from './gesture_hub.ts';

describe('GestureHub', () => {
  it('calls every registered handler and follows registrations made after a union was asked', () => {
    const hub = new GestureHub();
    const first = vi.fn();
    const second = vi.fn();
    const removeFirst = hub.register({ onDragUpdate: first });
    // Asking here makes the hub cache its union, so the next registration must discard it for the
    // second handler to be called.
    hub.combined().onDragUpdate?.(1);
    const removeSecond = hub.register({ onDragUpdate: second, onScaleStart: second });
    hub.combined().onDragUpdate?.(2);
    removeFirst();
    hub.combined().onDragUpdate?.(3);
    expect(first.mock.calls).toEqual([[1], [2]]);
    expect(second.mock.calls).toEqual([[2], [3]]);
    expect(Object.keys(hub.combined()).sort()).toEqual(['onDragUpdate', 'onScaleStart']);
    removeSecond();
    expect(hub.combined()).toEqual({});
  });
});
