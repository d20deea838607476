/*
 * Checks that cell factors follow the screen height from the 896 reference, round to whole numbers
 * and never drop below 1.
 */
import { describe, expect, it } from 'vitest';
import { scaledFlex } from './size_config.ts';

describe('the scaffold cells', () => {
  it.each([
    [896, 225, 500],
    [800, 201, 446],
    [672, 169, 375],
    [568, 143, 317],
    [1, 1, 1],
    [0, 1, 1],
  ])('on a screen %i high the factors are %i and %i', (height, status, graph) => {
    expect([scaledFlex(225, height), scaledFlex(500, height)]).toEqual([status, graph]);
  });
});
