// The graph's model work at each refresh of the patient's record, in the page: replacing a day's set
// of points (the silent reset, the add with its duplicate check, the sort and the one notification),
// and placing the window at the new "now".
import type { Page } from 'playwright';
import { pageBundle, pageTimer } from './page_bundle.ts';

/**
 * Runs the graph's models in the page on their own, with no graph mounted. `modelBundle` packs
 * them with helpers that make a day's points, the models and the time getters; `run` joins that
 * bundle, the timer and the two timed operations into one script. Each operation is warmed up
 * before it is timed.
 */
const samples = 61;
/**
 * The script divides the notifications by 61 × 5 = 305, so the timer has to call the operation
 * exactly that often.
 */
const runsPerSample = 5;
const warmUps = 60;

/**
 * A set holds 1,200 points: four series of 288, which at 5 min apart make 24 h, and 48 meals half
 * an hour apart. Basal and meal stamps are shifted by 1 s and 2 s, so they do not coincide with
 * the readings; the limits do.
 */
function modelBundle(): Promise<string> {
  const graph = `${new URL('..', import.meta.url).pathname}graph/src`;
  return pageBundle(
    `import { Basal, Glucose, HighLimit, LowLimit, MealEvent } from '${graph}/model/data_point.ts';
     import { DateTime } from '${graph}/model/date_time.ts';
     import { GraphDataModel } from '${graph}/context/graph_data_model.ts';
     import { HorizontalAxisModel } from '${graph}/context/horizontal_axis_model.ts';
     import { DateTimeGetter } from '${graph}/utils/date_time_getter.ts';
     import { testConfig } from '${graph}/testing/fixtures.ts';
     const at = (ms) => DateTime.fromMicroseconds(ms * 1000);
     const step = 300_000;
     /** A day as the record maps it: readings, basal deliveries and both limits every 5 min, and meals. */
     export function daySet(now) {
       const start = now - 288 * step;
       const points = [];
       for (let i = 0; i < 288; i++) points.push(new Glucose(at(start + i * step), 90 + ((i * 7) % 120), 'sensorConnected'));
       for (let i = 0; i < 288; i++) points.push(new Basal(at(start + i * step + 1000), 0.025 * (i % 8), 400));
       for (let i = 0; i < 288; i++) points.push(new HighLimit(at(start + i * step), 180));
       for (let i = 0; i < 288; i++) points.push(new LowLimit(at(start + i * step), 70));
       for (let i = 0; i < 48; i++) points.push(new MealEvent(at(start + i * 6 * step + 2000), 20 + i));
       return points;
     }
     export function models(now) {
       const data = new GraphDataModel();
       let notifications = 0;
       data.addListener(() => notifications++);
       const horizontal = HorizontalAxisModel.initialMockTime(new DateTimeGetter(at(now)), testConfig());
       horizontal.addListener(() => {});
       return { data, horizontal, notifications: () => notifications };
     }
     export const getter = (ms) => new DateTimeGetter(at(ms));`,
    'graphModel',
  );
}

export async function run(page: Page): Promise<Record<string, number>> {
  const code = await modelBundle();
  // A fixed moment instead of the clock, so that each run builds the same stamps.
  const now = Date.UTC(2026, 11, 21, 12);
  // A string, not a function: the script runner adds calls of its own to functions, which the page lacks.
  const figures = await page.evaluate<{
    points: number;
    /**
     * Counted in the model after the last replacement, while `points` is the size of the set
     * handed in.
     */
    held: number;
    notifications: number;
    /**
     * Two equal sets of separate objects take turns, so a replacement never gets back the objects
     * it has just cleared.
     */
    replaceMs: number;
    /**
     * The two getters lie 5 min apart and alternate, so each assignment brings a different "now".
     */
    reanchorMs: number;
  }>(`(() => {
    ${code};
    ${pageTimer(samples, runsPerSample)}
    const { data, horizontal, notifications } = graphModel.models(${now});
    const sets = [graphModel.daySet(${now}), graphModel.daySet(${now})];
    let round = 0;
    const replace = () => {
      data.clearAllData();
      data.addData(sets[round++ % 2]);
    };
    for (let i = 0; i < ${warmUps}; i++) replace();
    const before = notifications();
    const replaceMs = perRun(replace);
    const perReplace = (notifications() - before) / ${samples * runsPerSample};
    const getters = Array.from({ length: 2 }, (_, i) => graphModel.getter(${now} + i * 300_000));
    let anchor = 0;
    // One re-anchor is far below the page's clock step: time 100 at a time.
    const reanchor = () => {
      for (let i = 0; i < 100; i++) horizontal.dateTimeGetter = getters[anchor++ % 2];
    };
    for (let i = 0; i < ${warmUps}; i++) reanchor();
    return { points: sets[0].length, held: data.graphData.length, notifications: perReplace, replaceMs, reanchorMs: perRun(reanchor) / 100 };
  })()`);
  // Four decimals, since a single re-anchor is tiny: 0.00123 ms becomes 0.0012.
  const round = (ms: number) => Math.round(ms * 10_000) / 10_000;
  return {
    points: figures.points,
    pointsHeld: figures.held,
    notificationsPerReplace: figures.notifications,
    replaceDayMedianMs: round(figures.replaceMs),
    reanchorMedianMs: round(figures.reanchorMs),
  };
}
