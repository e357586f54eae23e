// What the moving field allocates a tick once warm, as the bench's probe reads it, in a fresh
// process of its own: `npx tsx --expose-gc bench/battleProbe.ts [warm-up ticks]` (2,700 by default,
// where the bench's probes start) prints the heap's growth a tick over eight windows of 200 ticks and
// the smallest of them, the bench's figure. A process whose every window reads kilobytes is one that
// collects; several fresh processes side by side show how often that happens.
import { setupBare } from "./battleBare";
import { setupBattle } from "./battleField";

const warm = Number(process.argv[2] ?? 2700);
const field = setupBattle(undefined, { moving: true });
const bare = setupBare();
for (let i = 0; i < warm; i++) {
  field.tick();
  bare.tick();
}
(globalThis as { gc?: () => void }).gc?.();
const out: number[] = [];
for (let k = 0; k < 8; k++) {
  const a = process.memoryUsage().heapUsed;
  for (let i = 0; i < 200; i++) field.tick();
  out.push((process.memoryUsage().heapUsed - a) / 200);
}
const clean = out.filter((b) => b >= 0);
console.log(out.map((b) => b.toFixed(1)).join(" "), "B a tick; smallest", Math.min(...clean).toFixed(1));
