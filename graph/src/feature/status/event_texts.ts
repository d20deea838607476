import type { SelectedPoint } from '../../model/selected_point.ts';
import { dataPointDesc, dataPointTitle } from './user_events_tsn.ts';

/** The title and the description of a selected point. */
export interface EventTexts {
  dataPointTitle(selected: SelectedPoint, isMgdl: boolean, withUnit: boolean): string;
  dataPointDesc(selected: SelectedPoint, isMgdl: boolean): string;
}

/** The texts of the graph's current language. */
export const userEventTexts: EventTexts = {
  dataPointTitle: (selected, isMgdl) => dataPointTitle(selected, isMgdl),
  dataPointDesc,
};
