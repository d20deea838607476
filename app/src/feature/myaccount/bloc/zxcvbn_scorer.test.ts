/*
 * Runs the real estimator through its on-demand loader, so the dictionaries and the handing over
 * of account words are tested together.
 */
import { describe, expect, it } from 'vitest';
import { loadPasswordScorer } from './password_scorer.ts';

describe('the loaded password estimator', () => {
  it.each([
    ['password', [], 0],
    ['qwertyuiop', [], 0],
    ['correct-Horse7-battery!', [], 4],
  ])('scores %j', async (password, inputs: string[], score) => {
    expect((await loadPasswordScorer())(password, inputs)).toBe(score);
  });

  it('counts the account words against the password', async () => {
    const score = await loadPasswordScorer();
    // Compares two scores of one password, so no exact number is fixed.
    expect(score('zorbatrix1987', ['zorbatrix'])).toBeLessThan(score('zorbatrix1987', []));
  });
});
