// What the played field's tick allocates once warm, and where: the sampling heap profiler over its
// ticks, every sample kept (those the young collections took too), summed by the stack of its
// allocation. Run with `npx tsx bench/battleHeap.ts [ticks] [--attack N | --bench | --bare] [--depth D]`: `--attack`
// gives each tower N more attack (see `FieldOptions.attack`), `--depth` the frames of a site shown.
import { Session } from "node:inspector/promises";
import { setupBare } from "./battleBare";
import { setupBattle } from "./battleField";

interface SampleNode {
  id: number;
  selfSize: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children: SampleNode[];
}

const argv = process.argv.slice(2);
const opt = (name: string, dflt: number): number => {
  const at = argv.indexOf(name);
  return at < 0 ? dflt : Number(argv[at + 1]);
};
const ticks = Number(argv.find((a, i) => /^\d+$/.test(a) && !argv[i - 1]?.startsWith("--")) ?? 4000);
const depth = opt("--depth", 4);
// `--bench`: the bench's own case, the field in motion
// `--bare`: the bench's baseline, the same work on typed arrays
const field = argv.includes("--bare")
  ? { tick: setupBare().tick }
  : argv.includes("--bench")
    ? setupBattle(undefined, { moving: true })
    : setupBattle(undefined, { played: true, attack: opt("--attack", 0) });
for (let i = 0; i < 3000; i++) field.tick();
const session = new Session();
session.connect();
await session.post("HeapProfiler.enable");
await session.post("HeapProfiler.startSampling", {
  samplingInterval: 32,
  includeObjectsCollectedByMajorGC: true,
  includeObjectsCollectedByMinorGC: true,
});
for (let i = 0; i < ticks; i++) field.tick();
const { profile } = (await session.post("HeapProfiler.stopSampling")) as unknown as { profile: { head: SampleNode } };
session.disconnect();

const where = (f: SampleNode["callFrame"]): string =>
  `${f.functionName || "(anonymous)"} ${f.url.replace(/^.*\/(src|bench)\//, "")}:${f.lineNumber + 1}`;
const bySite = new Map<string, number>();
let total = 0;
const walk = (n: SampleNode, stack: string[]): void => {
  const here = n.callFrame.functionName === "(root)" ? stack : [where(n.callFrame), ...stack];
  if (n.selfSize > 0) {
    total += n.selfSize;
    const key = here.slice(0, depth).join("  <  ");
    bySite.set(key, (bySite.get(key) ?? 0) + n.selfSize);
  }
  for (const c of n.children) walk(c, here);
};
walk(profile.head, []);
console.log(`${ticks} ticks: ${(total / ticks).toFixed(1)} B a tick sampled; by allocation site (innermost first):`);
for (const [site, bytes] of [...bySite].sort((a, b) => b[1] - a[1]).slice(0, 30))
  console.log(`  ${(bytes / ticks).toFixed(1).padStart(8)} B  ${site}`);
process.exit(0);
