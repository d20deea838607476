/** A failure of the view framework: the error, its stack, and where in the view tree it happened. */
export interface FrameworkErrorDetails {
  readonly error: unknown;
  readonly stack: string;
  readonly context: string;
}

export type FrameworkErrorHandler = (details: FrameworkErrorDetails) => void;

let handler: FrameworkErrorHandler | null = null;

/** The view framework's failure handler; the crash reporter sets it for the run. */
export const FrameworkErrors = {
  get onError(): FrameworkErrorHandler | null {
    return handler;
  },
  set onError(next: FrameworkErrorHandler | null) {
    handler = next;
  },
  report(error: unknown, context: string): void {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    handler?.({ error, stack, context });
  },
};
