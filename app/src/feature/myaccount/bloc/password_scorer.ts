import { fetchedOnDemand } from '@tsn/reactive';

/** Scores a password against the account's own words: 0 (weakest) to 4 (strongest). */
export type PasswordScorer = (password: string, userInputs: readonly string[]) => number;

/**
 * The strength estimator with its dictionaries, loaded on first use: they weigh more than the rest
 * of the app, and only the login editor needs them. A failed load is tried again on the next use.
 */
export const loadPasswordScorer: () => Promise<PasswordScorer> = fetchedOnDemand(() =>
  import('./zxcvbn_scorer.ts').then((module) => module.zxcvbnScorer()),
);
