// A process that only ticks: the bench's battle field (or its bare arrays) warmed up and ticked a
// given number of times, for `battleInstructions.ts` to count under a simulator.
//   node tickLoop.mjs battle|bare <warm-up ticks> <ticks>
import { setupBare } from "./battleBare";
import { setupBattle } from "./battleField";

const side = process.argv[2] ?? "battle";
const warm = Number(process.argv[3] ?? 1500);
const ticks = Number(process.argv[4] ?? 0);
const tick = side === "bare" ? setupBare().tick : setupBattle(undefined, { moving: true }).tick;
for (let i = 0; i < warm + ticks; i++) tick();
