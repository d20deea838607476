import {
  DateTimeGetter,
  StreamDataAdapter,
  type DataPoint,
  type DateTime,
  type StatusData,
} from '@tsn/graph';
import type { BehaviorSubject, Observable } from '@tsn/reactive';
import { map } from 'rxjs';
import type { PatientGraphDataModel } from '../model/patient_graph_data.ts';

/**
 * The graph's view of the patient's models: each model's points replace the ones shown, and "now" is
 * the model's reference time. Nothing is ever reported as loading.
 */
export class PatientGraphDataAdapter extends StreamDataAdapter {
  constructor(
    private readonly models: BehaviorSubject<PatientGraphDataModel>,
    private readonly referenceTime: DateTime | null,
  ) {
    super();
  }

  get dateTimeGetter(): DateTimeGetter {
    return new DateTimeGetter(this.referenceTime);
  }

  get dataPointStream(): Observable<Iterable<DataPoint>> {
    return this.replacingSets(this.models.stream, (model) => model.dataPoints);
  }

  get statusData(): Observable<StatusData | null> {
    return this.models.stream.pipe(map((model) => model.statusData));
  }

  get autoMode(): Observable<boolean> {
    return this.models.stream.pipe(map((model) => model.autoMode));
  }
}
