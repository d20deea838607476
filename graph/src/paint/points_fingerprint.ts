import type { DataPoint } from '../model/data_point.ts';

/**
 * A hash of the points' kinds and fields: a refresh that hands the same points again gives the same
 * fingerprint, so nothing is built or painted anew.
 */
export function pointsFingerprint(points: readonly DataPoint[]): string {
  let h = 0x811c9dc5;
  for (const point of points) {
    const text = point.constructor.name + JSON.stringify(point);
    for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16_777_619);
  }
  return `${points.length}:${h >>> 0}`;
}
