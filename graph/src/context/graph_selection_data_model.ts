import type { Offset, SelectedPoint } from '../model/selected_point.ts';
import { ModelNotifier } from '../utils/model_notifier.ts';

/** The last selected point, and the handler the selection layer installs for taps on an area. */
export class GraphSelectionDataModel extends ModelNotifier {
  private selection: SelectedPoint | null = null;

  constructor(public areaSelectionHandler: (position: Offset) => void = () => {}) {
    super();
  }

  get lastSelectionData(): SelectedPoint | null {
    return this.selection;
  }

  set lastSelectionData(selection: SelectedPoint | null) {
    const same = selection === null ? this.selection === null : selection.equals(this.selection);
    if (same) return;
    this.selection = selection;
    this.notifyListeners();
  }
}
