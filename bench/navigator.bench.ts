// The root navigator at work: 20 pages pushed, two dialogs stacked half-way and closed, then the 20
// pages popped. It counts how often the routes' builders ran (once per route is the aim) and times
// each move from the call until the view has rendered and committed it.
import type { Page } from 'playwright';
import { navigatorReady } from './follower.ts';

const pages = 20;
const fadeMs = 100;
// Past the fade of a page or a dialog, so that each move starts on a settled screen.
const settleMs = 200;

export async function run(page: Page): Promise<Record<string, number>> {
  await navigatorReady(page);
  // Strings, not functions: the script runner adds calls of its own to functions, which the page lacks.
  return page.evaluate<Record<string, number>>(`(async () => {
    const app = window.__tsn.app;
    const settle = () => new Promise((resolve) => setTimeout(resolve, ${settleMs}));
    // React renders a change of the navigator in a microtask; a message comes after it, unthrottled.
    const rendered = () => new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = resolve;
      channel.port2.postMessage(null);
    });
    const moves = [];
    for (let i = 0; i < ${pages}; i++) {
      moves.push(() => app.pushPage({ name: 'page' + i, transitionDurationMs: ${fadeMs} }));
      if (i === ${pages / 2 - 1}) {
        moves.push(() => app.showDialog('first'), () => app.showDialog('second'), () => app.pop(), () => app.pop());
      }
    }
    for (let i = 0; i < ${pages}; i++) moves.push(() => app.pop());
    const runsBefore = app.builderRuns();
    const times = [];
    for (const move of moves) {
      const start = performance.now();
      move();
      await rendered();
      times.push(performance.now() - start);
      await settle();
    }
    const total = times.reduce((sum, time) => sum + time, 0);
    return {
      moves: moves.length,
      routes: ${pages} + 2,
      builderRuns: app.builderRuns() - runsBefore,
      renderTotalMs: Math.round(total * 10) / 10,
      renderMeanMs: Math.round((total / times.length) * 100) / 100,
      renderMaxMs: Math.round(Math.max(...times) * 10) / 10,
    };
  })()`);
}
