export {
  Basal,
  BloodGlucoseEvent,
  CalibrationEvent,
  DataPoint,
  DataPointWithGlucose,
  ExerciseEvent,
  Glucose,
  HighLimit,
  HighLimitPeriodicForDay,
  InsulinEvent,
  type InsulinEventFields,
  Limit,
  LimitPeriodicForDay,
  LowLimit,
  LowLimitPeriodicForDay,
  MealEvent,
  OtherEvent,
  SuspendState,
  TimezoneChange,
  UserEvent,
} from './model/data_point.ts';
export { DataPointSet } from './model/data_point_set.ts';
export { DataRange, DataRangeBase, DataRangeD, GraphDataRange } from './model/data_range.ts';
export { Duration } from './model/duration.ts';
export { EdgeInsets } from './model/edge_insets.ts';
export { GraphData, type PointType } from './model/graph_data.ts';
export {
  type GraphConfig,
  type PumpSpecificSettings,
  type StatusConfig,
  timeChangeIconAdjustedInsets,
} from './model/graph_config.ts';
export { Offset, SelectedPoint } from './model/selected_point.ts';
export {
  type BuilderData,
  type DayLabel,
  emptyDayLabel,
  type LaidOutText,
  type TimeLabel,
} from './model/labels.ts';
export type { UserEventsSpec } from './model/user_events_style.ts';
export { DateTime } from './model/date_time.ts';
export {
  ActivationType,
  CacheState,
  CalibrationEventState,
  CarbUnit,
  GlucoseUnit,
  InsulinBolusType,
  InsulinLogSource,
  InsulinType,
  LoadingStatus,
  SelectedPointState,
  SensorState,
  TimeFormat,
} from './model/enums.ts';
export { GraphValues } from './model/graph_values.ts';
export { fieldHash } from './model/hash.ts';
export {
  type ActiveInsulinState,
  AutoModeShield,
  type BasalInsulinState,
  BasalTempName,
  LastSGTrend,
  PatternType,
  type PumpBanner,
  type PumpBannersState,
  PumpBannerStatus,
  type StatusData,
  StatusPLGM,
  type SystemStatus,
  type SystemStatusMsg,
  SystemStatusMsgIconType,
  SystemStatusType,
  TempBasalType,
} from './feature/status/status_data.ts';
export {
  AmbientLocale,
  AppLocalizations,
  dateFormat,
  englishLocale,
  GeneratedLocalizationsDelegate,
  GraphLocalizations,
  type Locale,
  useAppLocalizations,
} from './common/localizations/index.ts';
export type { BlocBase } from './common/bloc/bloc_base.ts';
export { blocContext, ProvideBloc, useBloc } from './common/bloc/provide_bloc.tsx';
export { CacheDataProvider } from './context/cache_data_provider.ts';
export { DataAdapter, type DataRangeSink, StreamDataAdapter } from './context/data_adapter.ts';
export { Graph } from './context/graph.tsx';
export {
  GraphContext,
  type GraphContextProps,
  useDateTimeGetter,
  useGraphConfig,
  useGraphData,
  useGraphPainter,
  useGraphRange,
  useGraphValues,
  useHorizontalRange,
  useRuler,
  useSelection,
  useVerticalModel,
} from './context/graph_context.tsx';
export { GraphDataModel } from './context/graph_data_model.ts';
export { graphInspection, type GraphInspection } from './context/graph_inspection.ts';
export { GraphLayout, useLayerSize } from './context/graph_layout.tsx';
export { layerScenes, layoutSlots, type Rect, type Scene } from './context/graph_layout_slots.ts';
export { type GraphState, useGraphState } from './context/graph_state.ts';
export { type StaticScene, useStaticScene } from './context/static_scene.ts';
export { GraphSelectionDataModel } from './context/graph_selection_data_model.ts';
export { HorizontalAxisModel, type Orientation } from './context/horizontal_axis_model.ts';
export { VerticalAxisModel } from './context/vertical_axis_model.ts';
export { type GraphBloc, GraphBlocContext, GraphBlocImpl } from './feature/graph/graph_bloc.ts';
export { GraphScaffold, type GraphScaffoldProps } from './feature/graph/graph_scaffold.tsx';
export { buildNotification, type NotificationData } from './feature/graph/notification_builder.ts';
export { type EventTexts, userEventTexts } from './feature/status/event_texts.ts';
export {
  activatedBolusTypeCompleted,
  buildNumberFormat,
  dataPointDesc,
  dataPointTitle,
  insulinBolusTypeDescription,
  insulinTypeExtendedDescription,
  insulinTypeFastDescription,
  insulinTypeMultiWaveDescription,
  userEventDesc,
  userEventTitle,
} from './feature/status/user_events_tsn.ts';
export { toGlucoseValueDesc, toGlucoseValueTitle } from './feature/status/sensor_state.ts';
export { glucoseValue, UnitsConverter } from './feature/status/units_converter.ts';
export { readableBackground } from './feature/status/banner_contrast.ts';
export {
  type StatusBloc,
  StatusBlocContext,
  StatusBlocImpl,
  statusPLGMMode,
} from './feature/status/status_bloc.ts';
export {
  ActiveInsulinDisplayState,
  type ActiveInsulinData,
  type BasalInsulinRate,
  BasalInsulinRateState,
  EmptyStatusModel,
  GlucoseStatusModel,
  ShieldStatusModel,
  type StatusModel,
  StatusPLGMMode,
  StatusShieldMode,
  type StatusState,
} from './feature/status/status_state.ts';
export { HorizontalScrollLayer } from './layers/horizontal_scroll_layer.tsx';
export {
  AutoModeRangeLayer,
  BackgroundLayer,
  BasalLayer,
  BolusLayer,
  GlucoseLimitationLayer,
  GlucoseTrendLayer,
  SuspendedModeRangeLayer,
  UserEventsLayer,
} from './layers/plot_layers.tsx';
export { GraphPainter, type PaintCounts } from './paint/graph_painter.ts';
export { noSelectionMarker, type SelectionMarker } from './painters/selection_painter.ts';
export { eventTypes } from './model/user_events_style.ts';
export { HorizontalZoomLayer } from './layers/horizontal_zoom_layer.tsx';
export { SelectionLayer } from './layers/selection_layer.tsx';
export { AxisHorizontalLayer, AxisVerticalLayer, timeChangeAsset } from './layers/axis_layers.tsx';
export { type LayerComponent, layerComponent, LayerType, layerTypeOf } from './layers/layer_type.ts';
export { DateTimeGetter } from './utils/date_time_getter.ts';
export * as graphCalculator from './utils/graph_calculator.ts';
export type { GlucoseChartRuler } from './utils/glucose_chart_ruler.ts';
export { defaultScreenHeight, defaultScreenWidth, scaledFlex } from './utils/size_config.ts';
export { SubscriptionMixin } from './utils/subscription_mixin.ts';
export { useOwned } from './utils/use_owned.ts';
export type { DialogHandle, DialogOpener } from './widgets/dialog_opener.ts';
export {
  PopupPositioned,
  type PopupPositionedProps,
  PopupPositionedSpec,
  type PopupPositionedSpecFields,
  PopupTailPosition,
} from './widgets/popup_positioned.tsx';
export { type FrameClock, browserClock } from './gestures/frame_clock.ts';
export {
  AnchorKey,
  Bubble,
  type BubbleHandle,
  PointerAlignment,
  type ShowOnAnchorOptions,
} from './widgets/bubble.tsx';
export { GraphStateWidget, kKeyDateHourButton } from './widgets/graph_state_widget.tsx';
