import { useEffect, useRef, type ReactNode } from 'react';
import { useRoute } from './navigator_context.ts';
import type { BackHandler } from './route.ts';

/** Wraps a page in a handler of the system back action: `onBack` answers whether the route may close. */
export function BackActionHandler({ onBack, children }: { onBack: BackHandler; children?: ReactNode }) {
  const route = useRoute();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => route?.addBackHandler(() => latest.current()), [route]);
  return children;
}

export const refuseBack: BackHandler = () => false;
