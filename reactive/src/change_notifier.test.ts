/*
 * Checks how `ChangeNotifier` treats its listeners when the list changes during a notification,
 * when a listener throws and after disposal. Notification is synchronous, so the logs can be read
 * right after `changed()`. Only the rethrown error waits for a timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './change_notifier.ts';

class Model extends ChangeNotifier {
  /**
   * `notifyListeners` is protected, so the tests reach it through this method.
   */
  changed(): void {
    this.notifyListeners();
  }
}

afterEach(() => vi.useRealTimers());

describe('ChangeNotifier', () => {
  it('calls its listeners in order; one added meanwhile waits, one removed meanwhile is skipped', () => {
    const model = new Model();
    const log: string[] = [];
    const late = () => log.push('late');
    const removed = () => log.push('removed');
    // This runs at both changes, but adding `late` again has no effect because listeners form a
    // set; the second log therefore holds 'late' once.
    model.addListener(() => {
      log.push('first');
      model.addListener(late);
      model.removeListener(removed);
    });
    model.addListener(removed);
    model.addListener(() => log.push('last'));
    model.changed();
    expect(log).toEqual(['first', 'last']);
    log.length = 0;
    model.changed();
    expect(log).toEqual(['first', 'last', 'late']);
  });

  it('notifies the other listeners when one throws, and throws its error on its own', () => {
    // The listener's error is rethrown from a timer; fake timers hold it until `runAllTimers`,
    // where the test can catch it.
    vi.useFakeTimers();
    const model = new Model();
    const log: string[] = [];
    model.addListener(() => {
      throw new Error('bad listener');
    });
    model.addListener(() => log.push('next'));
    expect(() => model.changed()).not.toThrow();
    expect(log).toEqual(['next']);
    expect(() => vi.runAllTimers()).toThrow('bad listener');
  });

  it('reaches nobody after dispose and refuses new listeners', () => {
    const model = new Model();
    const listener = vi.fn();
    model.addListener(listener);
    model.dispose();
    model.changed();
    expect(listener).not.toHaveBeenCalled();
    expect(() => model.addListener(listener)).toThrow('A Model was used after being disposed');
  });
});
