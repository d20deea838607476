import { PublishSubject } from '@tsn/reactive';
import {
  VeltraneConnectivityResult,
  VeltraneConnectivityState,
} from '../../feature/connectivity/model/veltrane_connectivity_result.ts';
import type { VeltraneConnectivity } from './connectivity.ts';

/** A monitor for tests: results are published when the test says so, and checks answer what it sets. */
export class FakeVeltraneConnectivity implements VeltraneConnectivity {
  private readonly results = new PublishSubject<VeltraneConnectivityResult>();
  readonly onConnectivityChanged = this.results.stream;
  lastVeltraneConnectivityResult = new VeltraneConnectivityResult(true, VeltraneConnectivityState.connected);
  lastVeltraneConnectedTime = new Date();
  phoneReported: Promise<void> = Promise.resolve();
  /** What the next fresh check answers; the latest result when unset. */
  nextCheck: (() => Promise<VeltraneConnectivityResult>) | null = null;

  /** Makes `result` the latest and hands it to the views. */
  publish(internetAvailable: boolean, state: VeltraneConnectivityState): void {
    this.lastVeltraneConnectivityResult = new VeltraneConnectivityResult(internetAvailable, state);
    this.results.add(this.lastVeltraneConnectivityResult);
  }

  checkConnectivityAsFuture(): Promise<VeltraneConnectivityResult> {
    return this.nextCheck ? this.nextCheck() : Promise.resolve(this.lastVeltraneConnectivityResult);
  }

  get veltraneConnectivityState(): VeltraneConnectivityState {
    return this.lastVeltraneConnectivityResult.veltraneConnectivityState;
  }

  set veltraneConnectivityState(state: VeltraneConnectivityState) {
    this.publish(this.internetAvailable, state);
  }

  get internetAvailable(): boolean {
    return this.lastVeltraneConnectivityResult.internetAvailable;
  }

  get veltraneAvailable(): boolean {
    return this.veltraneConnectivityState === VeltraneConnectivityState.connected;
  }

  onApplicationResumed(): void {}

  tryPingVeltrane(): Promise<void> {
    return Promise.resolve();
  }
}
