// The battle bench's tick on its field as a played battle gives the units what their copies carry:
// the effect rows granted rather than put on the live records, bone points and an extra attribute
// (see `FieldOptions.played`). Each bullet fired copies its attacker and target, and every hit runs
// the attacker copy's crit and final-damage rows, which the main case's copies do not carry.
// Reported beside the main case, against the same bare arrays, with no target: its hits' numbers
// are boxed where the final-damage rows make them fractional (see the README), apart from the copies.
import { BulletField } from "../src/battle/combat/bullet/BulletField";
import { PveMonsterControl } from "../src/battle/core/monster/PveMonsterControl";
import { setupBare } from "./battle.bench";
import { BULLETS, setupBattle } from "./battleField";
import { type BenchCase, describePair, pairedCase } from "./runner";

const WARMUP = 1500;
const WINDOW = 20;
const PAIRS = 60;

export async function run(): Promise<BenchCase[]> {
  const field = setupBattle(BULLETS, { played: true });
  let inFlight = 0;
  let samples = 0;
  const tick = (): void => {
    field.tick();
    inFlight += field.bullets();
    samples++;
  };
  const { first, result } = await pairedCase(
    "battle tick, played units",
    { label: "battle", step: tick },
    { label: "bare", step: setupBare().tick },
    { warmup: WARMUP, window: WINDOW, pairs: PAIRS, cpu: true },
  );
  const monsters = PveMonsterControl.getInstance().getBOMonstersDic().size;
  BulletField.clear();
  console.log(
    `battle tick with played units (${field.towers.length} towers with granted rows, two bone points and an extra attribute, ${monsters} monsters with granted rows and a bone point, ${Math.round(inFlight / samples)} bullets in flight on average), against the same bare arrays:`,
  );
  for (const line of describePair(result, first, "battle", "bare")) console.log(line);
  return [result];
}
