import type { Duration } from './duration.ts';
import { EdgeInsets } from './edge_insets.ts';
import type { CarbUnit, GlucoseUnit, TimeFormat } from './enums.ts';
import type { GraphValues } from './graph_values.ts';

/** The status panel's two flags. */
export interface StatusConfig {
  /** Always true in this app; the panel does not read it. */
  readonly enabled: boolean;
  /** False while the patient's data are not live: the panel covers itself with its unavailable state. */
  readonly liveData: boolean;
}

/** The images and switches of the followed patient's pump model; image names are under "lib/assets/". */
export interface PumpSpecificSettings {
  readonly safeBasalCountdown: boolean;
  readonly autoModeOffAsset: string;
  readonly autoModeOnAsset: string;
  readonly autoModeSuspendedAsset: string;
  readonly suspendedSecondaryAsset: string | null;
  readonly calibrateInCountdown: boolean;
  readonly plgmOnAsset: string;
  readonly plgmOffAsset: string;
  readonly plgmRefractoryAsset: string;
  readonly showAutoBasalBars: boolean;
  readonly showAutoCorrectionBars: boolean;
}

/** The configuration of one graph, made by the host at each build. */
export interface GraphConfig {
  readonly useDataCache: boolean;
  readonly autoScroll: boolean;
  readonly statusConfig: StatusConfig;
  readonly showHourButtons: boolean;
  /** How far back from "now" the window may reach. */
  readonly maxHistoryDuration: Duration;
  readonly autoScrollInterval: Duration;
  /** The width of the window when the graph opens. */
  readonly initialDuration: Duration;
  readonly graphInsets: EdgeInsets;
  readonly timeFormat: TimeFormat;
  readonly glucoseUnit: GlucoseUnit;
  readonly carbUnit: CarbUnit;
  readonly mgdlMaxValue: number;
  readonly mgdlRowSize: number;
  readonly mmolLMaxValue: number;
  readonly mmolLRowSize: number;
  readonly pumpSpecificSettings: PumpSpecificSettings;
  readonly graphValues: GraphValues;
  readonly minVerticalValue: number;
}

/** The strips the layout and the event icons keep around the plot: time labels above, glucose right. */
export const timeChangeIconAdjustedInsets = new EdgeInsets(0, 60, 45, 15);
