import AxeBuilder from '@axe-core/playwright';
import { type Page } from '@playwright/test';
import { expect } from './fixtures.ts';

export interface ScanOptions {
  /** Only the elements with this key, once the last of them (the one on top) shows. */
  readonly within?: string;
  /**
   * For screens that show a document in a frame: the frame runs no scripts, so axe cannot look inside
   * it, and its default run opens a helper page that this browser refuses; the legacy run scans the
   * page around the frame.
   */
  readonly aroundFrames?: boolean;
}

/**
 * What still moves on the page: routes and dialogs that are not yet (or no longer) fully shown, and
 * finite animations and transitions under way (a fade, a hover or press look coming in). A spinner
 * turns for as long as it is there, so animations without end do not count.
 * Runs in the page, so it must stand on its own.
 */
function stillMoving(): string[] {
  const layers = [...document.querySelectorAll('[data-phase]:not([data-phase="shown"])')].map(
    (layer) => `route ${layer.getAttribute('data-route')}: ${layer.getAttribute('data-phase')}`,
  );
  const animations = document
    .getAnimations()
    .filter(
      (animation) =>
        animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity,
    )
    .map((animation) => {
      const name =
        animation instanceof CSSAnimation
          ? animation.animationName
          : animation instanceof CSSTransition
            ? `transition of ${animation.transitionProperty}`
            : 'animation';
      const target = (animation.effect as KeyframeEffect | null)?.target;
      return `${name} on ${target?.outerHTML.slice(0, 80) ?? 'nothing'}`;
    });
  return [...layers, ...animations];
}

/**
 * The serious and critical accessibility violations, each as its rule and the nodes it names, of the
 * screen as a follower reads it: once it stands still, for a frame in the middle of a fade mixes the
 * colours of two screens (or of a button's two looks) that each read well.
 */
export async function seriousViolations(
  page: Page,
  { within, aroundFrames = false }: ScanOptions = {},
): Promise<string[]> {
  // A screen that loads on demand is not there yet when its route is pushed.
  if (within !== undefined) await expect(page.getByTestId(within).last()).toBeVisible();
  await expect
    .poll(() => page.evaluate(stillMoving), { message: 'the screen settles', intervals: [50, 100, 250] })
    .toEqual([]);
  let scan = new AxeBuilder({ page });
  if (within !== undefined) scan = scan.include(`[data-testid="${within}"]`);
  if (aroundFrames) scan = scan.setLegacyMode(true);
  const results = await scan.analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}
