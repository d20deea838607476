import { errorText } from '@tsn/api_core';
import type { Logger } from '@tsn/logging';
import { useRef } from 'react';

/**
 * One press, one move, for a button that waits for the phone's answer before it moves: presses that
 * come while an earlier press's move still runs are ignored. Once the move is made the page lies under
 * the new one, or leaves, and takes no presses anyway.
 */
export function useOneMove(log: Logger): (move: () => Promise<void>) => void {
  const moving = useRef(false);
  return (move) => {
    if (moving.current) return;
    moving.current = true;
    move()
      .catch((error: unknown) => log.e(`The move failed: ${errorText(error)}`))
      .finally(() => {
        moving.current = false;
      });
  };
}
