// The password-strength estimator of the login editor: how long loading it with its dictionaries
// takes, and the median time it needs per keystroke while a 32-character password is typed.
import type { Page } from 'playwright';

const password = 'Tangerine-Kite-42-over#Lake.Blue';
const rounds = 5;

export async function run(page: Page): Promise<Record<string, number>> {
  // Strings, not functions: the script runner adds calls of its own to functions, which the page lacks.
  await page.waitForFunction(`(() => {
    try {
      return !!window.__tsn.app.passwordScorer;
    } catch {
      return false;
    }
  })()`);
  return page.evaluate<Record<string, number>>(`(async () => {
    const scorer = window.__tsn.app.passwordScorer;
    const loadMs = await scorer.load();
    const times = [];
    for (let round = 0; round < ${rounds}; round++) {
      const keystrokes = await scorer.typeKeyByKey(${JSON.stringify(password)}, ['follower.us', 'Dana', 'Reyes']);
      for (const keystroke of keystrokes) times.push(keystroke.ms);
    }
    const at = (share) => [...times].sort((a, b) => a - b)[Math.floor(share * (times.length - 1))];
    return {
      passwordLength: ${password.length},
      loadMs: Math.round(loadMs),
      medianKeystrokeMs: Math.round(at(0.5) * 100) / 100,
      p95KeystrokeMs: Math.round(at(0.95) * 100) / 100,
    };
  })()`);
}
