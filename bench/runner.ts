// The shared timing of the benches: a subject and its baseline measured in alternating windows of
// one process, so that load on the machine hits both alike, and the figure read from the per-pair
// ratios rather than from either side's absolute times.
import { PerformanceObserver, performance } from "node:perf_hooks";

/** One side of a comparison: `step` does one frame, tick or batch of `per` operations. */
export interface Side {
  label: string;
  step: () => void;
  /** Operations per step, when a step is a batch (the ratio compares per operation). */
  per?: number;
}

export interface PairOptions {
  /** Steps of each side before the first window, for the compiler's tiers to settle. */
  warmup: number;
  /** Steps in one window. */
  window: number;
  /** Windows of each side. */
  pairs: number;
  /**
   * Also read the process's CPU time around each subject step, for a p99 of the step's own time
   * (the reads stay outside the wall-timed span).
   */
  cpu?: boolean;
}

export interface PairFigures {
  /** Median over the pairs of subject / baseline, per operation. */
  ratio: number;
  /** The 25th and 75th percentiles of the pairs' ratios. */
  spread: [number, number];
  /** Median step time of each side, ms. */
  subjectMs: number;
  baselineMs: number;
  /** The subject's 99th-percentile step, ms. */
  subjectP99: number;
  /**
   * When `cpu` asked for it, the same of each step's own time, the lesser of its wall and CPU
   * times; else NaN. Both bound it from above: the machine's other work lengthens the wall time,
   * the process's other threads (compiler, collector) add to its CPU time.
   */
  subjectCpuP99: number;
  /** Collections that began inside one of the subject's windows. */
  gcs: number;
  /**
   * Heap growth per subject step, from untimed probes of ten windows each (the clock reads of the
   * timed ones allocate while the harness runs unoptimised): the least of those that saw no
   * collection; -1 if all did.
   */
  bytesPerStep: number;
  /** The same of the baseline's step. */
  baselineBytesPerStep: number;
}

/** What a bench case reports to main: its name, the paired figures of two back-to-back runs, and extras. */
export interface BenchCase {
  name: string;
  /** The case's ratio (subject / baseline), from the first run; null for a case without a baseline. */
  ratio: number | null;
  spread: [number, number] | null;
  /** The figure of each back-to-back run, which the stability check compares. */
  runs: number[];
  /** Whether the runs agree within `STABLE`. */
  stable: boolean;
  figures: Record<string, number>;
  /** The case's target in words, and whether this run met it; a case without one has neither. */
  target?: string;
  met?: boolean;
}

/** How far two back-to-back runs of a case may differ, relative to the smaller. */
export const STABLE = 0.15;

export function agree(runs: readonly number[]): boolean {
  const lo = Math.min(...runs);
  const hi = Math.max(...runs);
  return lo > 0 && (hi - lo) / lo <= STABLE;
}

export function quantile(values: ArrayLike<number>, q: number): number {
  const s = Array.from(values).sort((a, b) => a - b);
  if (s.length === 0) return Number.NaN;
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return s[lo]! + (s[hi]! - s[lo]!) * (at - lo);
}

export function median(values: ArrayLike<number>): number {
  return quantile(values, 0.5);
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Windows' worth of steps in one allocation probe. */
const PROBE_WINDOWS = 10;

/** A full collection, where the process was started with `--expose-gc` (main starts its children so). */
function collect(): void {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (gc !== undefined) gc();
}

/** Times `n` steps into `out`, ms each, and their CPU time into `cpuOut` when given. */
function window(step: () => void, n: number, out: Float64Array, cpuOut: Float64Array | null = null): void {
  if (cpuOut === null) {
    for (let i = 0; i < n; i++) {
      const t0 = performance.now();
      step();
      out[i] = performance.now() - t0;
    }
    return;
  }
  for (let i = 0; i < n; i++) {
    const c0 = process.cpuUsage();
    const t0 = performance.now();
    step();
    out[i] = performance.now() - t0;
    const c = process.cpuUsage(c0);
    cpuOut[i] = Math.min(out[i]!, (c.user + c.system) / 1000);
  }
}

/**
 * Runs the two sides in `pairs` pairs of windows, the order within a pair alternating so that a
 * drift of the machine favours neither, after a warm-up of each.
 */
export async function runPairs(subject: Side, baseline: Side, o: PairOptions): Promise<PairFigures> {
  for (let i = 0; i < o.warmup; i++) {
    subject.step();
    baseline.step();
  }
  // The windows start from an empty young generation: what the warm-up left there (pools filling,
  // the compiler's work) would otherwise be collected inside a window and counted against the step.
  collect();
  const gcStarts: number[] = [];
  const obs = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) gcStarts.push(e.startTime);
  });
  obs.observe({ entryTypes: ["gc"] });
  await pause(20);
  const sTimes = new Float64Array(o.window);
  const bTimes = new Float64Array(o.window);
  const allSubject = new Float64Array(o.window * o.pairs);
  const sCpu = o.cpu === true ? new Float64Array(o.window) : null;
  const allSubjectCpu = new Float64Array(sCpu === null ? 0 : o.window * o.pairs);
  const ratios = new Float64Array(o.pairs);
  const sMedians = new Float64Array(o.pairs);
  const bMedians = new Float64Array(o.pairs);
  const spans = new Float64Array(o.pairs * 2);
  const perS = subject.per ?? 1;
  const perB = baseline.per ?? 1;
  for (let p = 0; p < o.pairs; p++) {
    const subjectFirst = p % 2 === 0;
    if (!subjectFirst) window(baseline.step, o.window, bTimes);
    spans[p * 2] = performance.now();
    window(subject.step, o.window, sTimes, sCpu);
    spans[p * 2 + 1] = performance.now();
    if (subjectFirst) window(baseline.step, o.window, bTimes);
    const sm = median(sTimes);
    const bm = median(bTimes);
    sMedians[p] = sm;
    bMedians[p] = bm;
    ratios[p] = sm / perS / Math.max(bm / perB, 1e-9);
    allSubject.set(sTimes, p * o.window);
    if (sCpu !== null) allSubjectCpu.set(sCpu, p * o.window);
  }
  const probes = 8;
  // A probe long enough that the jitter of the heap reading itself (a few dozen bytes) stays far
  // below a byte a step.
  const probeSteps = o.window * PROBE_WINDOWS;
  // what reading the heap itself allocates, taken off each probe
  let readCost = Number.POSITIVE_INFINITY;
  for (let k = 0; k < probes; k++) {
    const a = process.memoryUsage().heapUsed;
    readCost = Math.min(readCost, process.memoryUsage().heapUsed - a);
  }
  const probe = (step: () => void) => {
    const grown = new Float64Array(probes);
    const probeSpans = new Float64Array(probes * 2);
    for (let k = 0; k < probes; k++) {
      probeSpans[k * 2] = performance.now();
      const heap0 = process.memoryUsage().heapUsed;
      for (let i = 0; i < probeSteps; i++) step();
      grown[k] = process.memoryUsage().heapUsed - heap0 - readCost;
      probeSpans[k * 2 + 1] = performance.now();
    }
    return { grown, probeSpans };
  };
  const sProbe = probe(subject.step);
  const bProbe = probe(baseline.step);
  // observer entries arrive asynchronously; let them in before counting
  await pause(50);
  obs.disconnect();
  const inside = (a: number, b: number) => gcStarts.filter((t) => t >= a && t <= b).length;
  let gcs = 0;
  for (let p = 0; p < o.pairs; p++) gcs += inside(spans[p * 2]!, spans[p * 2 + 1]!);
  const perStep = ({ grown, probeSpans }: ReturnType<typeof probe>): number => {
    const clean: number[] = [];
    for (let k = 0; k < probes; k++)
      if (inside(probeSpans[k * 2]!, probeSpans[k * 2 + 1]!) === 0) clean.push(grown[k]! / probeSteps);
    return clean.length === 0 ? -1 : Math.max(0, Math.min(...clean));
  };
  return {
    ratio: median(ratios),
    spread: [quantile(ratios, 0.25), quantile(ratios, 0.75)],
    subjectMs: median(sMedians),
    baselineMs: median(bMedians),
    subjectP99: quantile(allSubject, 0.99),
    subjectCpuP99: sCpu === null ? Number.NaN : quantile(allSubjectCpu, 0.99),
    gcs,
    bytesPerStep: perStep(sProbe),
    baselineBytesPerStep: perStep(bProbe),
  };
}

/** A paired case run twice back to back on the same set-up: both runs' figures, and the case of the first with both ratios. */
export async function pairedCase(
  name: string,
  subject: Side,
  baseline: Side,
  o: PairOptions,
): Promise<{ first: PairFigures; second: PairFigures; result: BenchCase }> {
  const first = await runPairs(subject, baseline, o);
  const second = await runPairs(subject, baseline, { ...o, warmup: 0 });
  const runs = [first.ratio, second.ratio];
  return {
    first,
    second,
    result: {
      name,
      ratio: first.ratio,
      spread: first.spread,
      runs,
      stable: agree(runs),
      figures: {
        subjectMs: first.subjectMs,
        baselineMs: first.baselineMs,
        subjectP99: first.subjectP99,
        ...(Number.isNaN(first.subjectCpuP99) ? {} : { subjectCpuP99: first.subjectCpuP99 }),
        gcs: first.gcs + second.gcs,
        bytesPerStep: first.bytesPerStep,
        baselineBytesPerStep: first.baselineBytesPerStep,
      },
    },
  };
}

const ms = (n: number) => `${n.toFixed(3)} ms`;

/** The human lines of a paired case. */
export function describePair(c: BenchCase, f: PairFigures, subject: string, baseline: string): string[] {
  const alloc = f.bytesPerStep < 0 ? "n/a (a collection ran in every window)" : `${Math.round(f.bytesPerStep)} B`;
  const cpu = Number.isNaN(f.subjectCpuP99) ? "" : ` (own time ${ms(f.subjectCpuP99)})`;
  return [
    `  ${subject}: median ${ms(f.subjectMs)}  p99 ${ms(f.subjectP99)}${cpu}  collections: ${c.figures["gcs"]}  allocated per step: ${alloc}`,
    `  ${baseline}: median ${ms(f.baselineMs)}`,
    `  ratio (median of the pairs) ${f.ratio.toFixed(2)}x, middle half ${f.spread[0].toFixed(2)}–${f.spread[1].toFixed(2)}x`,
    `  back-to-back runs ${c.runs.map((r) => `${r.toFixed(2)}x`).join(" / ")}: ${c.stable ? "agree" : "DO NOT agree"} within ${STABLE * 100} %`,
  ];
}
