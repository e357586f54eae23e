// One battle tick of a headless field in motion: 20 hero towers, 300 monsters walking to the
// nearest tower and shooting at it from their attack range, one replaced every few ticks by a new
// one walking in, and about 1,000 bullets in flight (tracking shots at a unit, piercing arrows that
// collide on the way, arcs with an area explosion, three-arrow fans whose arrows hit what they
// meet, the monsters' shots), kept topped up as the field would fire them. The tick is the battle's
// own order: towers (firing their releases), monsters, bullets, buffs. Measured in windows
// alternating with the same field's work done on typed arrays (`battleBare.ts`). The warm-up runs
// until the compiler's tiers have settled: after a few hundred ticks they have not.

import { BulletField } from "../src/battle/combat/bullet/BulletField";
import { PveMonsterControl } from "../src/battle/core/monster/PveMonsterControl";
import { setupBare } from "./battleBare";
import { setupBattle } from "./battleField";
import { type BenchCase, describePair, pairedCase } from "./runner";

const WARMUP = 1500;
/** Ticks in one measured window, and the windows of each side. */
const WINDOW = 20;
const PAIRS = 60;
/** The tick against the same work on typed arrays, at most (see bench/README.md for why this figure). */
const TARGET = 40;
/** A 60-fps frame, ms. */
const FRAME = 1000 / 60;

/**
 * A field's tick paired with the bare arrays' in alternating windows: the case, with the monsters
 * and the bullets in flight on average, read before the field is cleared.
 */
export async function pairFieldTick(name: string, field: ReturnType<typeof setupBattle>) {
  let inFlight = 0;
  let samples = 0;
  const tick = (): void => {
    field.tick();
    inFlight += field.bullets();
    samples++;
  };
  const { first, result } = await pairedCase(
    name,
    { label: "battle", step: tick },
    { label: "bare", step: setupBare().tick },
    { warmup: WARMUP, window: WINDOW, pairs: PAIRS, cpu: true },
  );
  const monsters = PveMonsterControl.getInstance().getBOMonstersDic().size;
  BulletField.clear();
  return { first, result, monsters, bullets: Math.round(inFlight / samples) };
}

export async function run(): Promise<BenchCase[]> {
  const field = setupBattle(undefined, { moving: true });
  const { first, result, monsters, bullets } = await pairFieldTick("battle tick", field);
  console.log(
    `battle tick in motion (${field.towers.length} towers, ${monsters} monsters walking, shooting and replaced, ${bullets} bullets in flight on average), against the same work on typed arrays:`,
  );
  for (const line of describePair(result, first, "battle", "bare")) console.log(line);
  const share = (ms: number): string => `${((ms / FRAME) * 100).toFixed(1)} %`;
  console.log(
    `  share of a 60-fps frame (${FRAME.toFixed(1)} ms): median ${share(first.subjectMs)}, p99 ${share(first.subjectP99)}`,
  );
  const bare = Math.round(first.baselineBytesPerStep);
  console.log(`  bare allocated per step: ${bare < 0 ? "n/a" : `${bare} B`}`);
  result.figures["frameShare"] = first.subjectMs / FRAME;
  result.figures["frameShareP99"] = first.subjectP99 / FRAME;
  // The target is the fair ratio in both runs. The moving field's allocation and collections are
  // printed beside it without a target: they are the game's (the blasts' area test, the monsters'
  // target search and release, the hits' rows, the respawn's set-up; bench/README.md, 2027-01-01);
  // the still field's cases keep 0 B and no collection as their targets.
  const bytes = Math.round(first.bytesPerStep);
  result.target = `within ${TARGET}x of bare (read ${result.ratio!.toFixed(2)}x; ${bytes < 0 ? "n/a" : `${bytes} B`} a tick, ${result.figures["gcs"]} collections, no target)`;
  result.met = result.ratio! <= TARGET && result.runs.every((r) => r <= TARGET);
  console.log(`  target: within ${TARGET}x of bare in both runs: ${result.met ? "met" : "NOT met"}`);
  return [result];
}
