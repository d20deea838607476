/*
 * Checks which route arguments count as a new address. The page element is built but not rendered,
 * so its props can be read without a container or a bloc. A text passes through unchanged; a
 * number, an object or no argument gives null.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { PageRoute } from '../../../common/app/navigator/route.ts';
import { DeviceVerificationScreen } from './device_verification_screen.tsx';

/**
 * "no page" keeps a route that builds no element apart from one whose address is null.
 */
const newUserEmailOf = (route: PageRoute) => {
  const page = route.buildPage();
  return isValidElement<{ newUserEmail: string | null }>(page) ? page.props.newUserEmail : 'no page';
};

describe('DeviceVerificationScreen.route', () => {
  it.each([
    { argument: 'new@example.test', newUserEmail: 'new@example.test' },
    { argument: undefined, newUserEmail: null },
    { argument: 42, newUserEmail: null },
    { argument: { email: 'new@example.test' }, newUserEmail: null },
  ])('takes $argument as the new address $newUserEmail', ({ argument, newUserEmail }) => {
    const route = DeviceVerificationScreen.route({ name: 'deviceVerification', arguments: argument });
    expect(route.settings.name).toBe('deviceVerification');
    expect(newUserEmailOf(route)).toBe(newUserEmail);
  });
});
