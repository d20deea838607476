/*
 * Supplies the settings the patient graph is drawn with: per-pump images and switches, the general
 * graph configuration, and the look of event markers. patientGraphConfig builds a new object from
 * each model and picks one of three constant pump settings through pumpSpecificSettings. The event
 * spec is a shared constant that looks its styles up by event class.
 */
import {
  BloodGlucoseEvent,
  CalibrationEvent,
  Duration,
  EdgeInsets,
  InsulinEvent,
  MealEvent,
  type DataPoint,
  type GraphConfig,
  type PumpSpecificSettings,
  type UserEventsSpec,
} from '@tsn/graph';
import type { PatientGraphDataModel } from '../model/patient_graph_data.ts';
import { PumpModel } from '../model/pump_model.ts';

/**
 * Also the fallback for models without settings of their own, and the base that Brio spreads, so a
 * change here reaches those too.
 */
const altoSettings: PumpSpecificSettings = {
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
};

/**
 * The spread has to come first; placed after the three images, it would overwrite them with
 * Alto's.
 */
const brioSettings: PumpSpecificSettings = {
  ...altoSettings,
  plgmOnAsset: 'plgm_state_on_brio.png',
  plgmOffAsset: 'plgm_state_off_brio.png',
  plgmRefractoryAsset: 'plgm_state_refractory_brio.png',
};

/**
 * All three auto mode states use the same image; the suspended one is marked by the secondary
 * asset instead.
 */
const duneSettings: PumpSpecificSettings = {
  safeBasalCountdown: true,
  autoModeOffAsset: 'auto_mode_on.png',
  autoModeOnAsset: 'auto_mode_on.png',
  autoModeSuspendedAsset: 'auto_mode_on.png',
  suspendedSecondaryAsset: 'icon_auto_mode_suspended.png',
  calibrateInCountdown: true,
  plgmOnAsset: 'plgm_state_on.png',
  plgmOffAsset: 'plgm_state_off.png',
  plgmRefractoryAsset: 'plgm_state_refractory_ahcl.png',
  showAutoBasalBars: true,
  showAutoCorrectionBars: true,
};

/** The images and switches of the patient's pump; Cima and unknown models take Alto's. */
export function pumpSpecificSettings(model: PumpModel | null): PumpSpecificSettings {
  switch (model) {
    case PumpModel.modelBrio:
      return brioSettings;
    case PumpModel.modelDune:
      return duneSettings;
    default:
      return altoSettings;
  }
}

/**
 * The window opens at 10,800 seconds, or 3 hours, and history reaches 86,700 seconds, or 24 hours
 * and 5 minutes. The two glucose scales match: 400 mg/dL is about 22.2 mmol/L, and rows of 40 or
 * 2.2 give about ten either way. isLive affects the status configuration only.
 */
export function patientGraphConfig(model: PatientGraphDataModel, isLive: boolean): GraphConfig {
  return {
    useDataCache: false,
    autoScroll: false,
    statusConfig: { enabled: true, liveData: isLive },
    showHourButtons: false,
    maxHistoryDuration: Duration.seconds(86_700),
    autoScrollInterval: Duration.seconds(3),
    initialDuration: Duration.seconds(10_800),
    graphInsets: new EdgeInsets(0, 60, 45, 15),
    timeFormat: model.timeFormat,
    glucoseUnit: model.glucoseUnit,
    carbUnit: 'grams',
    mgdlMaxValue: 400,
    mgdlRowSize: 40,
    mmolLMaxValue: 22.2,
    mmolLRowSize: 2.2,
    pumpSpecificSettings: pumpSpecificSettings(model.pumpModel),
    graphValues: model.graphValues,
    minVerticalValue: 0,
  };
}

type EventType = abstract new (...args: never[]) => DataPoint;

// ARGB, alpha first.
const eventStyles: readonly (readonly [EventType, string, number])[] = [
  [BloodGlucoseEvent, 'lib/assets/icon_event_bloodglucose_grey.png', 0x00000000],
  [CalibrationEvent, 'lib/assets/icon_event_bloodglucose.png', 0xffff1e00],
  [InsulinEvent, 'lib/assets/icon_event_medicine.png', 0xff03c9f7],
  [MealEvent, 'lib/assets/icon_event_meal.png', 0xffffe500],
];

/**
 * Compares the classes themselves, so a subclass of a listed event finds no style.
 */
const styleOf = (type: EventType) => eventStyles.find(([eventType]) => eventType === type);

/** How the event markers and their bubbles are drawn. */
export const patientUserEventsSpec: UserEventsSpec = {
  iconWidth: 24,
  iconHeight: 24,
  // An unlisted type gets an empty list here and a null path below, not an error.
  colorsBy: (type) => {
    const style = styleOf(type);
    return style ? [style[2]] : [];
  },
  iconPath: (type) => styleOf(type)?.[1] ?? null,
};
