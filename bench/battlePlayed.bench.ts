// The battle bench's tick on its field as a played battle gives the units what their copies carry:
// the effect rows granted rather than put on the live records, bone points and an extra attribute
// (see `FieldOptions.played`). Each bullet fired copies its attacker and target, and every hit runs
// the attacker copy's crit and final-damage rows, which the main case's copies do not carry.
// Reported beside the main case, against the same bare arrays; its target is the allocation alone:
// nothing a tick once warm and no collection (the ratio is the main case's business).
import { pairFieldTick } from "./battle.bench";
import { BULLETS, type FieldOptions, setupBattle } from "./battleField";
import { type BenchCase, describePair } from "./runner";

/** The played field's case, with `o` on top of the played units. */
export async function runPlayed(name: string, what: string, o: FieldOptions): Promise<BenchCase[]> {
  const field = setupBattle(BULLETS, { ...o, played: true });
  const { first, result, monsters, bullets } = await pairFieldTick(name, field);
  console.log(
    `${what} (${field.towers.length} towers with granted rows, two bone points and an extra attribute, ${monsters} monsters with granted rows and a bone point, ${bullets} bullets in flight on average), against the same bare arrays:`,
  );
  for (const line of describePair(result, first, "battle", "bare")) console.log(line);
  const bytes = Math.round(first.bytesPerStep);
  result.target = `0 B a tick, no collection (read ${bytes < 0 ? "n/a" : `${bytes} B`}, ${result.figures["gcs"]} collections)`;
  result.met = bytes === 0 && result.figures["gcs"] === 0;
  console.log(`  target: nothing allocated, no collection: ${result.met ? "met" : "NOT met"}`);
  return [result];
}

export function run(): Promise<BenchCase[]> {
  return runPlayed("battle tick, played units", "battle tick with played units", {});
}
