import type { SelectedPoint } from '../../model/selected_point.ts';

/** The title and the description of a selected point, as the status panel words them. */
export interface EventTexts {
  dataPointTitle(selected: SelectedPoint, isMgdl: boolean, withUnit: boolean): string;
  dataPointDesc(selected: SelectedPoint, isMgdl: boolean): string;
}

/** Stands in until the status panel's event texts exist: every text is empty. */
export const emptyEventTexts: EventTexts = {
  dataPointTitle: () => '',
  dataPointDesc: () => '',
};
