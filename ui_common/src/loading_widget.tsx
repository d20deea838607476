import { CircularProgressIndicator } from './circular_progress_indicator.tsx';

/**
 * The full-screen busy state: the whole screen filled with `backgroundColor` at `opacity`, an
 * 80 × 80 spinner of `indicatorColor` at its centre. `semanticsLabel` names the spinner for
 * assistive technology.
 */
export function LoadingWidget({
  opacity,
  backgroundColor,
  indicatorColor,
  semanticsLabel,
  testId,
}: {
  opacity: number;
  backgroundColor: string;
  indicatorColor: string;
  semanticsLabel?: string;
  testId?: string;
}) {
  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0 }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: backgroundColor,
          opacity: Math.min(1, Math.max(0, opacity)),
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgressIndicator color={indicatorColor} size={80} strokeWidth={4} label={semanticsLabel} />
      </div>
    </div>
  );
}

/** The inline busy state: while `isLoading`, a white 24 × 24 spinner centred in its row; otherwise nothing. */
export function TsnProgressIndicator({
  isLoading,
  semanticsLabel,
  testId,
}: {
  isLoading: boolean;
  semanticsLabel?: string;
  testId?: string;
}) {
  if (!isLoading) return null;
  return (
    <div data-testid={testId} style={{ display: 'flex', justifyContent: 'center' }}>
      <CircularProgressIndicator color="#ffffff" size={24} strokeWidth={4} label={semanticsLabel} />
    </div>
  );
}
