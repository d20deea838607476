/*
 * Gives the app its named time spans in milliseconds, shortened for the mock and unit modes. A
 * base class holds the normal values and subclasses override some of them. Callers read through
 * one proxy, which picks the class from the current mode at the first read, so init must come
 * before that.
 */
import { AppConfig } from './config.ts';
import { AppMode } from './mode.ts';

/** A time span in milliseconds. */
export type Duration = number;

const seconds = (n: number): Duration => n * 1000;

class _AppDuration {
  readonly toShowLatestPatientView = seconds(900);
  readonly patientViewWithoutConnection = seconds(300);
  readonly toShowDashedPatientView = seconds(82800);
  readonly toShowNoDataPatientView = seconds(86400);
  readonly patientViewHeaderTimer = seconds(60);
  readonly connectivityPingTimeout = seconds(30);
  readonly connectivityRetryInterval = seconds(15);
  readonly whitelistDownloadInterval = seconds(86400);
  readonly patientViewRefresh: Duration = seconds(300);
  readonly patientViewTryAutoRefresh: Duration = seconds(60);
  readonly bleCacheInterval: Duration = seconds(180);
  readonly patientInfoFetch: Duration = seconds(15);
  readonly patientSettingsRefresh: Duration = seconds(60);
  readonly myAccountRefresh: Duration = seconds(60);
}

class _MockDuration extends _AppDuration {
  override readonly patientViewRefresh = seconds(10);
  override readonly patientViewTryAutoRefresh = seconds(10);
  override readonly bleCacheInterval: Duration = seconds(8);
  override readonly patientInfoFetch = seconds(5);
}

class _QAMockDuration extends _MockDuration {}

/**
 * Spans not listed here come from the mock class, such as 10 seconds for patientViewRefresh. The
 * 500 is already in milliseconds, half a second.
 */
class _UnitTestsDuration extends _MockDuration {
  override readonly bleCacheInterval = seconds(180);
  override readonly myAccountRefresh = 500;
}

let variant: _AppDuration | undefined;

/** The named spans of the current mode; the variant is chosen at the first read and kept for the run. */
export const AppDuration: Readonly<_AppDuration> = new Proxy({} as _AppDuration, {
  // A read before init throws and leaves the variant unset, so a later read can still choose it.
  // The proxy's target stays empty: only reading a span by name works, not listing them.
  get(_target, span: string | symbol) {
    variant ??= chooseVariant(AppConfig.appMode);
    return variant[span as keyof _AppDuration];
  },
});

function chooseVariant(mode: AppMode): _AppDuration {
  switch (mode) {
    case AppMode.qaMock:
      return new _QAMockDuration();
    case AppMode.unit:
      return new _UnitTestsDuration();
    default:
      return new _AppDuration();
  }
}
