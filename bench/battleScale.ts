// How the battle tick's time grows with the bullets in flight: the bench's field kept at several
// counts, each in a fresh process, the counts taken in turn for several rounds. The field without
// bullets gives the fixed part (monsters, towers, buffs); the rest over the count is a bullet's
// share of a tick (its flight, its view and its part of making and returning bullets). A share that
// stays the same from a count whose objects all fit in the caches to one whose objects do not says
// that a bullet's cost is its work, not its memory. Each count's figure is the lower quartile of its
// processes: other work on a shared machine only ever adds time.
//   npx tsx bench/battleScale.ts [rounds] [counts…]
import { execFileSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { setupBattle } from "./battleField";
import { median, quantile } from "./runner";

const WARMUP = 1500;
const WINDOW = 20;
const WINDOWS = 60;

if (process.argv[2] === "--one") {
  const count = Number(process.argv[3]);
  const field = setupBattle(count, { moving: true });
  for (let i = 0; i < WARMUP; i++) field.tick();
  const times: number[] = [];
  let inFlight = 0;
  for (let w = 0; w < WINDOWS; w++) {
    const t0 = performance.now();
    for (let i = 0; i < WINDOW; i++) field.tick();
    times.push((performance.now() - t0) / WINDOW);
    inFlight += field.bullets();
  }
  console.log(JSON.stringify({ ms: median(times), inFlight: inFlight / WINDOWS }));
  process.exit(0);
}

const args = process.argv.slice(2).map(Number);
const rounds = args[0] ?? 3;
const counts = args.length > 1 ? args.slice(1) : [0, 100, 300, 600, 1000, 1500];
const self = fileURLToPath(import.meta.url);
const ms = new Map<number, number[]>(counts.map((c) => [c, []]));
for (let r = 0; r < rounds; r++) {
  for (const c of counts) {
    const out = execFileSync(process.execPath, ["--import", "tsx", self, "--one", String(c)], { encoding: "utf8" });
    ms.get(c)!.push((JSON.parse(out.trim().split("\n").at(-1)!) as { ms: number }).ms);
  }
}
const low = (c: number): number => quantile(ms.get(c)!, 0.25);
const fixed = counts.includes(0) ? low(0) : 0;
console.log(
  `tick by bullets in flight, lower quartile of ${rounds} fresh processes each (fixed part ${fixed.toFixed(3)} ms):`,
);
for (const c of counts) {
  const t = low(c);
  const per = c === 0 ? "" : `, ${(((t - fixed) * 1000) / c).toFixed(2)} µs a bullet`;
  const all = ms
    .get(c)!
    .map((v) => v.toFixed(3))
    .join(" ");
  console.log(`  ${String(c).padStart(5)}: ${t.toFixed(3)} ms${per}  (${all})`);
}
