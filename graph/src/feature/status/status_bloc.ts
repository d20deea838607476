import type { BlocBase } from '../../common/bloc/bloc_base.ts';
import { blocContext } from '../../common/bloc/provide_bloc.tsx';
import type { DataAdapter } from '../../context/data_adapter.ts';
import type { GraphConfig } from '../../model/graph_config.ts';

/** The status panel's bloc. */
export type StatusBloc = BlocBase;

export const StatusBlocContext = blocContext<StatusBloc>('StatusBloc');

/** Stands in for the status panel's bloc until the panel is built: it holds its inputs and does nothing. */
export class StatusBlocImpl implements StatusBloc {
  constructor(
    readonly dataAdapter: DataAdapter | null,
    readonly config: GraphConfig,
  ) {}

  init(): void {}

  dispose(): void {}
}
