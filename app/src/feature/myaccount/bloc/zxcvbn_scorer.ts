import { ZxcvbnFactory } from '@zxcvbn-ts/core';
import { adjacencyGraphs, dictionary as commonDictionary } from '@zxcvbn-ts/language-common';
import { dictionary as englishDictionary } from '@zxcvbn-ts/language-en';
import type { PasswordScorer } from './password_scorer.ts';

/** The estimator over the common and English dictionaries and the keyboard layouts. */
export function zxcvbnScorer(): PasswordScorer {
  const factory = new ZxcvbnFactory({
    dictionary: { ...commonDictionary, ...englishDictionary },
    // The edit-distance search costs most of a second per keystroke; the dictionaries are enough.
    graphs: adjacencyGraphs,
  });
  return (password, userInputs) => factory.check(password, [...userInputs]).score;
}
