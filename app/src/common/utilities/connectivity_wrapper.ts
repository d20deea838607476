import { PublishSubject, type Observable } from '@tsn/reactive';

/** What the platform's connectivity service reports; only `none` means no internet. */
export const ConnectivityKind = { wifi: 'wifi', mobile: 'mobile', none: 'none' } as const;
export type ConnectivityKind = (typeof ConnectivityKind)[keyof typeof ConnectivityKind];

/** The platform's connectivity service: the current connection and a stream of its changes. */
export interface PlatformConnectivity {
  checkConnectivity(): Promise<ConnectivityKind>;
  readonly onConnectivityChanged: Observable<ConnectivityKind>;
}

export const connectivityRecheckMs = 3000;

/**
 * The platform's reports as one broadcast stream; while offline it asks the platform again every 3 s,
 * because some platforms do not report the connection coming back.
 */
export class ConnectivityWrapper {
  private readonly reports = new PublishSubject<ConnectivityKind>();
  readonly onConnectivityChanged: Observable<ConnectivityKind> = this.reports.stream;

  constructor(private readonly platform: PlatformConnectivity) {
    platform.onConnectivityChanged.subscribe({
      next: (kind) => this.report(kind),
      error: () => this.report(ConnectivityKind.none),
    });
    void platform.checkConnectivity().then(
      (kind) => this.report(kind),
      () => this.report(ConnectivityKind.none),
    );
  }

  checkConnectivity(): Promise<ConnectivityKind> {
    return this.platform.checkConnectivity();
  }

  private report(kind: ConnectivityKind | null | undefined): void {
    const reported = kind ?? ConnectivityKind.none;
    this.reports.add(reported);
    if (reported === ConnectivityKind.none) this.recheckLater();
  }

  private recheckLater(): void {
    setTimeout(() => {
      void this.platform.checkConnectivity().then(
        (kind) => (kind === ConnectivityKind.none ? this.recheckLater() : this.report(kind)),
        () => this.recheckLater(),
      );
    }, connectivityRecheckMs);
  }
}
