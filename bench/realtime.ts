/**
 * The live hero under load: 20 realtime messages a second for 60 s on its channel (as its
 * listener names it) while Latest shows. Counts the main thread's long tasks, and which realtime listeners redrew, by channel.
 * Listeners are found through React's developer-tools hook, which production builds call on each
 * commit: a component whose hooks hold a channel and event and whose render ran in that commit.
 */
import { firstCardShown, inFreshPage, type Bench } from './setup';

const RATE = 20;
const SECONDS = 60;

// Text, not a function: the bench runner's compiler would add helpers that the page lacks.
const WATCH_LISTENERS = `(() => {
  const draws = {};
  const listeners = {};
  const longTasks = [];
  window.__benchRealtime = { draws, listeners, longTasks, counting: false };
  new PerformanceObserver((list) => {
    if (window.__benchRealtime.counting) for (const entry of list.getEntries()) longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  const channelOf = (fiber) => {
    let hook = fiber.memoizedState;
    for (let n = 0; hook && n < 60; n += 1, hook = hook.next) {
      const state = hook.memoizedState;
      if (Array.isArray(state) && state.length === 2 && typeof state[0] === 'function') {
        const deps = state[1];
        if (Array.isArray(deps) && deps.length === 3 && typeof deps[0] === 'string' &&
            deps[0] !== '' && typeof deps[1] === 'string' && typeof deps[2] === 'function') {
          return [deps[0], deps[1]];
        }
      }
    }
    return null;
  };
  let previous = new WeakSet();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject() { return 1; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const seen = new WeakSet();
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        if (fiber.tag === 0 || fiber.tag === 11 || fiber.tag === 15) {
          const found = channelOf(fiber);
          if (found) {
            const channel = found[0];
            seen.add(fiber);
            listeners[channel] = found[1];
            // A fiber that rendered in this commit is a new one with its work flag set.
            if (window.__benchRealtime.counting && !previous.has(fiber) && (fiber.flags & 1)) {
              draws[channel] = (draws[channel] || 0) + 1;
            }
          }
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      previous = seen;
    },
  };
})()`;

export async function benchRealtime(bench: Bench): Promise<void> {
  let channel = '';
  const result = await inFreshPage(bench.browser, async (page) => {
    await page.addInitScript({ content: WATCH_LISTENERS });
    await page.goto(bench.appUrl);
    await firstCardShown(page);
    // The hero's channel and event, as its listener holds them.
    await page.waitForFunction('Object.keys(window.__benchRealtime.listeners).length > 0');
    const listening = (await page.evaluate('window.__benchRealtime.listeners')) as Record<
      string,
      string
    >;
    [channel] = Object.keys(listening);
    const event = listening[channel];
    await page.evaluate('window.__benchRealtime.counting = true');
    const messages = Array.from({ length: RATE * SECONDS }, (_, index) =>
      JSON.stringify({ header: { minute: String(1 + (index % 90)), homeScore: index % 7 } }),
    );
    const started = await fetch(`${bench.serverUrl}/__admin/realtime/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ channel, name: event, messages, intervalMs: 1000 / RATE }),
    });
    if (!started.ok) throw new Error(`the realtime script was refused: ${started.status}`);
    // A benchmark, not a test: it measures over the script's own time.
    await page.waitForTimeout(SECONDS * 1000 + 1000);
    await fetch(`${bench.serverUrl}/__admin/realtime/script`, { method: 'DELETE' });
    return (await page.evaluate('window.__benchRealtime')) as {
      draws: Record<string, number>;
      listeners: Record<string, string>;
      longTasks: number[];
    };
  });
  const others = Object.keys(result.listeners).filter((name) => name !== channel);
  const otherDraws = others.reduce((sum, name) => sum + (result.draws[name] ?? 0), 0);
  console.log(
    `\nrealtime (${RATE} messages a second for ${SECONDS} s on ${channel}, Latest shown)`,
  );
  console.log(
    `  long tasks over 50 ms: ${result.longTasks.length}${result.longTasks.length ? ` (longest ${Math.max(...result.longTasks).toFixed(0)} ms)` : ''} (target none)`,
  );
  console.log(
    `  redraws of the hero's listeners: ${result.draws[channel] ?? 0} for ${RATE * SECONDS} messages`,
  );
  console.log(
    `  listeners on other channels: ${others.length ? others.join(', ') : 'none on screen'}; their redraws: ${otherDraws} (target none)`,
  );
}
