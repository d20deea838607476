import { render, type RenderOptions, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';

/**
 * Renders `ui` as the app renders its views in development: under StrictMode, which builds every
 * view twice and runs its effects, their clean-up and the effects again, so that a view that holds
 * state outside React or disposes something in a clean-up shows it in the test.
 */
export function renderStrict(ui: ReactNode, options?: Omit<RenderOptions, 'reactStrictMode'>): RenderResult {
  return render(ui, { ...options, reactStrictMode: true });
}
