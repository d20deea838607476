/**
 * The keys of the graph's own texts, in the order the tables list them, each with the names of the
 * arguments its template takes (none for a plain text). The graph's keys are its own: some share a
 * name with a key of the app's texts (`LS_Hr`, `LS_MmolL`) but not its text.
 *
 * Every language has one table file, `tables/<name>.ts`, giving all 72 keys. A template writes its
 * arguments as `{hours}`, `{minutes}`, `{amount}`, `{first}` and `{second}`, in whatever order the
 * language needs. Invisible characters are written as escapes so that a reader sees them: '\u00A0'
 * (no-break space), '\u200E' (left-to-right mark).
 */
export const graphTextArguments = {
  LS_BluetoothOff: [],
  LS_PumpPairingLost: [],
  LS_ReconnectingToPump: [],
  LS_Updating: [],
  LS_SensorDisconnected: [],
  LS_SensorConnected: [],
  LS_WaitToCalibrate: [],
  LS_CalibrateIn: ['hours', 'minutes'],
  LS_DoNotCalibrate: [],
  LS_CalibrationRequired: [],
  LS_Calibrating: [],
  LS_SearchingForSensorSignal: [],
  LS_NoSensorSignal: [],
  LS_ChangeSensor: [],
  LS_WarmUp: [],
  LS_SGBelow40Mgdl: [],
  LS_SGBelow2mmol: [],
  LS_SGBelow50Mgdl: [],
  LS_SGBelow28mmol: [],
  LS_SGAbove400Mgdl: [],
  LS_SGAbove22mmol: [],
  LS_SvtBatteryDepleted: [],
  LS_DualBolus: [],
  LS_SquareBolus: [],
  LS_ReservoirAndSet: [],
  LS_SuspendedLowOn: [],
  LS_SuspendedLowBefore: [],
  LS_DeliverySuspended: [],
  LS_BGRequired: [],
  LS_BGProcessing: [],
  LS_BGWaiting: [],
  LS_TempTarget: [],
  LS_TempBasal: [],
  LS_NoDeliveryCheckPump: [],
  LS_TimeLeftDuration: ['hours', 'minutes'],
  LS_ExitIn: [],
  LS_ActiveInsulin: [],
  LS_Insulin_Units: ['amount'],
  LS_UnitsPerHour: [],
  LS_CurrentBasal: [],
  LS_Basal1: [],
  LS_Basal2: [],
  LS_Basal3: [],
  LS_Basal4: [],
  LS_Basal5: [],
  LS_Workday: [],
  LS_DayOff: [],
  LS_SickDay: [],
  LS_PresetTemp1: [],
  LS_PresetTemp2: [],
  LS_PresetTemp3: [],
  LS_PresetTemp4: [],
  LS_HighActivity: [],
  LS_ModerateActivity: [],
  LS_LowActivity: [],
  LS_Sick: [],
  LS_Bolus: [],
  LS_AutoCorrection: [],
  LS_Meal: [],
  LS_Grams: [],
  LS_BloodGlucose: [],
  LS_CalibrationAccepted: [],
  LS_CalibrationNotAccepted: [],
  LS_InsulinFastNotCompleted: ['first', 'second'],
  LS_InsulinMultiWaveNotCompleted: ['first', 'second'],
  LS_InsulinExtendedNotCompleted: ['first', 'second'],
  LS_MgDl: [],
  LS_MmolL: [],
  LS_Today: [],
  LS_Yesterday: [],
  LS_TimeChanged: [],
  LS_Hr: ['hours'],
} as const satisfies Record<string, readonly ArgumentName[]>;

export type ArgumentName = 'hours' | 'minutes' | 'amount' | 'first' | 'second';

export type GraphTextKey = keyof typeof graphTextArguments;

export const graphTextKeys = Object.keys(graphTextArguments) as readonly GraphTextKey[];

type ArgumentsOf<Key extends GraphTextKey> = (typeof graphTextArguments)[Key];

export type PlainTextKey = {
  [Key in GraphTextKey]: ArgumentsOf<Key> extends readonly [] ? Key : never;
}[GraphTextKey];

export type TemplateKey = Exclude<GraphTextKey, PlainTextKey>;

/** A template that holds each of its arguments, in either order. */
type Template<Names> = Names extends readonly [infer One extends string]
  ? `${string}{${One}}${string}`
  : Names extends readonly [infer First extends string, infer Second extends string]
    ? `${string}{${First}}${string}{${Second}}${string}` | `${string}{${Second}}${string}{${First}}${string}`
    : never;

/** One language's table: a missing or an extra key, or a template without its arguments, does not compile. */
export type GraphTexts = { readonly [Key in PlainTextKey]: string } & {
  readonly [Key in TemplateKey]: Template<ArgumentsOf<Key>>;
};

type TextsOf<Names> = Names extends readonly [string]
  ? [text: string]
  : Names extends readonly [string, string]
    ? [first: string, second: string]
    : never;

/** What a language's texts answer: a text per plain key, a function of its arguments per template. */
export type GraphTextMembers = { readonly [Key in PlainTextKey]: string } & {
  readonly [Key in TemplateKey]: (...args: TextsOf<ArgumentsOf<Key>>) => string;
};
