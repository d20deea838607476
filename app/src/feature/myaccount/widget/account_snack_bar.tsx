/*
 * Keeps a short-lived message and draws it. The hook owns the text and its timer, the component
 * only renders what it is given, and the screen carries the message from one to the other.
 */
import { useEffect, useState } from 'react';
import { scaledFontSize } from '@tsn/ui_common';

const shownMs = 4000;

/** A message at the foot of the screen for a few seconds; a new message starts the time again. */
export function useSnackBar(): { message: string | null; show: (message: string) => void } {
  // Each call to show stores a new object, so even the same text again reruns the effect and
  // restarts the 4000 ms.
  const [shown, setShown] = useState<{ message: string; at: number } | null>(null);
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(null), shownMs);
    // Stops the old timer before the next one starts, so it cannot clear a newer message early.
    return () => clearTimeout(timer);
  }, [shown]);
  return { message: shown?.message ?? null, show: (message) => setShown({ message, at: Date.now() }) };
}

export function AccountSnackBar({ message }: { message: string | null }) {
  if (message === null) return null;
  return (
    <div
      data-testid="snackBar"
      role="status"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        padding: '14px 16px calc(14px + env(safe-area-inset-bottom))',
        background: '#323232',
        color: '#ffffff',
        fontSize: scaledFontSize(15),
      }}
    >
      {message}
    </div>
  );
}
