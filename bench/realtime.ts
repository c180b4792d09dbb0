/**
 * The match centre under live load: Latest opened first (its hero listens to the channel of its
 * own match), then the live fixture's match centre on commentary, reached through the Matches tab
 * as a supporter would. The sample server's realtime stand-in then publishes 20 messages a second
 * for 60 s, the fixture's header and its commentary in turn, each carrying a marker of its own.
 * The page records each marker that reaches the screen, every main-thread task over 50 ms, the
 * longest frame, and which realtime listeners redrew, by channel: a listener of a channel that no
 * message named must not redraw. The baseline is the same screen for 20 s without messages.
 *
 * Listeners are found through React's developer-tools hook, which production builds call on each
 * commit: a component whose hooks hold a channel and event and whose render ran in that commit.
 */
import type { Page } from 'playwright-core';

import { records } from '../sample-server/data';
import { firstCardShown, inFreshPage, type Bench } from './setup';

const FIXTURE = '92001';
const RATE_PER_S = 20;
const DURATION_MS = 60_000;
const QUIET_MS = 20_000;
const LONG_TASK_MS = 50;

const centre = records.matchCentre as {
  headers: Record<string, Record<string, unknown>>;
  commentary: Record<string, Record<string, unknown>>;
};

// Text, not a function: the bench runner's compiler would add helpers that the page lacks.
const WATCH_PAGE = `(() => {
  const state = {
    counting: false, draws: {}, listeners: {}, tasks: [], seen: new Set(),
    longestFrame: 0, last: performance.now(),
  };
  window.__benchRealtime = state;
  new PerformanceObserver((list) => {
    if (state.counting) for (const entry of list.getEntries()) state.tasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  const scan = (text) => {
    if (!state.counting || !text) return;
    for (const match of text.matchAll(/BENCH(\\d+)X/g)) state.seen.add(Number(match[1]));
  };
  new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      if (mutation.type === 'characterData') scan(mutation.target.textContent);
      for (const node of mutation.addedNodes) scan(node.textContent);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
  const frame = (now) => {
    if (state.counting) state.longestFrame = Math.max(state.longestFrame, now - state.last);
    state.last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  const channelOf = (fiber) => {
    let hook = fiber.memoizedState;
    for (let n = 0; hook && n < 60; n += 1, hook = hook.next) {
      const value = hook.memoizedState;
      if (Array.isArray(value) && value.length === 2 && typeof value[0] === 'function') {
        const deps = value[1];
        if (Array.isArray(deps) && deps.length === 3 && typeof deps[0] === 'string' &&
            deps[0] !== '' && typeof deps[1] === 'string' && typeof deps[2] === 'function') {
          return deps[0];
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
          const channel = channelOf(fiber);
          if (channel) {
            seen.add(fiber);
            state.listeners[channel] = true;
            // A fiber that rendered in this commit is a new one with its work flag set.
            if (state.counting && !previous.has(fiber) && (fiber.flags & 1)) {
              state.draws[channel] = (state.draws[channel] || 0) + 1;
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

const READ_PAGE = `(() => {
  const state = window.__benchRealtime;
  return {
    drawn: [...state.seen], tasks: state.tasks, longestFrame: state.longestFrame,
    draws: state.draws, listeners: Object.keys(state.listeners),
  };
})()`;

interface Figures {
  drawn: number[];
  /** Durations of the tasks over 50 ms: the observer reports no shorter ones. */
  tasks: number[];
  longestFrame: number;
  /** Redraws of the realtime listeners while counting, by channel. */
  draws: Record<string, number>;
  /** The channels of every listener that was drawn. */
  listeners: string[];
}

async function attached(bench: Bench, names: string[]) {
  for (let tries = 0; tries < 300; tries += 1) {
    const { channels } = bench.realtime.state();
    if (names.every((name) => channels[name])) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`never attached: ${names.join(', ')}`);
}

/** Latest first, then the live fixture's match centre through the Matches tab. */
async function openMatchCentre(page: Page, bench: Bench) {
  await page.addInitScript({ content: WATCH_PAGE });
  await page.goto(bench.appUrl);
  await firstCardShown(page);
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByTestId('tab-bar').getByRole('tab', { name: 'Matches', exact: true }).click();
  await page.getByTestId('live-game-card').filter({ visible: true }).click({ timeout: 60_000 });
  await page.getByTestId('commentary-list').filter({ visible: true }).waitFor({ timeout: 60_000 });
}

const fixed = (value: number) => `${value.toFixed(1)} ms`;

function summary(label: string, { tasks, longestFrame }: Figures) {
  const over = tasks.filter((duration) => duration > LONG_TASK_MS).length;
  const longest = over > 0 ? `longest ${fixed(Math.max(...tasks))}` : 'none';
  console.log(
    `  ${label}: tasks over ${LONG_TASK_MS} ms: ${over} (${longest}), longest frame ${fixed(longestFrame)}`,
  );
}

export async function benchRealtime(bench: Bench): Promise<void> {
  const header = centre.headers[FIXTURE];
  const matchChannel = String(header.ablyChannel);
  const matchEvent = String(header.ablyMessage);
  const commentaryChannel = String(centre.commentary[FIXTURE].ablyChannel);
  const commentaryEvent = String(centre.commentary[FIXTURE].ablyMessage);
  const { ablyChannel: _channel, ablyMessage: _event, ...fields } = header;

  const baseline = await inFreshPage(bench.browser, async (page) => {
    await openMatchCentre(page, bench);
    await page.evaluate('window.__benchRealtime.counting = true');
    // A benchmark, not a test: it measures over a span of its own.
    await page.waitForTimeout(QUIET_MS);
    return (await page.evaluate(READ_PAGE)) as Figures;
  });

  const total = (RATE_PER_S * DURATION_MS) / 1000;
  const live = await inFreshPage(bench.browser, async (page) => {
    await openMatchCentre(page, bench);
    await attached(bench, [matchChannel, commentaryChannel]);
    await page.evaluate('window.__benchRealtime.counting = true');
    const steps = Array.from({ length: total }, (_, index) =>
      index % 2 === 0
        ? {
            channel: matchChannel,
            name: matchEvent,
            data: JSON.stringify({
              header: { ...fields, status: 'live', matchTime: `BENCH${index}X` },
            }),
          }
        : {
            channel: commentaryChannel,
            name: commentaryEvent,
            data: {
              items: [{ id: `bench-${index}`, matchTime: "70'", title: `BENCH${index}X` }],
              deleted: [],
              edited: [],
            },
          },
    );
    bench.realtime.startScript({ steps, intervalMs: 1000 / RATE_PER_S });
    await page.waitForTimeout(DURATION_MS + 1000);
    bench.realtime.stopScripts();
    return (await page.evaluate(READ_PAGE)) as Figures;
  });

  console.log(
    `\nrealtime (${RATE_PER_S} messages a second for ${DURATION_MS / 1000} s on the match centre of ${FIXTURE}, header and commentary in turn, with Latest's hero listening on its own channel)`,
  );
  summary('without messages (baseline)', baseline);
  summary('with messages', live);
  const drawn = new Set(live.drawn.filter((marker) => marker < total));
  console.log(
    `  messages drawn: ${drawn.size} of ${total} (${((drawn.size / total) * 100).toFixed(1)} %)`,
  );
  const named = new Set([matchChannel, commentaryChannel]);
  for (const channel of live.listeners) {
    const draws = live.draws[channel] ?? 0;
    const sent = named.has(channel) ? total / 2 : 0;
    const note = named.has(channel) ? `for ${sent} messages` : 'for none (target none)';
    console.log(`  redraws of the ${channel} listeners: ${draws} ${note}`);
  }
}
