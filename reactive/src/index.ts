export {
  BehaviorSubject,
  PublishSubject,
  settledEvent,
  streamEvents,
  streamOfEvents,
  type Observable,
  type StreamEvent,
  type StreamSubject,
  type Subscription,
} from './streams.ts';
export { fetchedOnDemand } from './fetched_on_demand.ts';
export { useStream, useStreamSnapshot, type StreamSnapshot } from './use_stream.ts';
export { BlocSubjects, type LazySubject, type SubjectSink } from './bloc_subjects.ts';
export { ChangeNotifier, type Listenable } from './change_notifier.ts';
export { useListenable } from './use_listenable.ts';
export { MediaDataContext, useMediaData, type MediaData } from './media_data.ts';
export { AppLocale, isRtlLanguage, textDirection, type TextDirection } from './app_locale.ts';
