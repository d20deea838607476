export type { NavigatorObserver, ObservedRoute } from './navigator_observer.ts';
export {
  FrameworkErrors,
  type FrameworkErrorDetails,
  type FrameworkErrorHandler,
} from './framework_errors.ts';
export { ErrorBoundary } from './error_boundary.tsx';
export { CircularProgressIndicator } from './circular_progress_indicator.tsx';
