import { signInNow } from './sign_in_clock.ts';

/** Stands in for the sign-in library's epoch-time helper, with the same contract. */
export default (date: number = signInNow()): number => Math.floor(date / 1000);
