/*
 * Answers whether two optional features are on: `init` wraps a fixed set of switches behind a
 * private constructor, and both are on whatever app type it gets.
 */
import type { AppType } from './mode.ts';

interface FeatureSwitches {
  readonly createAccount: boolean;
  readonly unFollow: boolean;
}

class _FeatureSet implements FeatureSwitches {
  readonly createAccount = true;
  readonly unFollow = true;
}

/** The optional features of a build. */
export class FeatureSet {
  private constructor(private readonly impl: FeatureSwitches) {}

  static init(_appType: AppType): FeatureSet {
    return new FeatureSet(new _FeatureSet());
  }

  get createAccount(): boolean {
    return this.impl.createAccount;
  }

  get unFollow(): boolean {
    return this.impl.unFollow;
  }
}
