import { ChangeNotifier, useListenable } from '@tsn/reactive';

/** A change notifier that counts its notifications, so that a view can tell one from the next. */
export class ModelNotifier extends ChangeNotifier {
  private revisionCount = 0;

  get revision(): number {
    return this.revisionCount;
  }

  protected override notifyListeners(): void {
    this.revisionCount++;
    super.notifyListeners();
  }
}

/** Renders the view again at each notification of `model`. */
export function useNotifications<M extends ModelNotifier>(model: M): M {
  useListenable(model, (m) => m.revision);
  return model;
}
