/**
 * Fault switches for reliability tests. They are set through the admin endpoint, or for a single
 * request through `_latency`, `_fail`, `_malformed` and `_cut` query parameters.
 */
export interface FaultSettings {
  /** Added delay in milliseconds before answering. */
  latencyMs: number;
  /** Share of requests, 0 to 1, answered with a 503. Spread evenly, so it is deterministic. */
  failRate: number;
  /** Answer with a truncated JSON body. */
  malformed: boolean;
  /** Drop the connection without an answer. */
  cut: boolean;
  /** Limit the faults to paths containing this text (case-insensitive); empty for all. */
  pathIncludes: string;
}

export const noFaults: FaultSettings = {
  latencyMs: 0,
  failRate: 0,
  malformed: false,
  cut: false,
  pathIncludes: '',
};

export type FaultAction = 'fail' | 'malformed' | 'cut' | null;

export interface FaultDecision {
  delayMs: number;
  action: FaultAction;
}

function clamp(n: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, n));
}

/** Normalises an admin body or query values into settings; unknown or bad values are ignored. */
export function parseFaultSettings(input: unknown, base: FaultSettings = noFaults): FaultSettings {
  const next = { ...base };
  if (!input || typeof input !== 'object') return next;
  const r = input as Record<string, unknown>;
  const num = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN);
  const bool = (v: unknown) => v === true || v === 'true' || v === '1' || v === 1;
  if (r.latencyMs !== undefined && Number.isFinite(num(r.latencyMs))) {
    next.latencyMs = clamp(num(r.latencyMs), 0, 60_000);
  }
  if (r.failRate !== undefined && Number.isFinite(num(r.failRate))) {
    next.failRate = clamp(num(r.failRate), 0, 1);
  }
  if (r.malformed !== undefined) next.malformed = bool(r.malformed);
  if (r.cut !== undefined) next.cut = bool(r.cut);
  if (typeof r.pathIncludes === 'string') next.pathIncludes = r.pathIncludes;
  return next;
}

export function createFaults() {
  let settings: FaultSettings = { ...noFaults };
  // Accumulates the fail rate so that a share of 0.25 fails exactly every fourth request.
  let failCredit = 0;

  return {
    get: () => settings,
    set(input: unknown) {
      settings = parseFaultSettings(input, settings);
      failCredit = 0;
      return settings;
    },
    reset() {
      settings = { ...noFaults };
      failCredit = 0;
      return settings;
    },
    decide(path: string, query: URLSearchParams): FaultDecision {
      const perRequest = parseFaultSettings(
        {
          latencyMs: query.get('_latency') ?? undefined,
          failRate: query.get('_fail') ?? undefined,
          malformed: query.get('_malformed') ?? undefined,
          cut: query.get('_cut') ?? undefined,
        },
        noFaults,
      );
      const applies =
        settings.pathIncludes === '' ||
        path.toLowerCase().includes(settings.pathIncludes.toLowerCase());
      const active = applies ? settings : noFaults;
      const delayMs = Math.max(active.latencyMs, perRequest.latencyMs);
      if (active.cut || perRequest.cut) return { delayMs, action: 'cut' };
      const rate = Math.max(active.failRate, perRequest.failRate);
      if (rate > 0) {
        failCredit += rate;
        if (failCredit >= 1 - 1e-9) {
          failCredit -= 1;
          return { delayMs, action: 'fail' };
        }
      }
      if (active.malformed || perRequest.malformed) return { delayMs, action: 'malformed' };
      return { delayMs, action: null };
    },
  };
}

export type Faults = ReturnType<typeof createFaults>;
