// The played field's tick (`battlePlayed.bench.ts`) with five more attack on each tower: every hit
// takes more than one hit point, so each goes on to its hurt number, which a battle without the
// battle screen's package shows none of, after the number's own checks.
import { runPlayed } from "./battlePlayed.bench";
import type { BenchCase } from "./runner";

export function run(): Promise<BenchCase[]> {
  return runPlayed("battle tick, played units, 6 attack", "battle tick with played units and 6 attack a tower", {
    attack: 5,
  });
}
