/** Whether the maker's cloud answers. */
export const VeltraneConnectivityState = {
  connected: 'connected',
  disconnected: 'disconnected',
  connecting: 'connecting',
} as const;
/**
 * The type takes its members from the constant above, so a value added there becomes allowed here
 * too.
 */
export type VeltraneConnectivityState =
  (typeof VeltraneConnectivityState)[keyof typeof VeltraneConnectivityState];

/** "VeltraneConnectivityState.connected" and so on. */
export function veltraneConnectivityStateText(state: VeltraneConnectivityState): string {
  return `VeltraneConnectivityState.${state}`;
}

/** One observation of the phone's internet and the cloud; results are equal only when identical. */
export class VeltraneConnectivityResult {
  constructor(
    readonly internetAvailable: boolean,
    readonly veltraneConnectivityState: VeltraneConnectivityState,
  ) {}

  /**
   * Needs both parts: a cloud state of connecting, or connected while the phone has no internet,
   * gives false.
   */
  get available(): boolean {
    return this.internetAvailable && this.veltraneConnectivityState === VeltraneConnectivityState.connected;
  }

  /**
   * An omitted field keeps its present value. Because the fallback is ??, an explicit false is a
   * real change: copy({ internetAvailable: false }) turns true into false. Even with no changes
   * the result is a new object, so it does not equal the one it came from.
   */
  copy(changes: {
    internetAvailable?: boolean;
    veltraneConnectivityState?: VeltraneConnectivityState;
  }): VeltraneConnectivityResult {
    return new VeltraneConnectivityResult(
      changes.internetAvailable ?? this.internetAvailable,
      changes.veltraneConnectivityState ?? this.veltraneConnectivityState,
    );
  }

  toString(): string {
    return (
      `VeltraneConnectivityResult{internetAvailable: ${this.internetAvailable}, ` +
      `veltraneConnectivityState: ${veltraneConnectivityStateText(this.veltraneConnectivityState)}}`
    );
  }
}
