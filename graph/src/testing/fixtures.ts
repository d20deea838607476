// Small inputs of the graph's tests: a configuration as the app makes it and an adapter over subjects.
import { BehaviorSubject, PublishSubject } from '@tsn/reactive';
import { StreamDataAdapter } from '../context/data_adapter.ts';
import type { StatusData } from '../feature/status/status_data.ts';
import type { DataPoint } from '../model/data_point.ts';
import { DateTime } from '../model/date_time.ts';
import { Duration } from '../model/duration.ts';
import type { GraphConfig } from '../model/graph_config.ts';
import { timeChangeIconAdjustedInsets } from '../model/graph_config.ts';
import { GraphValues } from '../model/graph_values.ts';
import { DateTimeGetter } from '../utils/date_time_getter.ts';

export const hourMs = 3_600_000;
/** An instant to anchor the tests at: 2026-12-21 12:00 UTC. */
export const T = Date.UTC(2026, 11, 21, 12);

/**
 * Takes milliseconds and passes on microseconds, hence the factor of 1000.
 */
export const at = (ms: number) => DateTime.fromMicroseconds(ms * 1000);

/**
 * `changes` is spread last and only one level deep: a test that passes `pumpSpecificSettings`
 * replaces the whole object and must give every field of it. Each call makes a new configuration,
 * so tests do not share one.
 */
export function testConfig(changes: Partial<GraphConfig> = {}): GraphConfig {
  // The history of 86,700 seconds is 24 hours and 5 minutes, the initial 10,800 seconds are 3
  // hours, and 400 mg/dL in rows of 40 makes 10 rows.
  return {
    useDataCache: false,
    autoScroll: false,
    statusConfig: { enabled: true, liveData: true },
    showHourButtons: false,
    maxHistoryDuration: Duration.seconds(86_700),
    autoScrollInterval: Duration.seconds(3),
    initialDuration: Duration.seconds(10_800),
    graphInsets: timeChangeIconAdjustedInsets,
    timeFormat: 'HR_24',
    glucoseUnit: 'mgdL',
    carbUnit: 'grams',
    mgdlMaxValue: 400,
    mgdlRowSize: 40,
    mmolLMaxValue: 22.2,
    mmolLRowSize: 2.2,
    pumpSpecificSettings: {
      safeBasalCountdown: false,
      autoModeOffAsset: 'auto_mode_off.png',
      autoModeOnAsset: 'auto_mode_on.png',
      autoModeSuspendedAsset: 'auto_mode_red.png',
      suspendedSecondaryAsset: null,
      calibrateInCountdown: false,
      plgmOnAsset: 'plgm_state_on.png',
      plgmOffAsset: 'plgm_state_off.png',
      plgmRefractoryAsset: 'plgm_state_refractory.png',
      showAutoBasalBars: false,
      showAutoCorrectionBars: false,
    },
    graphValues: new GraphValues(2, 10),
    minVerticalValue: 0,
    ...changes,
  };
}

/** The point sets of a host, shared by every adapter made over them, as the app's screen does. */
export class TestSource {
  /**
   * A behaviour subject replays its latest set to an adapter that subscribes later; the two
   * publish subjects below do not, so a test must subscribe before it sends a status or a mode.
   */
  readonly points = new BehaviorSubject<Iterable<DataPoint>>();
  readonly status = new PublishSubject<StatusData | null>();
  readonly autoMode = new PublishSubject<boolean>();
}

export class TestAdapter extends StreamDataAdapter {
  constructor(
    private readonly source: TestSource,
    private readonly referenceMs: number | null = T,
  ) {
    // `source` and `referenceMs` are assigned only after this call returns, so the getters below
    // cannot be used while the base constructor runs.
    super();
  }

  /**
   * Leaving out `referenceMs` fixes now at `T`; passing null makes the getter read the phone's
   * clock at each call instead.
   */
  get dateTimeGetter(): DateTimeGetter {
    return new DateTimeGetter(this.referenceMs === null ? null : at(this.referenceMs));
  }

  /**
   * The callback hands each set's points over unchanged, since the source already holds data
   * points and needs no mapping.
   */
  get dataPointStream() {
    return this.replacingSets(this.source.points.stream, (points) => points);
  }

  get statusData() {
    return this.source.status.stream;
  }

  get autoMode() {
    return this.source.autoMode.stream;
  }
}
