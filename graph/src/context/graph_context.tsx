import { LoggerImpl, LogLevel, SimplePrinter, type Logger } from '@tsn/logging';
import { streamEvents } from '@tsn/reactive';
import { createContext, useContext, useLayoutEffect, type Context, type ReactNode } from 'react';
import { ProvideBloc } from '../common/bloc/provide_bloc.tsx';
import { GraphLocalizations } from '../common/localizations/graph_localizations.tsx';
import { englishLocale } from '../common/localizations/locale.ts';
import { GraphBlocContext, GraphBlocImpl } from '../feature/graph/graph_bloc.ts';
import { StatusBlocContext, StatusBlocImpl } from '../feature/status/status_bloc.ts';
import { GraphDataRange } from '../model/data_range.ts';
import { CacheState } from '../model/enums.ts';
import type { GraphConfig } from '../model/graph_config.ts';
import type { GraphValues } from '../model/graph_values.ts';
import { DateTimeGetter } from '../utils/date_time_getter.ts';
import { createGlucoseChartRuler, type GlucoseChartRuler } from '../utils/glucose_chart_ruler.ts';
import { useNotifications } from '../utils/model_notifier.ts';
import { SubscriptionMixin } from '../utils/subscription_mixin.ts';
import { useOwned } from '../utils/use_owned.ts';
import { GraphPainter } from '../paint/graph_painter.ts';
import { browserClock, type FrameClock } from '../gestures/frame_clock.ts';
import { GestureHub } from '../gestures/gesture_hub.ts';
import type { DialogOpener } from '../widgets/dialog_opener.ts';
import { OverlayHost, OverlayStore } from '../widgets/overlay.tsx';
import { CacheDataProvider } from './cache_data_provider.ts';
import type { DataAdapter } from './data_adapter.ts';
import { GraphDataModel } from './graph_data_model.ts';
import { GraphSelectionDataModel } from './graph_selection_data_model.ts';
import { HorizontalAxisModel } from './horizontal_axis_model.ts';
import { VerticalAxisModel } from './vertical_axis_model.ts';

const dayMs = 86_400_000;

function named<T>(name: string): Context<T | null> {
  const context = createContext<T | null>(null);
  context.displayName = name;
  return context;
}

const RulerContext = named<GlucoseChartRuler>('GlucoseChartRuler');
const ConfigContext = named<GraphConfig>('GraphConfig');
const DateTimeGetterContext = named<DateTimeGetter>('DateTimeGetter');
const DataModelContext = named<GraphDataModel>('GraphDataModel');
const ValuesContext = named<GraphValues>('GraphValues');
const HorizontalContext = named<HorizontalAxisModel>('HorizontalAxisModel');
const VerticalContext = named<VerticalAxisModel>('VerticalAxisModel');
const SelectionContext = named<GraphSelectionDataModel>('GraphSelectionDataModel');
const StateContext = named<GraphContextState>('GraphContextState');

function useProvided<T>(context: Context<T | null>): T {
  const value = useContext(context);
  if (value === null)
    throw new Error(`No ${context.displayName ?? 'value'} above this view: it belongs in a GraphContext`);
  return value;
}

/** What one frame owns for its whole life: made once, never replaced. */
class GraphContextState {
  readonly subscriptions = new SubscriptionMixin();
  readonly dataModel: GraphDataModel;
  readonly horizontal: HorizontalAxisModel;
  readonly vertical: VerticalAxisModel;
  readonly selection = new GraphSelectionDataModel();
  readonly ruler: GlucoseChartRuler;
  readonly painter: GraphPainter;
  /** The handlers of the layers that share the plot's gestures. */
  readonly plotGestures = new GestureHub();
  readonly overlay = new OverlayStore();
  /** The host's dialog opener, or the overlay's own. */
  openDialog: DialogOpener;
  readonly dialog: DialogOpener = (build) => this.openDialog(build);
  private cache: CacheDataProvider | null = null;
  private firstFrame: number | null = null;
  /** The configuration of the latest build; the status panel follows it, the models keep the first. */
  latestConfig: GraphConfig;

  constructor(
    readonly adapter: DataAdapter | null,
    readonly config: GraphConfig,
    readonly logger: Logger,
    readonly clock: FrameClock,
    openDialog: DialogOpener | undefined,
  ) {
    this.latestConfig = config;
    this.openDialog = openDialog ?? this.overlay.openDialog;
    this.dataModel = new GraphDataModel(logger);
    this.horizontal = HorizontalAxisModel.initialMockTime(
      adapter?.dateTimeGetter ?? new DateTimeGetter(),
      config,
    );
    this.vertical = new VerticalAxisModel(config);
    this.ruler = createGlucoseChartRuler(this.dataModel, this.horizontal);
    this.painter = new GraphPainter({
      horizontal: this.horizontal,
      vertical: this.vertical,
      data: this.dataModel,
      log: logger,
    });
  }

  useOpener(openDialog: DialogOpener | undefined): void {
    this.openDialog = openDialog ?? this.overlay.openDialog;
  }

  /** Places the window by the getter of this build. */
  anchorTo(getter: DateTimeGetter): void {
    this.horizontal.dateTimeGetter = getter;
  }

  configure(config: GraphConfig): void {
    this.latestConfig = config;
    if (this.vertical.config !== config) this.vertical.config = config;
  }

  start(): void {
    this.wireData();
    // Views that subscribed to the windows during the first build get the first window.
    this.firstFrame = requestAnimationFrame(() => {
      this.firstFrame = null;
      this.horizontal.refresh();
    });
  }

  stop(): void {
    if (this.firstFrame !== null) cancelAnimationFrame(this.firstFrame);
    this.painter.dispose();
    this.subscriptions.unsubscribe();
    this.cache?.stop();
    this.horizontal.dispose();
    this.vertical.dispose();
    this.selection.dispose();
  }

  /** Connects the first adapter, once: later adapters are fed by the same source. */
  private wireData(): void {
    const adapter = this.adapter;
    if (!adapter) return;
    if (!this.config.useDataCache) {
      this.subscriptions.subscribeAll([
        streamEvents(adapter.dataPointStream).subscribe((event) => {
          if (event.kind === 'value') this.dataModel.addData(event.value);
          else this.logger.e(`GraphContext: the points could not be read: ${String(event.error)}`);
        }),
      ]);
      adapter.resetCallback = () => this.dataModel.clearAllData();
      return;
    }
    const days = Math.floor(this.config.maxHistoryDuration.inMilliseconds / dayMs);
    const cache = new CacheDataProvider(this.dataModel, days + 1);
    cache.adapter = adapter;
    cache.dataRangeStream = this.horizontal.dataRangeStream;
    const inProgress = this.horizontal.rangesInProgress;
    this.subscriptions.subscribeAll([
      cache.listenDataRangeInProgress.subscribe(([range, state]) => {
        const at = inProgress.findIndex((held) => held.equals(range));
        if (state === CacheState.loading) inProgress.push(range);
        else if (at >= 0) inProgress.splice(at, 1);
      }),
    ]);
    cache.onStart();
    this.cache = cache;
  }
}

const defaultLogger: Logger = new LoggerImpl('GraphContext', LogLevel.verbose, new SimplePrinter());

export interface GraphContextProps {
  readonly dataAdapter: DataAdapter | null;
  readonly config: GraphConfig;
  readonly logger?: Logger;
  /** The time of the gestures and animations; the browser's by default. */
  readonly clock?: FrameClock;
  /** Opens the graph's popups as dialogs of the host; without one they lie in the graph's own overlay. */
  readonly openDialog?: DialogOpener;
  readonly children?: ReactNode;
}

/**
 * The frame of one graph: owns its models and blocs, feeds the first adapter's points into the data
 * model, and provides all of it to the layers and the status panel below.
 */
export function GraphContext({
  dataAdapter,
  config,
  logger = defaultLogger,
  clock = browserClock,
  openDialog,
  children,
}: GraphContextProps) {
  const state = useOwned(
    () => new GraphContextState(dataAdapter, config, logger, clock, openDialog),
    (owned) => owned.start(),
    (owned) => owned.stop(),
  );
  // A new getter at each build, on purpose: each one places the window anew.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const getter = dataAdapter?.dateTimeGetter ?? new DateTimeGetter();
  useLayoutEffect(() => state.anchorTo(getter), [state, getter]);
  useLayoutEffect(() => state.configure(config), [state, config]);
  useLayoutEffect(() => state.useOpener(openDialog), [state, openDialog]);
  return (
    // The host gives its locale through `AmbientLocale`; without one the graph speaks English.
    <GraphLocalizations fallbackLocale={englishLocale}>
      <StateContext.Provider value={state}>
        <RulerContext.Provider value={state.ruler}>
          <ConfigContext.Provider value={config}>
            <DateTimeGetterContext.Provider value={getter}>
              <DataModelContext.Provider value={state.dataModel}>
                <ValuesContext.Provider value={config.graphValues}>
                  <HorizontalContext.Provider value={state.horizontal}>
                    <VerticalContext.Provider value={state.vertical}>
                      <SelectionContext.Provider value={state.selection}>
                        <ProvideBloc
                          context={StatusBlocContext}
                          create={() => new StatusBlocImpl(state.adapter, () => state.latestConfig)}
                        >
                          <ProvideBloc
                            context={GraphBlocContext}
                            create={() => new GraphBlocImpl(state.adapter)}
                          >
                            {children}
                            <OverlayHost store={state.overlay} />
                          </ProvideBloc>
                        </ProvideBloc>
                      </SelectionContext.Provider>
                    </VerticalContext.Provider>
                  </HorizontalContext.Provider>
                </ValuesContext.Provider>
              </DataModelContext.Provider>
            </DateTimeGetterContext.Provider>
          </ConfigContext.Provider>
        </RulerContext.Provider>
      </StateContext.Provider>
    </GraphLocalizations>
  );
}

/**
 * The frame's painter and the data adapter, without rendering the asking view at model changes: the
 * painted layers follow the models through the painter, not through React.
 */
export function useGraphPainter(): { painter: GraphPainter; adapter: DataAdapter | null } {
  const state = useProvided(StateContext);
  return { painter: state.painter, adapter: state.adapter };
}

/**
 * What the interaction layers share: the clock, the plot's gestures, the overlay, the dialog opener
 * and the models, without rendering the asking view at model changes.
 */
export function useGraphInteraction(): {
  clock: FrameClock;
  plotGestures: GestureHub;
  overlay: OverlayStore;
  openDialog: DialogOpener;
  log: Logger;
  horizontal: HorizontalAxisModel;
  vertical: VerticalAxisModel;
  data: GraphDataModel;
  selection: GraphSelectionDataModel;
  painter: GraphPainter;
} {
  const state = useProvided(StateContext);
  return {
    horizontal: state.horizontal,
    vertical: state.vertical,
    data: state.dataModel,
    selection: state.selection,
    painter: state.painter,
    clock: state.clock,
    plotGestures: state.plotGestures,
    overlay: state.overlay,
    openDialog: state.dialog,
    log: state.logger,
  };
}

/** True inside a frame. */
export function useIsInGraphContext(): boolean {
  return useContext(ConfigContext) !== null;
}

// The lookups of the layers. All but `useGraphConfig` render the asking view again when the model
// they read notifies.

export function useHorizontalRange(): HorizontalAxisModel {
  return useNotifications(useProvided(HorizontalContext));
}

export function useVerticalModel(): VerticalAxisModel {
  return useNotifications(useProvided(VerticalContext));
}

export function useGraphData(): GraphDataModel {
  return useNotifications(useProvided(DataModelContext));
}

export function useGraphValues(): GraphValues {
  return useProvided(ValuesContext);
}

export function useRuler(): GlucoseChartRuler {
  return useProvided(RulerContext);
}

export function useSelection(): GraphSelectionDataModel {
  return useNotifications(useProvided(SelectionContext));
}

export function useDateTimeGetter(): DateTimeGetter {
  return useProvided(DateTimeGetterContext);
}

/** The window and the glucose range, as one value made anew at each render. */
export function useGraphRange(): GraphDataRange {
  const horizontal = useHorizontalRange();
  const vertical = useVerticalModel();
  return new GraphDataRange(horizontal.dataRange, vertical.glucoseRange);
}

/** The configuration of the nearest frame, without listening to any model. */
export function useGraphConfig(): GraphConfig {
  return useProvided(ConfigContext);
}
