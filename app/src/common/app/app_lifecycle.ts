import { createContext } from 'react';
import type { AppLifecycleState } from './host.ts';

export type LifecycleListen = (listener: (state: AppLifecycleState) => void) => () => void;

/** The application's lifecycle changes, for views that react to a resume; the root view provides the host's. */
export const AppLifecycleContext = createContext<LifecycleListen>(() => () => {});
