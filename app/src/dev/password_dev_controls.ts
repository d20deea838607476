// Development and test tooling: the password-strength estimator as the login editor loads it
// (`window.__tsn.app.passwordScorer`).
import { loadPasswordScorer } from '../feature/myaccount/bloc/password_scorer.ts';

export function passwordDevControls() {
  return {
    /** Loads the estimator with its dictionaries; answers how long that took, in milliseconds. */
    load: async (): Promise<number> => {
      const start = performance.now();
      await loadPasswordScorer();
      return performance.now() - start;
    },
    /** The score of each prefix of `password`, as typing it key by key asks for, with the time of each. */
    typeKeyByKey: async (
      password: string,
      userInputs: string[],
    ): Promise<{ score: number; ms: number }[]> => {
      const score = await loadPasswordScorer();
      const keystrokes: { score: number; ms: number }[] = [];
      for (let length = 1; length <= password.length; length++) {
        const start = performance.now();
        const value = score(password.slice(0, length), userInputs);
        keystrokes.push({ score: value, ms: performance.now() - start });
      }
      return keystrokes;
    },
  };
}
